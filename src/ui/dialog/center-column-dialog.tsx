import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics, w } from "@/platform/screen";
import { SafeHtml } from "@/ui/rich-content";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import { useTexts } from "./use-texts";
import "./centred-dialogs.css";
import "./dialog.css";

/** Content of this many characters (markup included) or more scrolls in a fixed box. */
export const LONG_NOTE_LENGTH = 300;

interface NoteCardProps {
  readonly handle: DialogHandle<unknown>;
  readonly label: string;
  readonly html: string;
  readonly date: string;
}

const NoteCard = observer(function NoteCard(props: NoteCardProps) {
  const s = useTexts();
  const long = props.html.length >= LONG_NOTE_LENGTH;
  const name = useDialogName();
  return (
    <div
      className="kd-card"
      style={{ width: screenMetrics.width - 2 * w(16), borderRadius: 16 }}
      {...name.card}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "16px 16px 12px" }}>
        <span {...name.label} className="kd-note-tag">
          {props.label}
        </span>
        <SafeHtml
          html={props.html}
          // A note may be an answer saved: it keeps the answer's rule of what may load.
          media="platform"
          className={long ? "kd-note-html kd-scroll" : "kd-note-html"}
          style={long ? { height: 300 } : undefined}
          scrollRegionName={long ? props.label : undefined}
        />
        <div style={{ color: "#AAAAAA", fontSize: 14 }}>{props.date}</div>
      </div>
      <div className="kd-hairline" />
      <button
        type="button"
        className="kd-text-button"
        style={{ flex: "0 0 48px", color: "#005EFF", fontWeight: 700 }}
        onClick={() => props.handle.close()}
      >
        {s.sureText}
      </button>
    </div>
  );
});

/**
 * One note shown whole: its label as a tag, its HTML (sanitised), its date and "确定", which
 * closes. A tap on the mask closes it too.
 */
export function showCenterColumnDialog(label: string, html: string, date: string): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: true,
    builder: (handle): ReactElement => (
      <NoteCard handle={handle} label={label} html={html} date={date} />
    ),
  });
}
