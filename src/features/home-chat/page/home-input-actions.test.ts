/*
 * Runs the input bar's actions against the test kit's controller and checks the outcome in its
 * state and toasts rather than in calls. Fake timers replace the real waits, so advancing 20 ms is
 * enough for a sent question to reach the list. `setup()` records each kit it makes, and the
 * after-hook closes their controllers.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadChatConversation } from "@/features/chat-cards";
import { Navigator } from "@/platform/navigation";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { HomeInputActions } from "./home-input-actions";
import { HomePageUi } from "./home-page-ui";

// The conversation loads with the first question; loaded once with the file, before its tests.
await Promise.all([import("../engine/home-chat-protocol"), loadChatConversation()]);

const made: { controller: { onClose(): void } }[] = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The sockets a test opened close with it.
  for (const kit of made.splice(0)) kit.controller.onClose();
  // Comes last, so that closing still runs under the fake clock the controller was used with.
  vi.useRealTimers();
});

function setup() {
  const kit = homeChatKit();
  made.push(kit);
  const navigator = new Navigator({
    routes: ["/", "/myCourse"].map((name) => ({ name, builder: () => null })),
  });
  const actions = new HomeInputActions(kit.controller, new HomePageUi(), navigator);
  return { ...kit, actions };
}

describe("the input bar's actions", () => {
  it("a double tap on send sends one question", async () => {
    const { state, actions } = setup();
    runInAction(() => (state.inputText = "你好"));
    actions.sendButton();
    actions.sendButton();
    await vi.advanceTimersByTimeAsync(20);
    expect(state.chatList.filter((card) => card.status.name === "me")).toHaveLength(1);
  });

  it("empty input: the send button does nothing; while an answer is awaited it stops", async () => {
    const { state, actions, controller } = setup();
    actions.sendButton();
    await vi.advanceTimersByTimeAsync(20);
    expect(state.chatList).toHaveLength(0);
    controller.sendMessage("请保持沉默");
    actions.sendButton();
    // No timer is advanced after the send, so the stop has to show in the state at once.
    expect(state.isStoping).toBe(true);
    expect(state.isEnable).toBe(true);
    expect(state.chatList.map((card) => card.status.name)).toEqual(["me"]);
  });

  it("the keyboard's send refuses while an answer runs", () => {
    const { state, actions, toasts } = setup();
    runInAction(() => {
      // Set by hand to look like a running answer, without sending a question first.
      state.isEnable = false;
      state.inputText = "再问";
    });
    actions.keyboardSend("再问");
    expect(toasts).toEqual(["正在生成中，请稍后再试"]);
  });
});
