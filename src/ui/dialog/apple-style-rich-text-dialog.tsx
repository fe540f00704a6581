/*
 * Shows a confirm dialog whose last line of text mixes three colours, with the highlighted words
 * in the middle. `showAppleStyleRichTextDialog` puts a builder on the dialog layer; the layer
 * calls it with a handle, and the card it returns uses that handle to close itself from either
 * button. The labels and texts come from the caller, while the options only restyle the
 * highlighted text and the two buttons.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import "./confirm-dialogs.css";
import "./dialog.css";

export interface AppleStyleRichTextDialogOptions {
  readonly cancelTextStyle?: TextStyle;
  /** The highlighted text's style; 0xFF005EFF size 16 when absent. */
  readonly richMessageTextStyle?: TextStyle;
  /**
   * The given style is spread after the built-in one, so it may be partial: `{ fontSize: 18 }`
   * enlarges the label and keeps its colour #005EFF.
   */
  readonly sureTextStyle?: TextStyle;
}

interface RichTextCardProps extends AppleStyleRichTextDialogOptions {
  readonly handle: DialogHandle<unknown>;
  readonly cancelAction: () => void;
  readonly cancelLabel: string;
  readonly message: string;
  readonly leadText: string;
  readonly tailText: string;
  /**
   * Drawn between `leadText` and `tailText`, although the opening function takes it after
   * `tailText`. All three are strings, so the type checker does not notice when two arguments are
   * swapped.
   */
  readonly highlightedText: string;
  readonly sureAction: () => void;
  readonly sureLabel: string;
}

/**
 * An empty message leaves its block in place but sets the top padding of both text blocks to 0
 * instead of 24; the bottom padding of 24 stays.
 */
const RichTextCard = observer(function RichTextCard(props: RichTextCardProps) {
  const { handle } = props;
  const space = props.message !== "" ? 24 : 0;
  // The message names the dialog; without one, the text with the highlighted words does.
  const name = useDialogName();
  // Both text blocks read this one flag, so exactly one of them gets `name.label`. Change the two
  // spreads together, or the dialog ends up with two labels or none.
  const messageNames = props.message !== "";
  return (
    <div className="kd-card kd-confirm" style={{ width: w(270) }} {...name.card}>
      <div
        {...(messageNames ? name.label : {})}
        className="kd-confirm-message"
        style={{ paddingTop: space }}
      >
        {props.message}
      </div>
      <div
        {...(messageNames ? {} : name.label)}
        className="kd-confirm-message"
        style={{ paddingTop: space, paddingBottom: 24 }}
      >
        <span style={{ color: "#000000" }}>{props.leadText}</span>
        <span style={{ color: "#005EFF", fontSize: 16, ...props.richMessageTextStyle }}>
          {props.highlightedText}
        </span>
        <span style={{ color: "#333333" }}>{props.tailText}</span>
      </div>
      <div className="kd-hairline" />
      <div className="kd-button-row kd-confirm-buttons">
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#AAAAAA", fontSize: 16, ...props.cancelTextStyle }}
          onClick={() => {
            // Closing comes first, so the dialog has been told to close even if the action throws
            // or opens another dialog.
            handle.close();
            props.cancelAction();
          }}
        >
          {props.cancelLabel}
        </button>
        <div className="kd-vline" />
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#005EFF", fontSize: 16, ...props.sureTextStyle }}
          onClick={() => {
            handle.close();
            props.sureAction();
          }}
        >
          {props.sureLabel}
        </button>
      </div>
    </div>
  );
});

/**
 * A confirm dialog whose body ends in one line of lead, highlighted and tail text (as in
 * "可在" "我的-笔记" "中查看"). A tap on the mask does nothing; each button closes, then acts.
 */
export function showAppleStyleRichTextDialog(
  cancelAction: () => void,
  cancelLabel: string,
  message: string,
  leadText: string,
  tailText: string,
  highlightedText: string,
  sureAction: () => void,
  sureLabel: string,
  options: AppleStyleRichTextDialogOptions = {},
): void {
  // No tag is set and no handle is returned, so the caller has no direct way to close this dialog;
  // it relies on the two buttons.
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    // The options are spread first so that the explicit props after them win over a key of the
    // same name.
    builder: (handle): ReactElement => (
      <RichTextCard
        {...options}
        handle={handle}
        cancelAction={cancelAction}
        cancelLabel={cancelLabel}
        message={message}
        leadText={leadText}
        tailText={tailText}
        highlightedText={highlightedText}
        sureAction={sureAction}
        sureLabel={sureLabel}
      />
    ),
  });
}
