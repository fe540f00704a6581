import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { type SwitcherController, SwitcherState } from "./switcher-state";
import "./animated-number-switcher.css";

export interface AnimatedNumberSwitcherProps {
  readonly text: string;
  readonly style?: CSSProperties;
}

/**
 * One line of text that, when it changes, rolls every changed character: the old one slides
 * down and fades out while the new one drops in from above, in 300 ms. Characters are those a
 * reader sees (graphemes), compared position by position from the left.
 */
export function AnimatedNumberSwitcher({ text, style }: AnimatedNumberSwitcherProps): ReactNode {
  const [state] = useState(() => new SwitcherState(text));
  // The new text is taken while rendering, as the state's update on a rebuild; the same text
  // again changes nothing, so a second render of one text is harmless.
  state.update(text);
  useEffect(() => () => state.dispose(), [state]);
  return (
    <SwitcherWidget
      controllers={state.controllers}
      newText={state.newText}
      oldText={state.oldText}
      style={style}
    />
  );
}

export interface SwitcherWidgetProps {
  readonly controllers: readonly SwitcherController[];
  readonly newText: readonly string[];
  readonly oldText: readonly string[];
  readonly style?: CSSProperties;
}

/** The two rows, old below new, centred on each other and clipped to the line. */
export function SwitcherWidget({
  controllers,
  newText,
  oldText,
  style,
}: SwitcherWidgetProps): ReactNode {
  return (
    <span className="switcher" style={style}>
      <span className="switcher__row" data-row="old">
        {oldText.map((character, index) => {
          const controller = controllers[index];
          if (!controller) return null;
          const rolling = controller.runs > 0;
          return (
            // A position and its roll identify the cell: a new roll starts a new animation.
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${index}-${controller.runs}`}
              className={`switcher__cell${rolling ? " switcher__cell--out" : ""}`}
            >
              <span className="switcher__fade">{character}</span>
            </span>
          );
        })}
      </span>
      <span className="switcher__row" data-row="new">
        {newText.map((character, index) => {
          const controller = controllers[index];
          if (!controller) return null;
          const rolling = controller.runs > 0;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: see the old row
              key={`${index}-${controller.runs}`}
              className={`switcher__cell ${rolling ? "switcher__cell--in" : "switcher__cell--rest-new"}`}
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) controller.complete();
              }}
            >
              <span className="switcher__fade">{character}</span>
            </span>
          );
        })}
      </span>
    </span>
  );
}
