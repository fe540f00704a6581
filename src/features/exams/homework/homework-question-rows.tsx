/*
 * Builds the rows from the question record alone and keeps no state of its own. Two getters on the
 * question decide whether the score and answer rows exist, while the comment row's container is
 * rendered either way and only its content depends on there being a comment. As an observer, the
 * component renders again when an observable value it read changes. Comment and analysis are HTML
 * strings, so both go through SafeHtml.
 */
import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import type { HomeworkPaperInfoDataHomeworkTopicList } from "@/models/course";
import { SafeHtml } from "@/ui";
import { ExamImages } from "../exam-images";
import { RightAnswer } from "../exam-review/review-question-card";
import "./homework.css";

/**
 * The rows after a homework question's own content: its score once the paper is scored, the
 * comment on it, and the correct answer with the analysis where the paper's rule allows it
 * (also while answering).
 */
export const HomeworkQuestionRows = observer(function HomeworkQuestionRows({
  question,
}: {
  question: HomeworkPaperInfoDataHomeworkTopicList;
}) {
  const s = S.current;
  // Null and undefined become "", so one test drops label and text together; a missing score
  // instead shows as "0".
  const comment = question.generated ?? "";
  // Needs both getIsShowAnswer() and a non-empty text; with an empty one the right answer still
  // shows alone.
  const remark = question.topicRemark ?? "";
  return (
    <div className="question-rows">
      {question.getIsShowScore() && (
        <div className="homework-row" data-testid="score-row">
          <span className="homework-row__label">{s.questionScore}</span>
          <span className="homework-row__score">
            {question.topicThisQuestionScore ?? "0"}
            {s.scoreStr}
          </span>
        </div>
      )}
      <div className="homework-row homework-row--column" data-testid="comment-row">
        {comment !== "" && (
          <>
            <span className="homework-row__label">{s.CommentOnThisQuestion}</span>
            <SafeHtml className="homework-row__comment" html={comment} links="inert" />
          </>
        )}
      </div>
      {question.getIsShowAnswer() && (
        <div className="homework-row homework-row--column" data-testid="analysis-row">
          <div className="right-answer">
            <span className="homework-row__label homework-row__label--grey">{s.suerAnswer}</span>
            <RightAnswer answers={question.topicRightAnswerList} />
          </div>
          {remark !== "" && (
            <>
              <span className="homework-row__label homework-row__label--icon">
                <img src={ExamImages.analysis} alt="" width={16} height={16} />
                {s.answerAnalysis}
              </span>
              <SafeHtml html={remark} links="inert" />
            </>
          )}
        </div>
      )}
    </div>
  );
});
