import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { scrollRegion } from "@/ui/scroll";
import { CloseIcon } from "./close-icon";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import "./centred-dialogs.css";
import "./dialog.css";

export interface CenterMessageListDialogOptions {
  /** A line under the title; true by default. */
  readonly isShowLine?: boolean;
  readonly messageStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
}

interface MessageListCardProps extends CenterMessageListDialogOptions {
  readonly handle: DialogHandle<unknown>;
  readonly message: string | undefined;
  readonly title: string;
  readonly height: number;
}

const MessageListCard = observer(function MessageListCard(props: MessageListCardProps) {
  const name = useDialogName();
  return (
    <div
      className="kd-card"
      style={{ width: w(320), height: props.height, borderRadius: 10 }}
      {...name.card}
    >
      <div {...name.label} className="kd-centred-title" style={props.titleStyle}>
        {props.title}
      </div>
      <CloseIcon onClose={() => props.handle.close()} />
      {(props.isShowLine ?? true) && (
        <div style={{ height: 1, background: "#EEEEEE", marginTop: 12, flexShrink: 0 }} />
      )}
      <div
        className="kd-scroll kd-message-list-body"
        style={props.messageStyle}
        // A text that may scroll: reachable from the keyboard, which then scrolls it.
        {...scrollRegion(props.title)}
      >
        {props.message ?? ""}
      </div>
      <div style={{ height: w(18), flexShrink: 0 }} />
      <div className="kd-hairline" />
    </div>
  );
});

/**
 * A titled card of a fixed height with a scrolling plain text and a close icon, no buttons.
 * A tap on the mask does nothing.
 */
export function showCenterMessageListDialog(
  message: string | undefined,
  title: string,
  height: number,
  options: CenterMessageListDialogOptions = {},
): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => (
      <MessageListCard
        {...options}
        handle={handle}
        message={message}
        title={title}
        height={height}
      />
    ),
  });
}
