/*
 * Draws the answering screen of one homework paper on top of two controllers: one loads the paper
 * and holds its status, the other holds the book of answers and saves or submits them. The outer
 * component obtains both and the inner observer draws from them. The status steers the screen:
 * while it is noCompleted the save and submit bar shows and leaving asks first, otherwise back
 * leaves at once. Opening the details, saving and submitting all do nothing until a paper has
 * loaded.
 */
import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import { HomeworkStatus } from "@/models/course";
import { navigator, useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { ExamImages } from "../exam-images";
import { showExamSheet } from "../exam-sheets/exam-sheet-frame";
import { QuestionView, STAMP_RESERVE } from "../question/question-view";
import { ScoreBox } from "../question/score-box";
import { Homework_answerController } from "./homework-answer-controller";
import { HomeworkDetailPage } from "./homework-detail-page";
import type { Homework_listController } from "./homework-list-controller";
import { HomeworkQuestionRows } from "./homework-question-rows";
import type { HomeworkAnswerArguments } from "./homework-routes";
import { HomeworkTexts } from "./homework-texts";
import { Question_viewController } from "./question-view-controller";
import "../exam-pages.css";
import "./homework.css";

/**
 * "/homework/homework_answer": one homework paper of the class, opened from the homework list
 * with the paper's arguments.
 */
export function Homework_answerPage({
  args,
  queryPaperId,
  list,
}: {
  args: HomeworkAnswerArguments;
  /** The paper's id among the route's query parameters. */
  queryPaperId: string;
  list: Homework_listController;
}) {
  const answer = usePageController(
    Homework_answerController,
    () => new Homework_answerController(args, queryPaperId, list, list.learnController),
  );
  // Built on the answer controller, so this call has to come after the one above.
  const questions = usePageController(
    Question_viewController,
    () => new Question_viewController(answer),
  );
  return <HomeworkAnsweringView answer={answer} questions={questions} list={list} />;
}

const HomeworkAnsweringView = observer(function HomeworkAnsweringView({
  answer,
  questions,
  list,
}: {
  answer: Homework_answerController;
  questions: Question_viewController;
  list: Homework_listController;
}) {
  const s = S.current;
  // Paper and status are read during render, which is what makes the observer redraw when a load
  // replaces them. A successful redo sets the status back to noCompleted, so the bar returns
  // without reopening the page.
  const { state } = answer;
  const { book } = questions;
  const paper = state.paperInfo;
  const answering = state.status === HomeworkStatus.noCompleted;

  // The roles are the reverse of the submit dialog: the cancel button leaves and the confirm
  // button stays, hence its empty handler. Texts and callbacks must be changed together, or the
  // button that promises to stay would drop the answers.
  const confirmLeave = () =>
    KDDialog.showAppleStyleDialog(s.isGobackQuestion, () => {}, {
      cancelText: HomeworkTexts.leave,
      // Leaving is the learner's choice to drop what is not saved.
      cancelClick: () => {
        questions.discardCopy();
        navigator.pop();
      },
      sureText: HomeworkTexts.keepAnswering,
    });
  const leave = () => (answering ? confirmLeave() : navigator.pop());

  // The system back asks as the title bar's back does while the paper is open for answering;
  // a sheet, a dialog or a page over the paper is closed first.
  useBackStep(navigator, () => {
    // False leaves the back step to its usual course. True claims it, so the page stays until the
    // dialog's leave button pops it.
    if (!answering) return false;
    confirmLeave();
    return true;
  });

  const openDetail = () => {
    if (paper === undefined) return;
    // The sheet keeps the paper captured when it was opened; a later load replaces paperInfo but
    // does not reach a sheet already on screen.
    void showExamSheet((close) => (
      <HomeworkDetailPage
        paperInfo={paper}
        onQuestionTap={(number) => questions.changeQuestion(number)}
        onRedo={() => void answer.redoHomework()}
        onClose={close}
      />
    ));
  };

  const submit = () => {
    // A tap while a submission is running opens no second dialog. The paper captured here is the
    // one sent after confirmation.
    if (paper === undefined || questions.submitting) return;
    KDDialog.showAppleStyleDialog(s.isSubmitHomework, () => void questions.submitHomework(paper), {
      cancelText: s.cancel,
      sureText: s.sureSumbit,
    });
  };

  // The two stamps cannot compete, because a rejected paper is stamped only while the status is
  // noCompleted. With isRejected true and status completed there is no stamp, and the question
  // view reserves no room for one.
  const rejected = paper?.isRejected === true && answering;
  const stamp = rejected
    ? ExamImages.redoStamp
    : state.status === HomeworkStatus.corrected
      ? ExamImages.awaitingStamp
      : undefined;
  const current = book.current;
  // The question rows need both a loaded paper and a current question, as either can be undefined.
  // The pass result is worked out only when homeworkAssessPoints is 1; otherwise it stays
  // undefined, which is distinct from a failed false.
  return (
    <div className="homework-page" data-testid="homework-answer">
      <TitleView
        title={list.currentRecord.title ?? ""}
        onBack={leave}
        rightWidget={
          <span className="homework-page__detail" data-testid="homework-detail-button">
            <img src={ExamImages.sheet} alt="" width={20} height={20} />
            {s.homeworkDetail}
          </span>
        }
        onRightTap={openDetail}
      />
      <div className="homework-page__body">
        <div className="homework-page__questions">
          <QuestionView
            book={book}
            status={state.status}
            reserve={stamp === undefined ? 0 : STAMP_RESERVE}
            stamp={stamp}
            boldOptions
            filterEmoji
            rows={
              paper !== undefined && current !== undefined ? (
                <HomeworkQuestionRows question={current} />
              ) : undefined
            }
            scoreBox={
              paper === undefined ? undefined : (
                <ScoreBox
                  score={paper.thisHomeworkScore ?? ""}
                  passed={paper.homeworkAssessPoints === 1 ? paper.isPass() : undefined}
                />
              )
            }
            onStep={(delta) => book.step(delta)}
          />
        </div>
        {answering && (
          <div className="homework-page__bar">
            <button
              type="button"
              className="homework-page__save"
              onClick={() => {
                // The bar depends on the status alone, so it can be on screen before the paper
                // arrives; a tap then does nothing.
                if (paper !== undefined) void questions.saveHomework(paper);
              }}
            >
              {s.saveAnswer}
            </button>
            <button type="button" className="homework-page__submit" onClick={submit}>
              {s.sumbitAnswer}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
