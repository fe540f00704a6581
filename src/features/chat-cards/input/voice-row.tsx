// What the voice row of a chat's input bar holds: the keyboard icon and the hold-to-talk area
// with its logic. The bar loads it when the user first switches to voice.

import { useMemo } from "react";
import keyInput from "@/assets/images/deepSeekAi/keyInput.svg";
import { h, sp } from "@/platform/screen";
import { ChatTexts } from "../chat-texts";
import type { ChatInputBarProps } from "./chat-input-bar";
import { HoldToTalk } from "./hold-to-talk";
import { HoldToTalkButton } from "./hold-to-talk-button";

type VoiceRowProps = Pick<
  ChatInputBarProps,
  "pressing" | "onKeyboard" | "holdToTalk" | "waveform" | "holdTestId"
>;

export function VoiceRowContent({
  pressing,
  onKeyboard,
  holdToTalk: setup,
  waveform,
  holdTestId,
}: VoiceRowProps) {
  const holdToTalk = useMemo(
    () => new HoldToTalk(setup.state, setup.deps, setup.holdTip, setup.tooShortEndsRelease),
    [setup],
  );
  return (
    <>
      {!pressing && (
        <button
          type="button"
          className="chat-input__icon"
          aria-label={ChatTexts.keyboardInput}
          onClick={onKeyboard}
        >
          <img src={keyInput} alt="" style={{ height: h(46) }} />
        </button>
      )}
      <HoldToTalkButton
        holdToTalk={holdToTalk}
        isPressing={pressing}
        waveform={waveform}
        className="chat-input__hold"
        testId={holdTestId}
        label={<span style={{ fontSize: sp(16) }}>{ChatTexts.holdArea}</span>}
      />
    </>
  );
}
