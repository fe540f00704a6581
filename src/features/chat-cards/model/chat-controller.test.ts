/*
 * Checks that sends from the input bar are held to one per frame, whichever control starts them.
 * The test chat queues the steps given to afterFrame, so two taps can fall before the frame that
 * sends.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { ChatController } from "./chat-controller";
import { ChatItemState } from "./chat-item-state";
import type { ConversationLoader } from "./conversation-loader";

/** A chat whose frames run when the test says, and which records every question it sends. */
class FrameChat extends ChatController {
  readonly state = new ChatItemState();
  readonly sent: string[] = [];
  readonly frame: (() => void)[] = [];
  readonly deps = {
    toast: () => {},
    afterFrame: (step: () => void) => this.frame.push(step),
  };
  readonly loader = { conversation: undefined } as unknown as ConversationLoader;

  /**
   * Emptying the input and disabling sending happen only here, inside the frame, so until then a
   * second tap still passes those checks.
   */
  sendMessage(question: string): void {
    this.sent.push(question);
    this.clearInput();
    runInAction(() => (this.state.isEnable = false));
  }

  clearInput(): void {
    runInAction(() => (this.state.inputText = ""));
  }

  nextFrame(): void {
    // The queue is emptied before its steps run, so a step queued meanwhile waits for the next
    // frame.
    for (const step of this.frame.splice(0)) step();
  }
}

const taps: Record<string, (chat: FrameChat) => void> = {
  button: (chat) => chat.sendOrStop(),
  key: (chat) => chat.keyboardSend(chat.state.inputText),
};

describe("a send from the input bar", () => {
  it.each([
    ["button", "button"],
    ["button", "key"],
    ["key", "key"],
  ])("%s then %s within one frame sends the question once", (first, second) => {
    const chat = new FrameChat();
    runInAction(() => (chat.state.inputText = "你好"));
    taps[first]!(chat);
    // Text and isEnable are unchanged at this point; only the controller's sendScheduled flag
    // turns this tap away.
    taps[second]!(chat);
    chat.nextFrame();
    expect(chat.sent).toEqual(["你好"]);
  });

  it("sends again once the earlier send's frame has run", () => {
    const chat = new FrameChat();
    runInAction(() => (chat.state.inputText = "第一个"));
    chat.sendOrStop();
    chat.nextFrame();
    runInAction(() => {
      // The first send left isEnable false, which would make sendOrStop ignore the second
      // question.
      chat.state.isEnable = true;
      chat.state.inputText = "第二个";
    });
    chat.sendOrStop();
    chat.nextFrame();
    expect(chat.sent).toEqual(["第一个", "第二个"]);
  });
});
