/*
 * Draws the press area and swaps its content on `isPressing`. The pointer handlers come from
 * `HoldToTalk`, which changes the screen's state; the new value comes back here as a prop, so the
 * button keeps no press state of its own.
 */
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useEffect } from "react";
import type { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import { ChatTexts } from "../chat-texts";
import type { HoldToTalk } from "./hold-to-talk";

/** The recording waveform, loaded when a press first holds. */
const WaveformAnimation = lazy(async () => ({
  default: (await import("@/ui/controls/waveform/waveform-animation")).WaveformAnimation,
}));

export interface HoldToTalkButtonProps {
  readonly holdToTalk: HoldToTalk;
  readonly isPressing: boolean;
  readonly waveform: WaveformController;
  readonly label: ReactNode;
  readonly className: string;
  readonly testId: string;
}

/** The hold-to-talk button: its label, or the white waveform of 28 lines while held. */
export const HoldToTalkButton = observer(function HoldToTalkButton({
  holdToTalk,
  isPressing,
  waveform,
  label,
  className,
  testId,
}: HoldToTalkButtonProps) {
  // Clears the pending long-press timer on unmount or when another `holdToTalk` comes in. Without
  // it, a finger resting for less than `HOLD_MS` could start the recogniser after the button has
  // gone.
  useEffect(() => () => holdToTalk.dispose(), [holdToTalk]);
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-label={ChatTexts.holdArea}
      onContextMenu={(event) => event.preventDefault()}
      {...holdToTalk.press}
    >
      {isPressing ? (
        <Suspense fallback={null}>
          <WaveformAnimation
            width={163}
            height={20}
            controller={waveform}
            lineCount={28}
            lineWidth={2}
            color="#ffffff"
            splitHalves={false}
          />
        </Suspense>
      ) : (
        label
      )}
    </button>
  );
});
