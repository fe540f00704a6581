// The input bar of every chat screen: a grey rounded box holding either the text row (the
// voice icon, the screen's text field and the send or stop button) or the voice row (the
// keyboard icon and the hold-to-talk area, loaded when the user first switches to voice). A
// screen gives its field, what the send button shows and does, what its hold-to-talk works
// on, and, where the chat may not be used, a cover that takes every touch.

import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense } from "react";
import sendSvg from "@/assets/images/deepSeekAi/aiLearnSend.svg?raw";
import stopSvg from "@/assets/images/deepSeekAi/ds_learn/aiLearnStop.svg?raw";
import voiceInputSvg from "@/assets/images/deepSeekAi/voiceInput.svg?raw";
import { h, sp, w } from "@/platform/screen";
import { InlineSvg, inlineSvgMarkup } from "@/ui/controls/inline-svg/inline-svg";
import type { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import { ChatTexts } from "../chat-texts";
import type { HoldToTalkSetup } from "./hold-to-talk";
import "./chat-input.css";

const sendIcon = inlineSvgMarkup(sendSvg, "chat-send-icon");
const stopIcon = inlineSvgMarkup(stopSvg, "chat-stop-icon");
const voiceInput = inlineSvgMarkup(voiceInputSvg, "chat-voice-icon");

/** The voice row's icon and hold-to-talk area, with its logic: loaded with the first switch. */
const VoiceRowContent = lazy(async () => ({
  default: (await import("./voice-row")).VoiceRowContent,
}));

/** What the send button shows and does. */
export interface SendButtonProps {
  /** Fully opaque; at 40 % otherwise. */
  readonly strong: boolean;
  /** The stop icon and label instead of the send ones. */
  readonly stop: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  /** The icons' sizes; 18 each by default. */
  readonly iconSizes?: { readonly send: number; readonly stop: number };
}

export interface ChatInputBarProps {
  /** The voice row shows instead of the text row. */
  readonly voiceMode: boolean;
  /** The hold-to-talk area is held. */
  readonly pressing: boolean;
  /** The screen's text field. */
  readonly field: ReactNode;
  /**
   * While set, the field is locked (signed out): a tap on it runs this instead. A disabled
   * field takes no tap itself, so a cover over it does.
   */
  readonly onLockedTap?: () => void;
  /** No send button when absent. */
  readonly send?: SendButtonProps;
  /** The voice icon and the keyboard icon. */
  readonly onVoice: () => void;
  readonly onKeyboard: () => void;
  /** What the hold-to-talk area works on; keep it the same object while the screen shows. */
  readonly holdToTalk: HoldToTalkSetup;
  readonly waveform: WaveformController;
  readonly holdTestId: string;
  /** A tap on the box's free area (the field inside takes its own). */
  readonly onBoxTap?: () => void;
  /** While set, a transparent cover over the bar takes every touch. */
  readonly coverTestId?: string;
  /** The space above the box and beside it; 8 and 10 by default. */
  readonly inset?: { readonly top: number; readonly side: number };
  /** The screen's own class, for what its look changes. */
  readonly className?: string;
}

export const ChatInputBar = observer(function ChatInputBar(props: ChatInputBarProps) {
  const { onBoxTap } = props;
  return (
    <div
      className={`chat-input ${props.className ?? ""}`}
      style={{ padding: `${props.inset?.top ?? h(8)}px ${props.inset?.side ?? w(10)}px 0` }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box's free area only focuses the field */}
      <div
        className="chat-input__box"
        style={{ borderRadius: `var(--chat-input-radius, ${w(20)}px)` }}
        onClick={(event) => {
          if (event.target === event.currentTarget) onBoxTap?.();
        }}
      >
        {props.voiceMode ? <VoiceRow {...props} /> : <TextRow {...props} />}
      </div>
      {props.coverTestId !== undefined && (
        <div className="chat-input__cover" data-testid={props.coverTestId} />
      )}
    </div>
  );
});

function TextRow({ field, send, onVoice, onLockedTap }: ChatInputBarProps) {
  return (
    <div className="chat-input__row">
      <button
        type="button"
        className="chat-input__icon"
        aria-label={ChatTexts.voiceInput}
        onClick={onVoice}
      >
        <InlineSvg markup={voiceInput} style={{ width: h(46), height: h(46) }} />
      </button>
      <div className="chat-input__field" style={{ fontSize: sp(16) }}>
        {field}
        {onLockedTap !== undefined && (
          <button
            type="button"
            className="chat-input__lock"
            aria-label={ChatTexts.inputLabel}
            data-testid="chat-input-lock"
            onClick={onLockedTap}
          />
        )}
      </div>
      {send !== undefined && <SendButton {...send} />}
    </div>
  );
}

function SendButton({ strong, stop, onTap, testId, iconSizes }: SendButtonProps) {
  const size = stop ? (iconSizes?.stop ?? w(18)) : (iconSizes?.send ?? w(18));
  return (
    <button
      type="button"
      className="chat-input__send"
      aria-label={stop ? ChatTexts.stop : ChatTexts.send}
      data-testid={testId}
      style={{ width: w(32), height: w(32), opacity: strong ? 1 : 0.4 }}
      onClick={onTap}
    >
      <InlineSvg markup={stop ? stopIcon : sendIcon} style={{ width: size, height: size }} />
    </button>
  );
}

function VoiceRow(props: ChatInputBarProps) {
  return (
    <div
      className={`chat-input__voice ${props.pressing ? "chat-input__voice--pressing" : ""}`}
      style={{ height: h(46), borderRadius: h(23) }}
    >
      {/* The row keeps its size while its content loads. */}
      <Suspense fallback={null}>
        <VoiceRowContent {...props} />
      </Suspense>
    </div>
  );
}
