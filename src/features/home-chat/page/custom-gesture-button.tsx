/*
 * Draws one text button whose pressed look lives in local React state fed by pointer events, while
 * the action itself hangs on the click.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { sp, w } from "@/platform/screen";

/** A chip of the quick-action strip: pale blue while pressed. */
export const CustomGestureButton = observer(function CustomGestureButton({
  text,
  onTap,
}: {
  text: string;
  onTap: () => void;
}) {
  // Up, cancel and leave all clear it, so a press dragged off the chip doesn't leave it blue.
  const [isPressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={`home-chip ${isPressed ? "home-chip--pressed" : ""}`}
      style={{ fontSize: sp(13), padding: `${w(6)}px ${w(12)}px` }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      {text}
    </button>
  );
});
