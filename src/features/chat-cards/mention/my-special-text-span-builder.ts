import type { TextStyle } from "@/ui/contracts/text-style";
// The mention pieces by their own modules: the chat inputs are on the first screen, which
// must not load every shared control.
import { AT_START_FLAG, AtText, CHAT_AT_END_FLAG } from "@/ui/controls/mention/at-text";
import type {
  SpecialTextSpanBuilder,
  TextSpan,
  TextSpanChild,
} from "@/ui/controls/mention/text-span";
import { SpecialTextSpanController } from "./special-text-span-controller";

/** The grey invitation after a first mention: the hint run and its closing space. */
export const HINT_START_FLAG = "再试@，领域交叉";
export const HINT_END_FLAG = " ";
export const HINT_TEXT = HINT_START_FLAG + HINT_END_FLAG;
export const HINT_COLOR = "#999999";

type Open = { readonly kind: "at" | "hint"; readonly text: AtText };

/**
 * The chat inputs' and question cards' parser: U+200B, "@", a name and a space make a mention,
 * resolved against the shared catalogues into the controller's lists; the hint run is drawn
 * grey. Every parse rebuilds the controller's state, an empty text included.
 */
export class MySpecialTextSpanBuilder implements SpecialTextSpanBuilder {
  constructor(
    readonly spanController: SpecialTextSpanController = new SpecialTextSpanController(),
    readonly enableAt = true,
    /** Runs when a mention or the hint is tapped (the input takes the focus). */
    readonly onTap?: () => void,
  ) {}

  build(text: string, style?: TextStyle): TextSpan {
    const controller = this.spanController;
    controller.clear();
    if (text === "") return { text: "", style, children: [] };
    const children: TextSpanChild[] = [];
    const plain = (value: string) => {
      if (value !== "") children.push({ kind: "text", text: value, style });
    };
    const tap = this.onTap;
    let run = "";
    let open: Open | undefined;
    for (let index = 0; index < text.length; index++) {
      const character = text[index];
      run += character;
      if (open === undefined) {
        let flag = "";
        if (run.endsWith(HINT_START_FLAG)) {
          open = {
            kind: "hint",
            text: AtText.special(
              HINT_START_FLAG,
              HINT_END_FLAG,
              HINT_COLOR,
              style,
              tap && (() => tap()),
              index - 7,
            ),
          };
          flag = HINT_START_FLAG;
        } else if (this.enableAt && run.endsWith(AT_START_FLAG)) {
          open = { kind: "at", text: AtText.chatInput(style, tap && (() => tap()), index - 1) };
          flag = AT_START_FLAG;
        }
        if (open !== undefined) {
          plain(run.slice(0, run.length - flag.length));
          run = "";
        }
        continue;
      }
      open.text.append(character);
      if (run.endsWith(open.text.endFlag)) {
        this.finish(open, run, children, plain);
        open = undefined;
        run = "";
        continue;
      }
      if (open.text.content.includes("\n")) {
        plain(open.text.startFlag + open.text.content);
        open = undefined;
        run = "";
      }
    }
    if (open !== undefined) {
      plain(open.text.startFlag + open.text.content);
    } else {
      plain(run);
    }
    return { text: "", style, children };
  }

  private finish(
    open: Open,
    run: string,
    children: TextSpanChild[],
    plain: (value: string) => void,
  ): void {
    const controller = this.spanController;
    if (open.kind === "hint") {
      const few =
        controller.atUserTexts.length <= 1 ||
        controller.atOccupationTexts.length <= 1 ||
        controller.atSubjectTexts.length <= 1;
      if (few) children.push(open.text.finishText());
      else plain(open.text.fullText);
      return;
    }
    const name = run.slice(0, run.length - CHAT_AT_END_FLAG.length);
    const kind = controller.resolve(name);
    children.push(open.text.finishText());
    if (kind !== undefined) {
      controller.atCount++;
      controller.textsOf(kind).push(open.text);
    }
  }
}

/** A question as its card draws it: a zero-width space before every "@". */
export function questionWithMentionMarks(text: string | undefined): string {
  return (text ?? "").replaceAll("@", AT_START_FLAG);
}
