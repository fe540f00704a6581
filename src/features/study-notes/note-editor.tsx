// The pieces both note editors share: the editor with the notes' options, and the format
// bar (bold and bulleted list) that replaces the editor's own toolbar.

import type { ReactNode } from "react";
import {
  HtmlEditor,
  type HtmlEditorController,
  HtmlEditorOptions,
  HtmlInputType,
  OtherOptions,
} from "@/ui/editor";
import "./note-editor.css";
import { BOLD, BULLET_LIST } from "./study-notes-texts";

/** A note holds at most this many characters, markup not counted. */
export const NOTE_CHARACTER_LIMIT = 1000;

export interface NoteEditorProps {
  readonly controller: HtmlEditorController;
  readonly initialHtml: string;
  readonly hint: string;
  readonly height: number;
}

/** The rich-text editor of a note: its text limit, no spell check, no toolbar of its own. */
export function NoteEditor(props: NoteEditorProps): ReactNode {
  return (
    <HtmlEditor
      controller={props.controller}
      htmlEditorOptions={
        new HtmlEditorOptions({
          hintText: props.hint,
          initialText: props.initialHtml,
          characterLimit: NOTE_CHARACTER_LIMIT,
          inputType: HtmlInputType.text,
          spellCheck: false,
        })
      }
      otherOptions={
        new OtherOptions({
          height: props.height,
          decoration: { border: "1px solid transparent", borderRadius: 4 },
        })
      }
    />
  );
}

export interface FormatBarProps {
  readonly controller: HtmlEditorController;
  readonly isBold: boolean;
  readonly isUnorderedList: boolean;
  /** Flips the flag at once; the editor's next report sets it again. */
  readonly onBold: () => void;
  readonly onUnorderedList: () => void;
}

/** Bold and bulleted list for the selection, tinted while the caret's text has them. */
export function FormatBar(props: FormatBarProps): ReactNode {
  const { controller } = props;
  return (
    <div className="note-format-bar" data-testid="note-format-bar">
      <button
        type="button"
        aria-label={BOLD}
        aria-pressed={props.isBold}
        className={props.isBold ? "note-format-bar__button--on" : undefined}
        // Keeps the editor's selection: the button takes no focus.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          controller.execCommand("bold");
          props.onBold();
        }}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d="M8 5h5.5a3.5 3.5 0 0 1 0 7H8zM8 12h6.5a3.5 3.5 0 0 1 0 7H8z"
            fill="none"
            stroke="#333333"
            strokeWidth={props.isBold ? 3 : 2}
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <button
        type="button"
        aria-label={BULLET_LIST}
        aria-pressed={props.isUnorderedList}
        className={props.isUnorderedList ? "note-format-bar__button--on" : undefined}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          controller.execCommand("insertUnorderedList");
          props.onUnorderedList();
        }}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <circle cx="5" cy="7" r="1.5" fill="#333333" />
          <circle cx="5" cy="12" r="1.5" fill="#333333" />
          <circle cx="5" cy="17" r="1.5" fill="#333333" />
          <path d="M9 7h11M9 12h11M9 17h11" stroke="#333333" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}
