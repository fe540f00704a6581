/*
 * Shows the spoken call and wires its controller to the host's speech, the browser's audio and the
 * give-up dialog. Loading the module binds the host's speech calls to the controller class; the
 * page's factory then builds a controller and starts it. From there the controller changes the
 * observable state and the observer component redraws the pieces, the centre icon and the status
 * text from it. The buttons go the other way, through toggleMic and hangUp.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import listenIcon from "@/assets/images/subject/ic_ai_listen.svg";
import pressVoice from "@/assets/images/subject/ic_ai_press_voice.svg";
import recordOff from "@/assets/images/subject/ic_ai_record_off.svg";
import recordOn from "@/assets/images/subject/ic_ai_record_on.svg";
import silenceIcon from "@/assets/images/subject/ic_ai_silence.svg";
import thinkIcon from "@/assets/images/subject/ic_ai_think_loading.svg";
import mascot from "@/assets/images/subject/ic_youbao_logo.svg";
import { MAX_RECONNECTS } from "@/network";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { TitleView } from "@/ui/controls";
import { showGiveUpDialog } from "@/ui/dialog";
import { lazyPlayer } from "../assistant/assistant-read-aloud-deps";
import { assistantSocketDeps } from "../socket/assistant-socket-deps";
import {
  SubjectAiVoiceConversationsController,
  VOICE_GIVE_UP_TEXT,
} from "./subject-ai-voice-conversations-controller";
import { DisplayTexts } from "./voice-call-state";
import "./voice-call.css";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";

// The host's partial and final speech reach the voice call alone while it is open.
bindHostCallReceiver(
  HostCallReceivers.SubjectAiVoiceConversationsController,
  SubjectAiVoiceConversationsController,
);

/** The status bar plus the title bar: the strip the give-up dialog leaves free. */
const TOP_INSET = 56;

/** The piece's sound, decoded from Base64 and kept in memory under the browser's own name. */
async function saveAudio(base64: string): Promise<string | undefined> {
  // Bad Base64 makes atob throw, and the answer must then be undefined rather than a rejection:
  // playNextAudio skips an undefined sound, but a rejection would leave isPlaying true and hold up
  // the queue.
  try {
    const binary = atob(base64);
    // atob gives one character per byte, with codes 0 to 255, so the char code is the byte: "UklG"
    // becomes 82, 73, 70.
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    // The URL keeps the bytes in memory until it is revoked. The controller notes each URL it is
    // about to play and releases those in onClose.
    return URL.createObjectURL(new Blob([bytes], { type: "audio/wav" }));
  } catch {
    return undefined;
  }
}

/** "/subjectknowledge_AI/subject_ai_voice_conversations": a spoken call with the assistant. */
export const SubjectAiVoiceConversationsPage = observer(function SubjectAiVoiceConversationsPage({
  aiVoiceJson,
}: {
  readonly aiVoiceJson: string;
}) {
  // The host functions are handed over detached from base, so they must not depend on being called
  // as its methods.
  const controller = usePageController(SubjectAiVoiceConversationsController, () => {
    const base = assistantSocketDeps();
    const made = new SubjectAiVoiceConversationsController({
      host: base.host,
      now: base.now,
      random: base.random,
      learningUserId: base.learningUserId,
      startSpeech: base.startSpeech,
      stopSpeech: base.stopSpeech,
      toast: base.toast,
      // Runs after the controller has stopped playback and muted. The page is left by the callback
      // given to the dialog, not by giving up itself.
      giveUp: () =>
        showGiveUpDialog(VOICE_GIVE_UP_TEXT, () => navigator.pop(), {
          maskCloses: false,
          topInset: TOP_INSET,
        }),
      saveAudio,
      releaseAudio: (url) => URL.revokeObjectURL(url),
      player: lazyPlayer(),
    });
    // Must follow construction: start() turns on speech and opens the socket, and the constructor
    // has by then set the player's onCompleted.
    made.start(aiVoiceJson);
    return made;
  });
  const state = controller.state;
  const list = useRef<HTMLDivElement>(null);
  // Read during render so that a new piece redraws the page and reruns the effect, by which time
  // its paragraph counts in scrollHeight. Going from 2 to 3 scrolls; a new conversation's drop to
  // 0 does not.
  const count = state.playedAudios.length;
  useEffect(() => {
    if (count > 0) list.current?.scrollTo({ top: list.current.scrollHeight, behavior: "smooth" });
  }, [count]);
  const display = state.display;
  const turning = display === "thinking" || display === "replying";
  // Used only while isListening is false, since listening draws its own icon without the circle.
  // What remains after replying and thinking is the opening state, with the microphone on, or
  // muted.
  const centreIcon =
    display === "replying"
      ? listenIcon
      : display === "thinking"
        ? thinkIcon
        : state.isMicOn
          ? pressVoice
          : silenceIcon;
  // The body empties once reconnectAttempts reaches 3, which is at the third failure, while the
  // last reconnect is still being tried; a success resets the count to 0 and brings the controls
  // back.
  return (
    <div className="sk-voice" data-testid="voice-call">
      <TitleView title={SubjectKnowledgeTexts.assistant} />
      <div className="sk-voice__body">
        {controller.keeper.reconnectAttempts < MAX_RECONNECTS && (
          <>
            <img className="sk-voice__mascot" src={mascot} alt="" />
            <div className="sk-voice__bottom">
              <div className="sk-voice__pieces" ref={list} data-testid="voice-pieces">
                {state.playedAudios.map((piece, index) => (
                  <p
                    // biome-ignore lint/suspicious/noArrayIndexKey: pieces are shown in order
                    key={index}
                    className={index === state.playingIndex ? "sk-voice__piece--playing" : ""}
                  >
                    {piece.text}
                  </p>
                ))}
              </div>
              <div className="sk-voice__controls">
                <button
                  type="button"
                  className={`sk-voice__mic${state.isMicOn ? " sk-voice__mic--on" : ""}`}
                  aria-label={SubjectKnowledgeTexts.microphone}
                  data-testid="voice-mic"
                  onClick={() => controller.toggleMic()}
                >
                  <img src={state.isMicOn ? recordOn : recordOff} alt="" />
                </button>
                <div className="sk-voice__centre">
                  {state.isListening ? (
                    <img className="sk-voice__listening" src={listenIcon} alt="" />
                  ) : (
                    <span className="sk-voice__circle">
                      <img className={turning ? "sk-voice__turning" : ""} src={centreIcon} alt="" />
                    </span>
                  )}
                  <span className="sk-voice__status" data-testid="voice-status">
                    {DisplayTexts[display]}
                  </span>
                </div>
                <button
                  type="button"
                  className="sk-voice__hang-up"
                  aria-label={SubjectKnowledgeTexts.hangUp}
                  onClick={() => {
                    // This cancels the host's speech only; the socket, the player and the kept
                    // sounds are let go in the controller's onClose.
                    controller.hangUp();
                    navigator.pop();
                  }}
                >
                  ✕
                </button>
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
});
