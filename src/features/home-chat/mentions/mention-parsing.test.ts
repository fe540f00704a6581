/*
 * Checks how text with mentions is cut into pieces and matched against the catalogues, then how
 * the home input acts on that result. The catalogues are filled on the shared controller, while
 * the parser tests read their matches from a fresh one, so found mentions never carry over between
 * parses. The input tests drive a whole kit controller through its change handler, and follow a
 * mention from typing and picking to the sent question.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  loadChatConversation,
  MySpecialTextSpanBuilder,
  SpecialTextSpanController,
} from "@/features/chat-cards";
import { homeChatKit } from "../home-chat-test-kit.test-support";

// The conversation loads with the first question; loaded once with the file, before its tests.
await Promise.all([import("../engine/home-chat-protocol"), loadChatConversation()]);

const shared = SpecialTextSpanController.shared;

/**
 * The names are chosen to collide: two users share one, "软件工程" is both a subject and an
 * occupation, and "人工 智能" has a space inside.
 */
function catalogues() {
  shared.allUsers = [
    { ssoId: "u1", userName: "张敏" },
    { ssoId: "u2", userName: "张敏" },
  ];
  shared.allSubjects = [
    { id: "s1", name: "软件工程" },
    { id: "s2", name: "人工 智能" },
  ];
  shared.allOccupations = [
    { id: 7, name: "软件工程" },
    { id: 8, name: "产品经理" },
  ];
}

// The shared controller outlives each test, so its catalogues are emptied to keep names from
// leaking into the next one.
afterEach(() => {
  shared.allUsers = [];
  shared.allSubjects = [];
  shared.allOccupations = [];
});

function parse(text: string) {
  const controller = new SpecialTextSpanController();
  const span = new MySpecialTextSpanBuilder(controller).build(text);
  return { controller, pieces: span.children.map((child) => `${child.kind}:${child.text}`) };
}

describe("the mention parser", () => {
  // A mention piece needs the zero-width space, "@", a name and a closing space; without the first
  // or the last it stays text. The name ends at the first space, so "人工 智能" is looked up as "人工"
  // and counts 0. An unknown name is still a mention piece, but does not count.
  it.each([
    ["问\u200B@产品经理 吗", ["text:问", "mention:\u200B@产品经理 ", "text:吗"], 1],
    ["\u200B@无名 ", ["mention:\u200B@无名 "], 0],
    ["\u200B@人工 智能 ", ["mention:\u200B@人工 ", "text:智能 "], 0],
    ["\u200B@软件\n工程 ", ["text:\u200B@软件\n", "text:工程 "], 0],
    ["\u200B@未完", ["text:\u200B@未完"], 0],
    ["@产品经理 ", ["text:@产品经理 "], 0],
  ])("%j", (text, pieces, count) => {
    catalogues();
    const parsed = parse(text);
    expect(parsed.pieces).toEqual(pieces);
    expect(parsed.controller.atCount).toBe(count);
  });

  it("a name in two catalogues adds a map to both and counts once; two users add two maps", () => {
    catalogues();
    const { controller } = parse("\u200B@软件工程 \u200B@张敏 ");
    expect(controller.atSubjectMaps).toEqual([{ id: "s1", name: "软件工程" }]);
    expect(controller.atOccupationMaps).toEqual([{ id: 7, name: "软件工程" }]);
    expect(controller.atOccupationTexts).toHaveLength(1);
    expect(controller.atUserMaps).toEqual([
      { id: "u1", name: "张敏" },
      { id: "u2", name: "张敏" },
    ]);
    // One for "软件工程" and one for "张敏", although the two mentions added four maps.
    expect(controller.atCount).toBe(2);
  });

  it("an empty text clears what the last parse found", () => {
    catalogues();
    const controller = new SpecialTextSpanController();
    // The same builder and controller serve both parses; with fresh ones the count would be 0
    // anyway.
    const builder = new MySpecialTextSpanBuilder(controller);
    builder.build("\u200B@产品经理 ");
    builder.build("");
    expect(controller.atCount).toBe(0);
    expect(controller.atOccupationMaps).toEqual([]);
  });
});

describe("typing in the home input", () => {
  it("shows the hint after a first occupation, and hides it once anything follows", () => {
    catalogues();
    const { controller, state } = homeChatKit();
    controller.input.settingLinkTextField("推荐\u200B@产品经理 ");
    expect(state.overlayText).toBe("推荐\u200B@产品经理 再试@，领域交叉 ");
    // The text no longer ends with the mention, so the handler leaves the overlay equal to the
    // input.
    controller.input.settingLinkTextField("推荐\u200B@产品经理 的课");
    expect(state.overlayText).toBe(state.inputText);
    expect(state.hasInput).toBe(true);
  });

  it("a final @ opens the picker; nothing chosen removes it, a choice inserts the mention", async () => {
    catalogues();
    const { controller, state, deps } = homeChatKit();
    const choices = [undefined, { kind: "occupation" as const, name: "产品经理" }];
    const opened: number[] = [];
    // Replacing it after the kit is made works because the input reads the member from `deps` each
    // time it opens the picker.
    deps.openMentionPicker = async (options) => {
      opened.push(options.selectIndex);
      return choices.shift();
    };
    controller.input.settingLinkTextField("问@");
    // The handler does not wait for the picker, so the test lets pending promise steps run before
    // it reads the input.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.inputText).toBe("问");
    controller.input.settingLinkTextField("问@", { selectIndex: 1 });
    await Promise.resolve();
    await Promise.resolve();
    expect(state.inputText).toBe("问\u200B@产品经理 ");
    expect(state.overlayText).toBe("问\u200B@产品经理 再试@，领域交叉 ");
    expect(opened).toEqual([0, 1]);
    controller.sendMessage(state.inputText);
    expect(controller.atOccupation).toEqual([{ id: 8, name: "产品经理" }]);
    // The card's text has lost the zero-width space that the input put before "@".
    expect(state.chatList[0].text).toBe("问@产品经理 ");
    // The question's socket closes with the test.
    controller.onClose();
  });

  it("@ typed before the end opens no picker", () => {
    const { controller, deps } = homeChatKit();
    let opened = 0;
    deps.openMentionPicker = async () => {
      opened++;
      return undefined;
    };
    // The picker would be asked for within this call, so the count can be read without waiting.
    controller.input.settingLinkTextField("@你好");
    expect(opened).toBe(0);
  });
});
