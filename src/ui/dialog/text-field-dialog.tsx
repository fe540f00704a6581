import { observer } from "mobx-react-lite";
import { type ReactElement, useRef, useState } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { CloseIcon } from "./close-icon";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import { useTexts } from "./use-texts";
import "./centred-dialogs.css";
import "./dialog.css";

/** The field takes at most this many characters; further input is refused. */
export const TEXT_FIELD_MAX_LENGTH = 11;

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The field's text after an edit, counting characters as a reader does (an emoji is one): an
 * edit past the limit is cut to it, and refused when the field was full already.
 */
export function limitText(previous: string, next: string, limit = TEXT_FIELD_MAX_LENGTH): string {
  const parts = characters(next);
  if (parts.length <= limit) return next;
  if (characters(previous).length >= limit) return previous;
  return parts.slice(0, limit).join("");
}

interface TextFieldCardProps {
  readonly handle: DialogHandle<unknown>;
  readonly hint: string;
  readonly showClose: boolean;
  readonly onConfirm: (text: string) => unknown;
  /** `onConfirm` gives a promise; the dialog closes once it settles true. */
  readonly staysUntilTaken: boolean;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly height: number;
  readonly initialText: string;
}

const TextFieldCard = observer(function TextFieldCard(props: TextFieldCardProps) {
  const s = useTexts();
  const [text, setText] = useState(props.initialText);
  const [focused, setFocused] = useState(false);
  // While an input method composes (pinyin letters), the text may run past the limit; it is
  // held to the limit once the composition ends.
  const composing = useRef(false);
  // A hand-over under way: a second tap of 同意 sends nothing more.
  const taking = useRef(false);
  const { handle } = props;
  const confirm = async () => {
    if (!props.staysUntilTaken) {
      handle.close();
      props.onConfirm(text);
      return;
    }
    if (taking.current) return;
    taking.current = true;
    try {
      if ((await props.onConfirm(text)) === true) handle.close();
    } finally {
      taking.current = false;
    }
  };
  const name = useDialogName();
  return (
    <div
      className="kd-card"
      style={{
        width: w(270),
        height: props.height === 0 ? 300 : props.height,
        borderRadius: 16,
        background: "rgb(241, 241, 241)",
      }}
      {...name.card}
    >
      {props.showClose && <CloseIcon onClose={() => handle.close()} />}
      <div
        {...name.label}
        style={{ padding: "18px 36px 12px", textAlign: "center", ...props.titleStyle }}
      >
        {props.title}
      </div>
      <div style={{ flex: "1 1 0", minHeight: 0, padding: "0 16px" }}>
        <input
          className="kd-text-field"
          type="text"
          value={text}
          placeholder={props.hint}
          style={{ borderWidth: focused ? w(1) : 1 }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            const next = event.currentTarget.value;
            setText(characters(next).slice(0, TEXT_FIELD_MAX_LENGTH).join(""));
          }}
          onChange={(event) => {
            const next = event.target.value;
            setText((previous) => (composing.current ? next : limitText(previous, next)));
          }}
          // Enter agrees, as 同意 does; not while an input method composes.
          enterKeyHint="done"
          onKeyDown={(event) => {
            if (event.key !== "Enter" || event.nativeEvent.isComposing || composing.current) return;
            event.preventDefault();
            void confirm();
          }}
        />
      </div>
      <div style={{ height: w(10), flexShrink: 0 }} />
      <div style={{ height: 1, background: "rgba(0, 0, 0, 0.063)", flexShrink: 0 }} />
      <div className="kd-button-row" style={{ height: 44 }}>
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#005EFF" }}
          onClick={() => handle.close()}
        >
          {s.cancel}
        </button>
        <div className="kd-vline" style={{ background: "rgba(0, 0, 0, 0.063)" }} />
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#005EFF" }}
          onClick={() => void confirm()}
        >
          {s.agreeStr}
        </button>
      </div>
    </div>
  );
});

export interface CenterTextFieldDialogOptions {
  /** The field's initial text. */
  readonly text?: string;
  /**
   * "同意" keeps the dialog, its text with it, while the text handed over is taken: `onConfirm`
   * gives a promise, and the dialog closes once it settles true (a rename the server took).
   */
  readonly staysUntilTaken?: boolean;
}

/**
 * A one-line text entry (at most 11 characters) under a title. "取消" closes; "同意", or Enter in
 * the field, closes and then hands the entered text to `onConfirm` (with `staysUntilTaken`, hands
 * it over and closes once it was taken). A tap on the mask does nothing. A `height` of 0 gives 300.
 */
export function showCenterTextFieldDialog(
  hint: string,
  showClose: boolean,
  onConfirm: (text: string) => unknown,
  title: string,
  titleStyle: TextStyle | undefined,
  height: number,
  options: CenterTextFieldDialogOptions = {},
): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    builder: (handle): ReactElement => (
      <TextFieldCard
        handle={handle}
        hint={hint}
        showClose={showClose}
        onConfirm={onConfirm}
        staysUntilTaken={options.staysUntilTaken ?? false}
        title={title}
        titleStyle={titleStyle}
        height={height}
        initialText={options.text ?? ""}
      />
    ),
  });
}
