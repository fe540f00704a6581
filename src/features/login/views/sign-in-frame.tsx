import type { ReactNode } from "react";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import "./login-views.css";

export interface SignInFrameProps {
  readonly children: ReactNode;
  /** Below the body, at the page's bottom edge (the agreement line). */
  readonly footer?: ReactNode;
}

/**
 * A sign-in form's page: the title bar with only its back button, then the body, where a tap
 * on empty space hides the keyboard.
 */
export function SignInFrame({ children, footer }: SignInFrameProps) {
  return (
    <div className="login-page">
      <TitleView title="" />
      {KeyboardExt.onClickEmptyHideKeyboard(<div className="login-page__body">{children}</div>)}
      {footer}
    </div>
  );
}
