import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useS } from "@/i18n";
import { Countdown } from "./countdown";
import type { CountingDownController } from "./counting-down-controller";

export interface CountdownButtonProps {
  /** Length of the countdown; every user passes 60. */
  readonly seconds: number;
  /** 1: text 16; anything else: 14. */
  readonly sizeStyle?: number;
  /** Shown when not counting. */
  readonly label: string;
  /** Without it the button is grey and inert. */
  readonly onPressed?: () => void;
  readonly controller: CountingDownController;
}

/** The send-code text button: after a start it counts down and takes no taps meanwhile. */
export const CountdownButton = observer(function CountdownButton(props: CountdownButtonProps) {
  const s = useS();
  const [countdown] = useState(() => new Countdown(props.seconds));
  const { controller } = props;
  useEffect(() => {
    const unbind = controller.bind(() => countdown.start());
    return () => {
      unbind();
      countdown.dispose();
    };
  }, [controller, countdown]);
  const pressable = !countdown.counting && props.onPressed !== undefined;
  return (
    <button
      type="button"
      disabled={!pressable}
      onClick={props.onPressed}
      style={{
        border: 0,
        margin: 0,
        padding: "4px 0",
        background: "transparent",
        whiteSpace: "nowrap",
        cursor: pressable ? "pointer" : "default",
        fontSize: props.sizeStyle === 1 ? 16 : 14,
        color: pressable ? "#005eff" : "#aaaaaa",
      }}
    >
      {countdown.counting ? s.countdown(countdown.timeLeft) : props.label}
    </button>
  );
});
