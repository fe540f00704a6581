import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { DIM_MASK } from "./dialog-masks";
import { useTexts } from "./use-texts";
import "./confirm-dialogs.css";
import "./dialog.css";

export interface AppleStyleDialogOptions {
  /** Runs after the cancel button has closed the dialog; the button only closes without it. */
  readonly cancelClick?: () => void;
  /** `cancel` "取消" when absent. */
  readonly cancelText?: string;
  readonly cancelTextStyle?: TextStyle;
  /** Whether a tap on the mask closes the dialog (calling nothing); false by default. */
  readonly clickMaskDismiss?: boolean;
  /** One full-width sure button instead of cancel and sure. */
  readonly isOnceSure?: boolean;
  readonly messageStyle?: TextStyle;
  /** `sureText` "确定" when absent. */
  readonly sureText?: string;
  readonly sureTextStyle?: TextStyle;
  /** Shown above the message when not empty. */
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  /** The card's width when above 0; else 320 (scaled) with a title and 270 (scaled) without. */
  readonly width?: number;
  /** Names the dialog on the layer, so its opener can close it (`dialogLayer.dismissByTag`). */
  readonly tag?: string;
}

interface AppleStyleCardProps extends AppleStyleDialogOptions {
  readonly message: string;
  readonly onSure: () => void;
  readonly handle: DialogHandle<unknown>;
}

const AppleStyleCard = observer(function AppleStyleCard(props: AppleStyleCardProps) {
  const s = useTexts();
  const { handle, title, isOnceSure } = props;
  const hasTitle = title !== undefined && title !== "";
  const width = (props.width ?? 0) > 0 ? props.width : w(hasTitle ? 320 : 270);
  const sure = () => {
    handle.close();
    props.onSure();
  };
  const cancel = () => {
    handle.close();
    props.cancelClick?.();
  };
  return (
    <div className="kd-card kd-confirm" style={{ width }} role="dialog">
      {hasTitle && (
        <div className="kd-confirm-title" style={props.titleStyle}>
          {title}
        </div>
      )}
      <div
        className="kd-confirm-message"
        style={{ paddingTop: hasTitle ? 10 : 24, paddingBottom: 24, ...props.messageStyle }}
      >
        {props.message}
      </div>
      <div className="kd-hairline" />
      <div className="kd-button-row kd-confirm-buttons">
        {isOnceSure ? (
          <button
            type="button"
            className="kd-text-button"
            style={{ color: "#3D5CFF", fontSize: 16, fontWeight: 700, ...props.sureTextStyle }}
            onClick={sure}
          >
            {props.sureText ?? s.sureText}
          </button>
        ) : (
          <>
            <button
              type="button"
              className="kd-text-button"
              style={{ color: "#AAAAAA", fontSize: 16, ...props.cancelTextStyle }}
              onClick={cancel}
            >
              {props.cancelText ?? s.cancel}
            </button>
            <div className="kd-vline" />
            <button
              type="button"
              className="kd-text-button"
              style={{ color: "#005EFF", fontSize: 16, ...props.sureTextStyle }}
              onClick={sure}
            >
              {props.sureText ?? s.sureText}
            </button>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The confirm dialog: an optional title, the message and cancel and sure buttons (or one sure
 * button). Each button closes the dialog first, then calls its callback.
 */
export function showAppleStyleDialog(
  message: string,
  onSure: () => void,
  options: AppleStyleDialogOptions = {},
): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: options.clickMaskDismiss ?? false,
    tag: options.tag,
    builder: (handle): ReactElement => (
      <AppleStyleCard {...options} message={message} onSure={onSure} handle={handle} />
    ),
  });
}
