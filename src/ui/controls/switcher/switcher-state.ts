import { splitGraphemes } from "./graphemes";

export type LengthChangeStatus = "increase" | "decrease" | "none";

/** The roll of one character position: at 0 the old character shows, at 1 the new one. */
export class SwitcherController {
  value: 0 | 1 = 0;
  /** How often the roll was started; each start rolls the position from the beginning. */
  runs = 0;
  disposed = false;

  forward(): void {
    if (this.disposed) return;
    this.value = 0;
    this.runs += 1;
  }

  complete(): void {
    if (!this.disposed) this.value = 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * What the character switcher keeps between texts: the old and new characters and one roll
 * per position. A change rolls every position whose character differs; positions are added
 * and removed at the end only.
 */
export class SwitcherState {
  text: string;
  oldText: string[];
  newText: string[];
  controllers: SwitcherController[];
  changedLength = 0;
  lengthChange: LengthChangeStatus = "none";

  constructor(text: string) {
    this.text = text;
    this.oldText = splitGraphemes(text);
    this.newText = splitGraphemes(text);
    this.controllers = this.newText.map(() => new SwitcherController());
  }

  update(text: string): void {
    if (text === this.text) return;
    this.oldText = splitGraphemes(this.text);
    this.newText = splitGraphemes(text);
    this.text = text;
    const difference = this.newText.length - this.oldText.length;
    if (difference > 0) {
      this.lengthChange = "increase";
      this.changedLength = difference;
    } else if (difference < 0) {
      this.lengthChange = "decrease";
      this.changedLength = -difference;
    } else {
      this.lengthChange = "none";
    }
    this.handleAnimations();
  }

  private handleAnimations(): void {
    if (this.lengthChange === "increase") {
      for (let i = 0; i < this.changedLength; i++) this.controllers.push(new SwitcherController());
    } else if (this.lengthChange === "decrease") {
      for (let i = 0; i < this.changedLength; i++) this.controllers.pop()?.dispose();
    }
    this.controllers.forEach((controller, index) => {
      if (this.oldText[index] !== this.newText[index]) controller.forward();
    });
  }

  /** Releases every roll, front first, and empties the list. */
  dispose(): void {
    while (this.controllers.length > 0) this.controllers.shift()?.dispose();
  }
}
