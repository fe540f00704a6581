import type { ButtonHTMLAttributes } from "react";
import "./pill-button.css";

/**
 * A screen's main action: white text on a blue pill, 44 high; disabled, the same blue at half
 * strength. The caller places and sizes it with its own class.
 */
export function PillButton({ className, ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      {...rest}
      type="button"
      className={className === undefined ? "kd-pill-button" : `kd-pill-button ${className}`}
    />
  );
}
