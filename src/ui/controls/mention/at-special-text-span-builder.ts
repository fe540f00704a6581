import type { TextStyle } from "@/ui/contracts/text-style";
import { AT_START_FLAG, AtText } from "./at-text";
import { SpecialTextSpanController } from "./special-text-span-controller";
import type { SpecialTextSpanBuilder, TextSpan, TextSpanChild } from "./text-span";

/**
 * The course discussion's span builder: a start mark, a name and an ideographic space make a
 * mention. With allowed names, only those names are mentions (and are recorded as found);
 * without, every well-formed mention is one. A mention broken by a line break, or still open
 * at the end, stays plain text.
 */
export class AtSpecialTextSpanBuilder implements SpecialTextSpanBuilder {
  constructor(readonly controller: SpecialTextSpanController = new SpecialTextSpanController()) {}

  build(text: string, style?: TextStyle): TextSpan {
    if (text === "") return { text: "", style, children: [] };
    const controller = this.controller;
    controller.foundMentions = [];
    const children: TextSpanChild[] = [];
    const plain = (value: string) => {
      if (value !== "") children.push({ kind: "text", text: value, style });
    };
    let pending = "";
    let open: AtText | undefined;
    for (let index = 0; index < text.length; index++) {
      const character = text[index];
      pending += character;
      if (open === undefined) {
        if (pending.endsWith(AT_START_FLAG)) {
          open = AtText.discussion(style, index - 1);
          plain(pending.slice(0, pending.length - AT_START_FLAG.length));
          pending = "";
        }
        continue;
      }
      open.append(character);
      if (pending.endsWith(open.endFlag)) {
        this.finish(open, pending, children, plain);
        open = undefined;
        pending = "";
      } else if (open.content.includes("\n")) {
        plain(open.startFlag + open.content);
        open = undefined;
        pending = "";
      }
    }
    if (open !== undefined) plain(open.startFlag + open.content);
    else plain(pending);
    return { text: "", style, children };
  }

  private finish(
    mention: AtText,
    pending: string,
    children: TextSpanChild[],
    plain: (value: string) => void,
  ): void {
    const names = this.controller.allowedNames;
    if (names === undefined || names.length === 0) {
      children.push(mention.finishText());
      return;
    }
    if (names.some((name) => name + mention.endFlag === pending)) {
      children.push(mention.finishText());
      this.controller.foundMentions.push(mention);
    } else {
      plain(mention.fullText);
    }
  }
}
