/*
 * Renders the body of the selected statistics tab: two point cards on top, then one row for each
 * item of that part. TabItems reads the page's StatisticsController, whose state supplies
 * ready-made texts and raw ScoreModel lists, and picks the branch by the tab index. Chapter rows
 * show a completion icon, while homework and exam rows share ScoreCard, which adds a score box and
 * an optional tag. Nothing here fetches or stores data; labels and completion come from the rules
 * module, so a changed rule shows up here without edits.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import finishIcon from "@/assets/images/milestones/statisticsFinish.svg";
import noStartIcon from "@/assets/images/milestones/statisticsNoStart.svg";
import progressIcon from "@/assets/images/milestones/statisticsProgress.svg";
import tagIcon from "@/assets/images/milestones/statisticsTag.svg";
import { S } from "@/i18n";
import type { ScoreModel } from "@/models/teaching/score-detail-model";
import { scoreText } from "@/models/teaching/score-text";
import { cssColor } from "@/ui/layout";
import {
  END_TIME,
  EXAM_POINTS_DONE,
  HOMEWORK_POINTS_DONE,
  QUALIFIED,
  RELATED_CHAPTER,
  START_TIME,
} from "../milestones-texts";
import { PointCards } from "./score-cards";
import {
  chapterCompletion,
  chapterKindLabel,
  examKindLabel,
  type KindLabel,
} from "./score-detail-rules";
import type { StatisticsController } from "./statistics-controller";

/**
 * The keys are the very strings chapterCompletion returns, which index this map directly and also
 * serve as the image's alt text. Renaming a key means renaming the rule's result too.
 */
const COMPLETION_ICONS = { noStart: noStartIcon, progress: progressIcon, finish: finishIcon };

/** The point cards and the items of the tab shown. */
export const TabItems = observer(function TabItems(props: {
  controller: StatisticsController;
}): ReactNode {
  const { controller } = props;
  // The state's fields must be read during this observer's render: that read is what subscribes
  // the component to tab changes and to newly loaded texts.
  const { state } = controller;
  const s = S.current;
  // The case numbers follow the order of the titles in the page's tab strip, which passes the
  // tapped index to setTab. Reordering the titles without reordering the cases would show the
  // wrong items under a title.
  switch (state.tabIndex) {
    // Normal score: each row is a chapter point with a completion state and no score box. In all
    // three lists the row key falls back to the position when an item has no id.
    case 0:
      return (
        <div className="statistics__tab" data-testid="normal-items">
          <PointCards
            cards={[
              { value: state.normalPointText, unit: s.an, caption: s.completion_chapter_count },
              { value: state.normalScoreText, unit: s.scoreStr, caption: s.normal_score },
            ]}
          />
          {state.normalList.map((item, index) => (
            <ChapterItem key={item.id ?? index} item={item} />
          ))}
        </div>
      );
    // Homework: the tag depends on the score and the class's rule held in the state, so it is
    // asked of the controller. With a rule of 60, a score of 60 is tagged and 59.5 is not. A
    // missing chapter title reads as a dash, while missing dates leave just their caption.
    case 1:
      return (
        <div className="statistics__tab" data-testid="homework-items">
          <PointCards
            cards={[
              { value: state.homeworkPointText, unit: s.an, caption: HOMEWORK_POINTS_DONE },
              { value: state.homeworkScoreText, unit: s.scoreStr, caption: s.homework_score },
            ]}
          />
          {state.homeworkList.map((item, index) => (
            <ScoreCard
              key={item.id ?? index}
              item={item}
              tagged={controller.isHomeworkScoreQualified(item.score)}
            >
              <span className="score-item__title">{item.title ?? ""}</span>
              <span>
                {RELATED_CHAPTER}
                {item.chapterTitle ?? "—"}
              </span>
              <span>
                {START_TIME}
                {item.startDate ?? ""}{" "}
              </span>
              <span>
                {END_TIME}
                {item.endDate ?? ""}{" "}
              </span>
            </ScoreCard>
          ))}
        </div>
      );
    // Exams: the tag depends on a score being present, with no pass mark consulted, so an exam
    // still awaiting marks has neither number nor tag. The kind label stands before the title
    // within the same span.
    case 2:
      return (
        <div className="statistics__tab" data-testid="exam-items">
          <PointCards
            cards={[
              { value: state.examPointText, unit: s.an, caption: EXAM_POINTS_DONE },
              { value: state.examScoreText, unit: s.scoreStr, caption: s.exam_score },
            ]}
          />
          {state.examList.map((item, index) => (
            <ScoreCard key={item.id ?? index} item={item} tagged={item.score !== undefined}>
              <span className="score-item__title">
                <Label label={examKindLabel(item.homeworkType)} />
                {item.title ?? ""}
              </span>
              <span>
                {START_TIME}
                {item.getStartTime()}
              </span>
              <span>
                {END_TIME}
                {item.getEndTime()}{" "}
              </span>
            </ScoreCard>
          ))}
        </div>
      );
    // setTab accepts any number, so an index outside 0 to 2 draws nothing instead of throwing.
    default:
      return null;
  }
});

function Label({ label }: { label: KindLabel }): ReactNode {
  // Unknown kinds come with an empty text but still carry colours, as exam kind 7 does. Without
  // this return they would draw an empty bordered box.
  if (label.text === "") return null;
  return (
    <span
      className="score-item__label"
      style={{ color: cssColor(label.color), borderColor: cssColor(label.border) }}
    >
      {label.text}
    </span>
  );
}

/** A chapter's assessment point: its kind, title and completion. */
function ChapterItem({ item }: { item: ScoreModel }): ReactNode {
  // Rate 0 gives noStart and 1 gives progress; 2 gives finish, and so does an absent rate.
  const completion = chapterCompletion(item.rateEnum);
  return (
    <div className="chapter-item" data-testid="chapter-item">
      <Label label={chapterKindLabel(item.resourceType)} />
      <span className="chapter-item__title">{item.title ?? ""}</span>
      <img src={COMPLETION_ICONS[completion]} alt={completion} width={16} height={16} />
    </div>
  );
}

/** A homework or exam: its texts, its score box, and the tag when it earned it. */
function ScoreCard(props: { item: ScoreModel; tagged: boolean; children: ReactNode }): ReactNode {
  // An undefined text means there is no score yet, and the box then shows a bare dash without the
  // unit.
  const score = scoreText(props.item.score);
  return (
    <div className="score-item" data-testid="score-item">
      <div className="score-item__text">{props.children}</div>
      <div className="score-item__score">
        {score === undefined ? (
          "—"
        ) : (
          <>
            <b>{score}</b>
            {S.current.scoreStr}
          </>
        )}
      </div>
      {props.tagged && (
        <img className="score-item__tag" src={tagIcon} alt={QUALIFIED} width={44} height={44} />
      )}
    </div>
  );
}
