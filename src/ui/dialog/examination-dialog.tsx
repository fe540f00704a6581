/*
 * Draws the notice shown before a timed exam and holds back its confirm action until the reader
 * has ticked a box. The opening function makes one observable flag per call and hands it to the
 * card, which redraws when the flag changes. Confirming closes the dialog through its handle and
 * runs the caller's action after the exit; cancelling closes it and calls nothing.
 */
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import examSelectedIcon from "@/assets/images/examionSelected.svg";
import examUnselectedIcon from "@/assets/images/examionUnSelected.svg";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics, w } from "@/platform/screen";
import { scrollRegion } from "@/ui/scroll";
import { OWN_RED } from "../own-colours";
import { closeAndWait } from "./close-and-wait";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import {
  EXAM_ALERT,
  EXAM_CONFIRM,
  EXAM_LENGTH_LABEL,
  EXAM_READ_CONFIRM,
  EXAM_READ_HEADING,
  EXAM_RULES_AFTER,
  EXAM_RULES_BEFORE,
  EXAM_RULES_PHRASE,
  EXAM_WARNING,
} from "./notice-texts";
import { useTexts } from "./use-texts";
import "./course-notices.css";
import "./dialog.css";

/**
 * The two texts are printed as given, right after their labels, so the caller has to format them.
 */
interface ExamCardProps {
  readonly handle: DialogHandle<unknown>;
  /**
   * Just the reading and writing side of the observable box, which is created outside the card.
   */
  readonly read: { get(): boolean; set(value: boolean): void };
  readonly openPeriod: string;
  readonly examLength: string;
  /**
   * Runs after the dialog has gone, so it must not count on the handle still being open.
   */
  readonly onConfirm: () => void;
}

/**
 * `observer` is what makes a tick visible: a plain component would not redraw when the box
 * changes, and the icon, the colour and the pressed state would stay as first drawn.
 */
const ExaminationCard = observer(function ExaminationCard(props: ExamCardProps) {
  const s = useTexts();
  const { handle, read } = props;
  // Reading the box during render subscribes the card to it. This value serves the drawing only;
  // the click handlers read the box again, as several clicks can arrive before the next render.
  const isRead = read.get();
  const name = useDialogName();
  return (
    <div
      className="kd-card kd-notice"
      style={{ width: w(320), maxHeight: screenMetrics.height - 24 }}
      {...name.card}
    >
      <div style={{ padding: "16px 0 8px", textAlign: "center" }}>
        <div {...name.label} style={{ color: OWN_RED, fontSize: 16, fontWeight: 700 }}>
          {EXAM_ALERT}
        </div>
      </div>
      <div className="kd-exam-band" style={{ color: "#000000", fontSize: 10 }}>
        {EXAM_WARNING}
      </div>
      <div style={{ padding: "8px 12px 0", color: "#333333", fontSize: 12 }}>
        <span style={{ fontWeight: 700 }}>{s.openTimeStr}</span>
        {props.openPeriod}
      </div>
      <div style={{ padding: "4px 12px 8px", color: OWN_RED, fontSize: 12, fontWeight: 700 }}>
        {EXAM_LENGTH_LABEL}
        {props.examLength}
      </div>
      <div
        className="kd-exam-band"
        style={{ color: "#333333", fontSize: 12, fontWeight: 700, whiteSpace: "pre" }}
      >
        {EXAM_READ_HEADING}
      </div>
      <div
        className="kd-exam-rules kd-scroll"
        // A text that may scroll: reachable from the keyboard, which then scrolls it.
        {...scrollRegion(EXAM_READ_HEADING.trim())}
        // 370 high; a short screen gives up some of it so the buttons stay in view.
        style={{ flex: "0 1 370px", minHeight: 120, width: screenMetrics.width - 80, marginTop: 8 }}
      >
        {EXAM_RULES_BEFORE}
        <span style={{ color: OWN_RED, fontWeight: 700 }}>{EXAM_RULES_PHRASE}</span>
        {EXAM_RULES_AFTER}
      </div>
      <button
        type="button"
        className="kd-exam-check"
        aria-pressed={isRead}
        onClick={() => runInAction(() => read.set(!read.get()))}
      >
        <img src={isRead ? examSelectedIcon : examUnselectedIcon} alt="" width={14} height={14} />
        {EXAM_READ_CONFIRM}
      </button>
      <div className="kd-hairline" />
      <div className="kd-button-row" style={{ height: 48 }}>
        <button
          type="button"
          className="kd-text-button"
          style={{ color: "#AAAAAA", fontWeight: 700 }}
          onClick={() => handle.close()}
        >
          {s.cancel}
        </button>
        <div className="kd-vline" />
        <button
          type="button"
          className="kd-text-button"
          style={{ color: isRead ? "#005EFF" : "#AAAAAA", fontWeight: 700 }}
          aria-disabled={!isRead}
          onClick={() => {
            // `aria-disabled` only announces the state and does not stop clicks, so the tick is
            // checked here. The `isOpen` check drops a second tap: the first has already begun
            // closing the dialog, and without the check `onConfirm` could run twice.
            if (!read.get() || !handle.isOpen) return;
            // The action waits for the close to finish, so a page or dialog it opens does not
            // overlap this one on its way out.
            void closeAndWait(handle).then(props.onConfirm);
          }}
        >
          {EXAM_CONFIRM}
        </button>
      </div>
    </div>
  );
});

/**
 * The notice before a timed exam: the open period, the length and the rules. "确认考试" works
 * only once the reader ticked the box; it closes the dialog, waits until it is gone, then calls
 * `onConfirm`. Each call starts unticked; a tap on the mask does nothing.
 */
export function showExaminationDialog(
  openPeriod: string,
  onConfirm: () => void,
  examLength: string,
): void {
  // Made per call and not at module level, so a tick from an earlier notice cannot carry over to
  // the next exam.
  const read = observable.box(false);
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    // The builder closes over this call's box and texts, so building the card again keeps the
    // tick.
    builder: (handle): ReactElement => (
      <ExaminationCard
        handle={handle}
        read={read}
        openPeriod={openPeriod}
        examLength={examLength}
        onConfirm={onConfirm}
      />
    ),
  });
}
