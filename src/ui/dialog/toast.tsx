import type { ReactElement } from "react";
import toastSuccessImage from "@/assets/images/toast_success.png";
import { dialogLayer } from "@/platform/dialog";
import { sp } from "@/platform/screen";
import "./dialog.css";

export interface ToastOptions {
  /** Puts the success mark before the text. */
  readonly isShowSuccess?: boolean;
}

function ToastText({ text, isShowSuccess }: { text: string; isShowSuccess: boolean }) {
  return (
    <span style={{ fontSize: sp(15), color: "#FFFFFF" }} data-testid="kd-toast">
      {isShowSuccess && (
        <img
          src={toastSuccessImage}
          alt=""
          width={16}
          height={16}
          style={{ verticalAlign: "-3px", marginRight: 4 }}
        />
      )}
      {text}
    </span>
  );
}

/**
 * Shows one toast over the page (the layer's 2 s, on its dark rounded box); nothing for a
 * null or empty message. It neither tests nor raises the guard of `DialogExt.toast`.
 */
export function showToast(message: string | null | undefined, options: ToastOptions = {}): void {
  if (message === null || message === undefined || message === "") return;
  const isShowSuccess = options.isShowSuccess ?? false;
  dialogLayer.showToast({
    text: message,
    builder: (): ReactElement => <ToastText text={message} isShowSuccess={isShowSuccess} />,
  });
}
