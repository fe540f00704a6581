import type { ReactElement } from "react";
import { type ButtonStyle, commonElevatedButton } from "@/ui/layout";
import { dropFocus } from "../flow/drop-focus";

/** The full-width submitting button of the sign-in pages: 44 high, fully rounded. */
export const SUBMIT_BUTTON_STYLE: ButtonStyle = {
  width: "100%",
  height: 44,
  borderRadius: 22,
  backgroundColor: "#005EFF",
  disabledBackgroundColor: "rgba(0, 94, 255, 0.4)",
  boxShadow: "none",
};

/** The password reset's confirm button: 54 high, corner radius 14. */
export const RESET_BUTTON_STYLE: ButtonStyle = {
  ...SUBMIT_BUTTON_STYLE,
  height: 54,
  borderRadius: 14,
};

/**
 * A page's submitting button: enabled while `enabled` holds; a tap first takes the focus off
 * the field being typed in (so the keyboard goes), then acts.
 */
export function submitButton(
  enabled: boolean,
  text: string,
  onPressed: () => void,
  style: ButtonStyle = SUBMIT_BUTTON_STYLE,
): ReactElement {
  const press = () => {
    dropFocus();
    onPressed();
  };
  return commonElevatedButton(enabled ? press : undefined, text, { buttonStyle: style });
}
