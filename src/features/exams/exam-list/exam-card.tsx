/*
 * Draws one exam of the list as a button. The rules turn the exam into a mark and a time line on
 * each render, the mark picks the picture or text at the right of the first row, and a locked mark
 * also blocks the tap and adds the lock picture. Opening itself is left to the caller's onOpen.
 */
import { observer } from "mobx-react-lite";
import type { ExaminationListData } from "@/models/course";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import { type ExamMark, examMarkOf, examTimeLine } from "./exam-card-rules";

const ORANGE = "#FF6A00";
const BLUE = "#005EFF";

function MarkView({ mark }: { mark: ExamMark }) {
  switch (mark.kind) {
    case "notSubmitted":
      return <img src={ExamImages.notSubmitted} alt="" />;
    case "awaitingMarks":
      return <span className="class-card__muted">{ExamTexts.awaitingMarks}</span>;
    case "scored":
      return (
        <>
          <span style={{ color: mark.low ? ORANGE : BLUE }}>
            {mark.score}
            {ExamTexts.points}
          </span>
          <img src={mark.low ? ExamImages.lowScore : ExamImages.scored} alt="" />
        </>
      );
    // Both none and locked end here; the card draws the lock itself, outside the first row.
    default:
      return null;
  }
}

export interface ExamCardProps {
  readonly item: ExaminationListData;
  readonly onOpen: (item: ExaminationListData) => void;
}

/** One exam: title, make-up tag and state; length; questions and the time it opens or closes. */
export const ExamCard = observer(function ExamCard({ item, onOpen }: ExamCardProps) {
  // Mark and time line are worked out against the clock at render time, so the same exam can come
  // out locked in one render and open in a later one.
  const mark = examMarkOf(item);
  const locked = mark.kind === "locked";
  const line = examTimeLine(item);
  return (
    <button
      type="button"
      className="class-card"
      data-testid="exam-card"
      data-locked={locked}
      onClick={() => {
        // The button is not disabled when locked, so this check alone keeps onOpen from running.
        if (!locked) onOpen(item);
      }}
    >
      <div className="class-card__row">
        <span className="class-card__title">{item.title ?? ""}</span>
        {item.homeworkType === 2 && <span className="class-card__tag">{ExamTexts.makeUp}</span>}
        <span className="class-card__state">
          <MarkView mark={mark} />
        </span>
      </div>
      <div className="class-card__row">
        {item.countdownTime ?? 0}
        {ExamTexts.minutes}
      </div>
      <div className="class-card__row">
        <span>
          {item.topicCount ?? 0}
          {ExamTexts.questions}
        </span>
        <span className="class-card__time">
          {line.time}
          {line.opens ? ExamTexts.opens : ExamTexts.closes}
        </span>
      </div>
      {locked && <img className="class-card__lock" src={ExamImages.lock} alt={ExamTexts.locked} />}
    </button>
  );
});
