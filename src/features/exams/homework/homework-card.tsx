/*
 * Renders one homework of the list as a single button. The wording and state come from the card
 * rules: they turn the record into mark parts, a redo rule and a time line, and the components
 * here only map those results to text, colours and images. The record goes in, and a tap hands the
 * same record back through the callback.
 */
import { observer } from "mobx-react-lite";
import type { HomeworkListDataRecords } from "@/models/course";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import {
  type HomeworkMarkPart,
  homeworkMarks,
  homeworkTimeLine,
  isHomeworkOpen,
  redoRuleOf,
} from "./homework-card-rules";
import { HomeworkTexts } from "./homework-texts";

const ORANGE = "#FF6A00";
const BLUE = "#005EFF";

/**
 * Draws one part of the state. The switch has no default, so a kind added to HomeworkMarkPart
 * needs its own case here.
 */
function Mark({ part }: { part: HomeworkMarkPart }) {
  switch (part.kind) {
    case "redo":
      return <span style={{ color: ORANGE }}>{HomeworkTexts.redo}</span>;
    case "notAssessed":
      return <span className="class-card__muted">{HomeworkTexts.notAssessed}</span>;
    case "notSubmitted":
      return <img src={ExamImages.notSubmitted} alt="" />;
    case "awaitingCorrection":
      return <span className="class-card__muted">{HomeworkTexts.awaitingCorrection}</span>;
    case "score":
      // A failed score is orange and any other blue: "45" with isPass "0" arrives with failed set
      // and turns orange.
      return (
        <span style={{ color: part.failed ? ORANGE : BLUE }}>
          {part.score}
          {ExamTexts.points}
        </span>
      );
    case "scoreIcon":
      return <img src={part.failed ? ExamImages.lowScore : ExamImages.scored} alt="" />;
  }
}

/**
 * A record without a repeat count still reaches the last branch and prints a count of "0", because
 * the rule falls back to that.
 */
function RedoRule({ record }: { record: HomeworkListDataRecords }) {
  const rule = redoRuleOf(record);
  if (rule.kind === "never") return <>{HomeworkTexts.cannotRedo}</>;
  if (rule.kind === "unlimited") return <>{HomeworkTexts.unlimitedRedo}</>;
  return (
    <>
      {HomeworkTexts.canRedo}
      <span style={{ color: ORANGE }}>
        {rule.count}
        {HomeworkTexts.times}
      </span>
    </>
  );
}

export interface HomeworkCardProps {
  readonly record: HomeworkListDataRecords;
  /**
   * Called for locked cards as well: the button is marked with data-locked but not disabled, so
   * the caller decides what such a tap does.
   */
  readonly onOpen: (record: HomeworkListDataRecords) => void;
}

/** One homework: title and state, chapter, questions and redo rule, and its time. */
export const HomeworkCard = observer(function HomeworkCard({ record, onOpen }: HomeworkCardProps) {
  const open = isHomeworkOpen(record);
  const line = homeworkTimeLine(record);
  // A missing chapter and an empty one both become "", which leaves the chapter row out
  // altogether.
  const chapter = record.chapterTitle ?? "";
  return (
    <button
      type="button"
      className="class-card"
      data-testid="homework-card"
      data-locked={!open}
      onClick={() => onOpen(record)}
    >
      <div className="class-card__row">
        <span className="class-card__title">{record.title ?? ""}</span>
        <span className="class-card__state">
          {homeworkMarks(record).map((part) => (
            <Mark key={part.kind} part={part} />
          ))}
        </span>
      </div>
      {chapter !== "" && <div className="class-card__row class-card__chapter">{chapter}</div>}
      <div className="class-card__row">
        <span>
          {record.topicCount ?? "0"}
          {HomeworkTexts.questions}
          <RedoRule record={record} />
        </span>
        <span className="class-card__time">
          {line.time}
          {line.opens ? HomeworkTexts.opens : HomeworkTexts.closes}
        </span>
      </div>
      {!open && <img className="class-card__lock" src={ExamImages.lock} alt={ExamTexts.locked} />}
    </button>
  );
});
