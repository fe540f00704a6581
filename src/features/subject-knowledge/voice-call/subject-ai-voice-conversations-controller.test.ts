/*
 * Drives the voice call's controller from speech to playback over fake sockets, a recording player
 * and faked timers, so nothing waits in real time. call() builds and starts one controller; a test
 * that needs a live connection opens the socket and advances time by 0 ms, which lets the keeper's
 * awaited ready settle before anything is sent. Results are read from state.display and from the
 * recorded host calls, toasts and clips. Each test ends with onClose, which clears the silence
 * timer and shuts the keeper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeSockets } from "@/network/socket/fake-socket.test-support";
import type { ReadAloudPlayer } from "../assistant/assistant-read-aloud";
import { SubjectAiVoiceConversationsController } from "./subject-ai-voice-conversations-controller";

afterEach(() => vi.useRealTimers());

/** A player that records what it plays; `finish` ends the piece playing. */
function fakePlayer() {
  const played: string[] = [];
  const player: ReadAloudPlayer & { played: string[]; finish(): void } = {
    played,
    onCompleted: undefined,
    // Resolving does not end the piece: the controller moves on when onCompleted runs or when play
    // rejects.
    play: async (url) => {
      played.push(url);
    },
    pause: () => {},
    resume: async () => {},
    // Stops go into the same list as the clips, so a test can see after which piece the cut came.
    stop: () => played.push("stop"),
    finish: () => player.onCompleted?.(),
  };
  return player;
}

function call(writeMs: (clip: string) => number = () => 0) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  const { sockets, factory } = fakeSockets();
  const host: string[] = [];
  const toasts: string[] = [];
  const player = fakePlayer();
  // Each reading is one higher, so a new conversation gets a new session id: the user id followed
  // by now().
  let clock = 1_798_000_000_000;
  const controller = new SubjectAiVoiceConversationsController({
    socketFactory: factory,
    host: () => "www.ziruvu.com",
    now: () => clock++,
    // Fixed so that ids can be foretold: Math.floor(0.25 * 1000) is the 250 that ends a messageId.
    random: () => 0.25,
    learningUserId: () => "8123456",
    startSpeech: () => host.push("start"),
    stopSpeech: (cancel) => host.push(`stop ${cancel}`),
    toast: (text) => toasts.push(text),
    giveUp: () => toasts.push("give up"),
    // Each clip takes its own time to be written; the queue must keep arrival order.
    saveAudio: (clip) =>
      new Promise((resolve) => setTimeout(() => resolve(`mem:${clip}`), writeMs(clip))),
    releaseAudio: () => {},
    player,
  });
  controller.start(JSON.stringify({ subjectMain: "计算机科学与技术", subjectMainId: "113" }));
  return { controller, state: controller.state, sockets, host, toasts, player };
}

/**
 * is_over stays false here: the controller ends a reply when its queue runs empty, not on this
 * flag.
 */
const piece = (answer: string, audioData: string) =>
  JSON.stringify({ data: { answer, is_over: false }, audioData, replyId: "r" });

describe("the AI voice call", () => {
  it("goes from start to listening to thinking on 2 s of silence, then sends the final text", async () => {
    const { controller, state, sockets, host } = call();
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.display).toBe("start");
    controller.getRealTimeAudioMessage("a");
    expect(state.display).toBe("listening");
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.display).toBe("thinking");
    expect(host.at(-1)).toBe("stop false");
    controller.sendNUIMessage("数据结构是什么");
    const [sent] = sockets[0].sentJson();
    expect(sent).toMatchObject({ query: "数据结构是什么", subjectMain: "计算机科学与技术" });
    expect(String(sent.messageId)).toBe(`${state.sessionId}250`);
    controller.onClose();
  });

  it("plays the pieces in arrival order whatever each write takes, then listens again", async () => {
    const { controller, state, sockets, host, player } = call((clip) => (clip === "A" ? 300 : 10));
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(0);
    sockets[0].text(piece("第一段", "A"));
    sockets[0].text(piece("第二段", "B"));
    sockets[0].text(piece("第三段", "C"));
    expect(state.display).toBe("replying");
    // A is written after 300 ms, B and C after 10, yet only A has played: playNextAudio sets
    // isPlaying before it awaits A's sound, so the others stay queued.
    await vi.advanceTimersByTimeAsync(400);
    expect(player.played).toEqual(["mem:A"]);
    player.finish();
    await vi.advanceTimersByTimeAsync(20);
    player.finish();
    await vi.advanceTimersByTimeAsync(20);
    expect(player.played).toEqual(["mem:A", "mem:B", "mem:C"]);
    expect(state.playedAudios.map((entry) => entry.text)).toEqual(["第一段", "第二段", "第三段"]);
    expect(state.playingIndex).toBe(2);
    player.finish();
    expect(state.display).toBe("listening");
    expect(host.at(-1)).toBe("start");
    controller.onClose();
  });

  it("the microphone during playback cuts the answer off, refuses its late frames and starts a new conversation", async () => {
    const { controller, state, sockets, player } = call();
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(0);
    const firstSession = state.sessionId;
    sockets[0].text(piece("第一段", "A"));
    await vi.advanceTimersByTimeAsync(10);
    controller.toggleMic();
    // The reconnect has already run initParameter, which clears isInterrupted, so that flag no
    // longer refuses this frame; the keeper passes on text from its current socket only.
    sockets[0].text(piece("迟到", "Z"));
    expect(player.played).toEqual(["mem:A", "stop"]);
    expect(sockets).toHaveLength(2);
    expect(state.sessionId).not.toBe(firstSession);
    expect(state.playedAudios).toHaveLength(0);
    expect(state.display).toBe("listening");
    controller.toggleMic();
    expect(state.display).toBe("muted");
    controller.onClose();
  });

  it("an empty final text listens again and sends nothing", async () => {
    const { controller, state, sockets } = call();
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(0);
    controller.sendNUIMessage("");
    expect(state.display).toBe("listening");
    expect(sockets[0].sent).toEqual([]);
    controller.onClose();
  });

  it("a question while the socket is down is dropped with a word, a reconnect, and listening", async () => {
    const { controller, state, sockets, toasts } = call();
    // The first socket was never opened, so isConnected is false and the attempt is still under
    // way; reconnect() therefore starts no second one.
    controller.sendNUIMessage("数据结构是什么");
    expect(toasts).toEqual(["重连中，请重新发送"]);
    expect(state.display).toBe("listening");
    expect(sockets[0].sent).toEqual([]);
    controller.onClose();
  });

  it("mutes and shows the dialog at the fourth failure in a row; the controls hide from the third", async () => {
    const { controller, state, sockets, toasts } = call();
    // Every failure closes the newest socket. The first three raise the count to 1, 2 and 3 and
    // each opens another; the fourth finds 3 < 3 false and gives up.
    for (let failure = 0; failure < 4; failure++) {
      sockets[sockets.length - 1].peerClose(1006, "", false);
      await vi.advanceTimersByTimeAsync(0);
      if (failure === 2) expect(controller.keeper.reconnectAttempts).toBe(3);
    }
    expect(toasts).toEqual(["give up"]);
    expect(state.display).toBe("muted");
    controller.onClose();
  });
});
