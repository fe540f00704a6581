/*
 * Drives the assistant's controller through its text field, send button, history paging and answer
 * notes, and checks the state and toasts that result. The controller cases each build a fresh one
 * with the kit, and the text field cases also attach a real mention input whose picker answers
 * from a queue. The picker answers through a promise, so the mention case lets pending promises
 * run before it reads the state.
 */
import MarkdownIt from "markdown-it";
import { afterEach, describe, expect, it } from "vitest";
import {
  ChartItemModel,
  ChartItemStatus,
  loadChatCards,
  SpecialTextSpanController,
} from "@/features/chat-cards";
import { loadMentionInput, type MentionPickerOptions } from "@/features/home-chat";
import { replyResult } from "@/network/http/reply-result.test-support";
import { closeKits, kit, SECTION_21 } from "./learn-ai-test-kit.test-support";
import { noteHtml } from "./summary-texts";

// The chat cards and the mention input load on first use; loaded once with the file, before its
// tests.
const [{ createChatMarkdown }, { HomeInput }] = await Promise.all([
  loadChatCards(),
  loadMentionInput(),
]);

afterEach(() => {
  // The occupation list sits on a shared controller, so what one test puts there would reach the
  // next if it were not emptied.
  SpecialTextSpanController.shared.allOccupations = [];
  closeKits();
});

/** The controller with the panel's mention input and a picker that answers in turn. */
async function inputKit(choices: ({ kind: "occupation"; name: string } | undefined)[]) {
  const asked: MentionPickerOptions[] = [];
  const kitted = await kit({
    deps: {
      openMentionPicker: async (options) => {
        asked.push(options);
        // Takes the next prepared answer. An empty queue gives undefined, which is the same as
        // leaving the picker without a choice.
        return choices.shift();
      },
    },
  });
  const input = new HomeInput(kitted.controller, {
    breakAfterLines: 3,
    widthPadding: 20,
    occupationsOnly: true,
  });
  // Input and controller refer to each other; the input needs the controller to be constructed, so
  // this half of the link is set afterwards.
  kitted.controller.input = input;
  return { ...kitted, input, asked, state: kitted.controller.state };
}

/**
 * Gives up three microtask turns, so that the picker's promise and the handler awaiting it finish
 * before the state is read. Work that waits on a timer is not covered.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe("the input's change handler", () => {
  it("opens the occupation picker at a final @: no choice removes it, a choice makes the mention and hint", async () => {
    SpecialTextSpanController.shared.allOccupations = [{ id: 8, name: "产品经理" }];
    // One answer for each final @ typed below, in order: no choice, then the same occupation
    // twice.
    const { controller, input, asked, state } = await inputKit([
      undefined,
      { kind: "occupation", name: "产品经理" },
      { kind: "occupation", name: "产品经理" },
    ]);
    input.settingLinkTextField("栈@");
    await settle();
    expect(state.inputText).toBe("栈");
    expect(asked[0].notNeeddeepSeek).toBe(true);
    input.settingLinkTextField("栈@");
    await settle();
    expect(state.inputText).toBe("栈\u200B@产品经理 ");
    // The hint exists only in the overlay; inputText above lacks it, so sending the field's text
    // does not send the hint.
    expect(state.overlayText).toBe("栈\u200B@产品经理 再试@，领域交叉 ");
    // A second mention shows no hint again.
    input.settingLinkTextField(`${state.inputText}和@`);
    await settle();
    expect(state.overlayText).toBe(state.inputText);
    controller.sendMessage(state.inputText);
    expect(controller.atOccupation).toHaveLength(2);
    // The zero-width space that stands before a mention in the field is gone from the card, while
    // the space after each mention stays.
    expect(state.currentList[0].text).toBe("栈@产品经理 和@产品经理 ");
  });

  // Only a break at the very end triggers the removal, and it then takes the inner breaks too.
  it.each([
    ["a paste ending with a line break loses its line breaks", "一行\n两行\n", "一行两行"],
    ["a line break inside the text stays", "一行\n两行", "一行\n两行"],
    ["an empty text", "", ""],
  ])("%s", async (_case, typed, kept) => {
    const { input, state } = await inputKit([]);
    input.settingLinkTextField(typed);
    expect(state.inputText).toBe(kept);
    expect(state.hasInput).toBe(kept !== "");
  });
});

describe("the send button", () => {
  // A function, so that each case gets its own card and no model is shared between rows.
  const waitCard = () => new ChartItemModel({ status: ChartItemStatus.wait });
  // After the title come isAnimationing, isEnable, the field's text, the maker of a last card and
  // the outcome. "stop" and "send" are markers; another outcome is the expected toast. The second
  // and fourth rows differ only in the waiting card, which turns a refusal into a stop.
  it.each([
    ["stops while the answer is typed out", true, false, "问", undefined, "stop"],
    ["stops while the waiting card is last", false, false, "问", waitCard, "stop"],
    ["says 请输入 for an empty field", false, true, "", undefined, "请输入"],
    ["says the answer is pending", false, false, "问", undefined, "正在生成中，请稍后再试"],
    ["sends the text", false, true, "问", undefined, "send"],
  ])("%s", async (_case, animating, enabled, text, last, outcome) => {
    const { controller, toasts } = await kit();
    const state = controller.state;
    if (last !== undefined) state.currentList.push(last());
    state.isAnimationing = animating;
    state.isEnable = enabled;
    state.inputText = text;
    state.hasInput = text !== "";
    controller.sendButton();
    if (outcome === "stop") {
      expect(state.isStoping).toBe(true);
      // Both stop rows begin with isEnable false, so this shows that stopping makes sending
      // possible again.
      expect(state.isEnable).toBe(true);
      expect(state.isAnimationing).toBe(false);
    } else if (outcome === "send") {
      expect(state.currentList.map((card) => card.status.name)).toEqual(["me", "wait"]);
    } else {
      expect(toasts).toEqual([outcome]);
    }
  });
});

describe("the pull-down of older history", () => {
  it("asks for a page that failed again with the next pull", async () => {
    const failing = await kit({
      deps: {
        http: () =>
          ({
            requestFuture: async () => replyResult('{"code":500,"msg":"服务繁忙"}'),
          }) as never,
      },
    });
    // Stands for a pull that has already moved to page 2. The failed reply steps the counter back
    // to 1, so that page 2 is not skipped later.
    failing.controller.state.currentPage = 2;
    await failing.controller.history.postListSmart("c", SECTION_21);
    expect(failing.controller.state.currentPage).toBe(1);
    expect(failing.toasts).toContain("服务繁忙");
  });
});

describe("the note of an answer", () => {
  it("escapes the answer's own HTML and keeps only the time-stamp paragraphs it adds", async () => {
    const md = createChatMarkdown(MarkdownIt);
    const html = noteHtml(
      '看<img src=x onerror="alert(1)">\n02:15\n<p class="click-time-block">假</p>',
      (text) => md.render(text),
    );
    expect(html).not.toContain("<img");
    expect(html).toContain("&lt;img");
    // The answer holds a bare 02:15 line and a typed paragraph with the same class. A single match
    // means the typed one became plain text and only the generated one is markup.
    expect(html.match(/<p class="click-time-block">/g)).toHaveLength(1);
    expect(html).toContain('<p class="click-time-block">02:15</p>');
  });
});
