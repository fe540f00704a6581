import type { CSSProperties, ReactNode } from "react";
import { type ButtonStyle, CommonElevatedButton, SubmitForm } from "@/ui/layout";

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

export interface SignInFormProps {
  /** The form's button is enabled. */
  readonly enabled: boolean;
  /** What the button, or Enter in a field, sends. */
  readonly onSubmit: () => unknown;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The fields and the `SubmitButton` of a sign-in, registration or binding page. A tap on the
 * enabled button, or Enter in a field, first takes the focus off the field being typed in (so
 * the keyboard goes), then sends.
 */
export function SignInForm({ enabled, onSubmit, ...form }: SignInFormProps) {
  return <SubmitForm {...form} dropsFocus onSubmit={enabled ? onSubmit : undefined} />;
}

/** The submitting button of the `SignInForm` around it. */
export function SubmitButton({
  text,
  style = SUBMIT_BUTTON_STYLE,
}: {
  readonly text: string;
  readonly style?: ButtonStyle;
}) {
  return <CommonElevatedButton text={text} buttonStyle={style} submitsForm />;
}
