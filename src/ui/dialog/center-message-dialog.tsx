/*
 * Shows HTML content in a card on the dialog layer and runs the caller's action only when it is
 * accepted. `showCenterMessageDialog` passes its arguments to the card through a builder, which
 * the layer calls with the handle of this dialog. The icon and the cancel button call
 * `handle.close()` and nothing else; the sure button closes and then calls `onSure`. An empty
 * title moves the dialog's name from the header to the message.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { h, w } from "@/platform/screen";
import { SafeHtml } from "@/ui/rich-content";
import { CloseIcon } from "./close-icon";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import { useTexts } from "./use-texts";
import "./confirm-dialogs.css";
import "./dialog.css";

export interface CenterMessageDialogOptions {
  /** `userSure` "确认" when absent. */
  readonly sureText?: string;
}

interface CenterMessageCardProps {
  readonly handle: DialogHandle<unknown>;
  readonly html: string;
  readonly onSure: () => void;
  readonly title: string;
  /**
   * Kept apart from an empty string: `undefined` falls back to `userSure` through `??`, while an
   * empty text would be shown as it is.
   */
  readonly sureText: string | undefined;
}

const CenterMessageCard = observer(function CenterMessageCard(props: CenterMessageCardProps) {
  const s = useTexts();
  const { handle } = props;
  const name = useDialogName();
  // Without a title the message names the dialog.
  const titled = props.title !== "";
  // The 100 is added after scaling, so if `h(380)` came to 400 the card would be 500 high.
  return (
    <div
      className="kd-card kd-confirm"
      style={{ width: w(320), height: h(380) + 100 }}
      {...name.card}
    >
      <div
        {...(titled ? name.label : {})}
        className="kd-center-message-header"
        style={{ paddingTop: titled ? 16 : 0 }}
      >
        {props.title}
      </div>
      <CloseIcon onClose={() => handle.close()} />
      <SafeHtml
        {...(titled ? {} : name.label)}
        html={props.html}
        className="kd-scroll kd-center-message-body"
        // Without a title, the message names the dialog and itself.
        scrollRegionName={titled ? props.title : { labelledBy: name.label.id }}
      />
      <div className="kd-hairline" />
      <div className="kd-button-row kd-confirm-buttons">
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#333333" }}
          onClick={() => handle.close()}
        >
          {s.cancel}
        </button>
        <div className="kd-vline" />
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#1975FF" }}
          onClick={() => {
            // Closing comes first, so a dialog that `onSure` opens does not stack on this card.
            handle.close();
            props.onSure();
          }}
        >
          {props.sureText ?? s.userSure}
        </button>
      </div>
    </div>
  );
});

/**
 * A notice card: the title with a close icon, the HTML content (sanitised) scrolling below,
 * and cancel and sure buttons; sure closes, then calls `onSure`. A tap on the mask does nothing.
 */
export function showCenterMessageDialog(
  html: string,
  onSure: () => void,
  title: string,
  options: CenterMessageDialogOptions = {},
): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => (
      <CenterMessageCard
        handle={handle}
        html={html}
        onSure={onSure}
        title={title}
        sureText={options.sureText}
      />
    ),
  });
}
