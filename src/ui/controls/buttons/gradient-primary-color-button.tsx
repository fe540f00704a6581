/*
 * Draws a text button whose gradient is computed from its measured box, because the angle and
 * stops depend on its proportions. Pointer events switch one pressed flag, which changes the alpha
 * of both colours on the next render, while the action itself hangs on the click.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { sp } from "@/platform/screen";
import { linearGradientCss } from "./linear-gradient";
import { useBoxSize } from "./use-box-size";

export interface GradientPrimaryColorButtonProps {
  readonly text: string;
  /** Colours as 0xAARRGGBB. */
  readonly startColor: number;
  readonly endColor: number;
  readonly onPressed: () => void;
  /** Design units. */
  readonly fontSize: number;
  /**
   * The insets and the radius are used as plain pixels; the font size alone goes through `sp`.
   */
  readonly horizontalInset: number;
  readonly verticalInset: number;
  readonly radius: number;
}

function rgba(value: number, pressed: boolean): string {
  const alpha = (Math.floor(value / 0x1000000) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  // The pressed alpha replaces the colour's own: 0x80005eff has 0.502 at rest and 0.6 while
  // pressed.
  return `rgba(${red}, ${green}, ${blue}, ${pressed ? 0.6 : Math.round(alpha * 1000) / 1000})`;
}

/** A rounded button on a two-colour gradient that dims while a finger is on it. */
export const GradientPrimaryColorButton = observer(function GradientPrimaryColorButton(
  props: GradientPrimaryColorButtonProps,
) {
  // Follows the pointer alone, so a click made by keyboard calls `onPressed` without dimming.
  const [pressed, setPressed] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  // At 60 by 24 the gradient falls 12 over a run of 60, which gives an angle of 101.31 degrees.
  const size = useBoxSize(box, { width: 60, height: 24 });
  const colors = [rgba(props.startColor, pressed), rgba(props.endColor, pressed)];
  return (
    <button
      ref={box}
      type="button"
      data-pressed={pressed}
      // The browser's click comes only when the finger lifts on the button, not after it slid off.
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={props.onPressed}
      style={{
        border: 0,
        margin: 0,
        padding: `${props.verticalInset}px ${props.horizontalInset}px`,
        borderRadius: props.radius,
        background: linearGradientCss(
          { x: -1, y: 0 },
          { x: 1, y: 1 },
          colors,
          size.width,
          size.height,
        ),
        color: "#ffffff",
        fontSize: sp(props.fontSize),
        fontWeight: 700,
        lineHeight: 1.4,
        whiteSpace: "nowrap",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {props.text}
    </button>
  );
});
