import type { ReactNode } from "react";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import { SignInForm } from "./submit-button";
import "./login-views.css";

export interface SignInFrameProps {
  /** The form's button (a `SubmitButton` in the body) is enabled. */
  readonly enabled: boolean;
  /** What the button, or Enter in a field, sends. */
  readonly onSubmit: () => unknown;
  readonly children: ReactNode;
  /** Below the body, at the page's bottom edge (the agreement line). */
  readonly footer?: ReactNode;
}

/**
 * A sign-in form's page: the title bar with only its back button, then the body, the form,
 * where a tap on empty space hides the keyboard.
 */
export function SignInFrame({ enabled, onSubmit, children, footer }: SignInFrameProps) {
  return (
    <div className="login-page">
      <TitleView title="" />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <SignInForm className="login-page__body" enabled={enabled} onSubmit={onSubmit}>
          {children}
        </SignInForm>,
      )}
      {footer}
    </div>
  );
}
