import { GorseHelper, withoutWaiting } from "@/shell/bridge";

/** The host's speech recogniser as the chats' hold-to-talk drives it. */
export const hostSpeech = {
  startSpeech(): void {
    withoutWaiting(GorseHelper._getInstance().startSpeechToText(), "startSpeechToText");
  },
  /** true after a slide-up cancel, false at every release. */
  stopSpeech(cancel: boolean): void {
    withoutWaiting(GorseHelper._getInstance().stopSpeechToText(cancel), "stopSpeechToText");
  },
  /** The microphone permission, then the host's preparation; not waited for. */
  initSpeech(): void {
    // The role helper sits with a Markdown parser: loaded when speech is first chosen.
    void import("@/shell/util").then(({ SingleUtil }) => SingleUtil.initSpeechToTextTran());
  },
} as const;
