/*
 * Shows the timed exam session and joins its two controllers: one loads the paper and reads the
 * server's clock, the other handles answers and submission. `ExamSession` builds both and gives
 * the answering side functions for reading the paper, refreshing the exam list and leaving the
 * route. `ExamSessionView` redraws from the loaded state and sends leaving, the answer sheet and
 * submitting to the answering controller. Submission starts either from the learner's confirm or
 * from the count-down's end, which first closes open confirms.
 */
import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import { HomeworkStatus } from "@/models/course";
import { dialogLayer } from "@/platform/dialog";
import { navigator, type Route, useBackStep, useRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { currentUserAccount } from "@/shell/device-copy";
import { PillButton, SafeGestureDetector } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { ExaminationTestViewController } from "../exam-answering/examination-test-view-controller";
import { ExaminationTestViewPage } from "../exam-answering/examination-test-view-page";
import { ExamImages } from "../exam-images";
import type {
  ExaminationListController,
  ExamTopicArguments,
} from "../exam-list/examination-list-controller";
import { ExamRoutes } from "../exam-routes";
import { showExamSheet } from "../exam-sheets/exam-sheet-frame";
import { ExaminationPopDetailsPage } from "../exam-sheets/examination-pop-details-page";
import { ExamTexts } from "../exam-texts";
import { CounterDownPage } from "./counter-down-page";
import { ExamPaperBar } from "./custom-bar";
import { ExaminationTopicController } from "./examination-topic-controller";
import "./exam-session.css";
import "../exam-pages.css";

/** Presses of "提交考试" and of the answer-sheet button are ignored this long after one. */
const BUTTON_GUARD_MS = 1000;
/** The session's own confirms (leaving, submitting), closed when the time runs out. */
const SESSION_CONFIRM = "exam-session-confirm";

/** The time is up: a confirm still open is closed before the automatic submission. */
function closeSessionConfirms(): void {
  // More than one confirm may be open, so the call repeats until it reports nothing dismissed.
  while (dialogLayer.dismissByTag(SESSION_CONFIRM)) {
    // each open confirm goes
  }
}

/**
 * The timed exam session "/examination/examination_topic", opened from the exam list of an open
 * learn page with the exam's arguments.
 */
export function ExaminationTopicPage({
  args,
  list,
}: {
  args: ExamTopicArguments;
  list: ExaminationListController;
}) {
  return <ExamSession args={args} list={list} route={useRoute()} />;
}

/**
 * The route is passed in because the callbacks below must act on this session's own route,
 * whatever page or sheet is on top when they run.
 */
function ExamSession({
  args,
  list,
  route,
}: {
  args: ExamTopicArguments;
  list: ExaminationListController;
  route: Route;
}) {
  // Made before the answering controller, whose functions read this one's state.
  const topic = usePageController(
    ExaminationTopicController,
    () => new ExaminationTopicController(args, list.learnController),
  );
  const answering = usePageController(
    ExaminationTestViewController,
    () =>
      new ExaminationTestViewController({
        // Functions and not values: the paper is undefined until the load ends and is replaced by
        // a reload, so each read must fetch the current one.
        paper: () => topic.state.paperData,
        questions: () => topic.state.topicList,
        currentExam: () => list.state.currentExam,
        homeworkList: () => list.state.homeworkList,
        teachingClassId: args.teachingClassId,
        userAccount: currentUserAccount,
        reloadList: () => list.getNewData(),
        reloadSummary: () => void list.learnController.getExamineData(),
        closeSession: () => closeRoute(route),
        replaceWithReview: (review) => {
          // Sheets go first, so the session is the top route when the review takes its place.
          closeAbove(route);
          void navigator.replace(ExamRoutes.answer, { arguments: review });
        },
      }),
  );
  return <ExamSessionView topic={topic} answering={answering} />;
}

/** Closes whatever lies over the session (a sheet), so the session is on top. */
function closeAbove(route: Route): void {
  // Without this check, a session already gone would never match the condition that stops the
  // popping.
  if (navigator.contains(route)) navigator.popUntil((shown) => shown === route);
}

function closeRoute(route: Route): void {
  closeAbove(route);
  // Pops only if the session is really on top; if it has already left, the page now showing stays.
  if (navigator.top === route) navigator.pop();
}

const ExamSessionView = observer(function ExamSessionView({
  topic,
  answering,
}: {
  topic: ExaminationTopicController;
  answering: ExaminationTestViewController;
}) {
  const s = S.current;
  const { state } = topic;
  const paper = state.paperData;
  // Decides three things here: whether leaving asks first, whether the submit bar is shown and,
  // through `status`, how the questions are opened.
  const answerable = state.status === HomeworkStatus.noCompleted;

  // A paper that can't be answered is left at once, with nothing to confirm or save. Otherwise the
  // confirm's wording depends on whether a question is still undone; an empty list counts as none
  // undone.
  const leave = () => {
    if (!answerable) {
      navigator.pop();
      return;
    }
    const unanswered = state.topicList.some((question) => !question.isDone);
    KDDialog.showAppleStyleDialog(
      unanswered ? s.noCompareExit : s.exitWaitSumbit,
      () => {
        // The paper is read when the learner confirms, not when the dialog opened. The save is
        // started but not awaited, so the page closes without waiting for its result.
        void answering.saveExamination0(topic.state.paperData);
        navigator.pop();
      },
      { cancelText: s.cancel, sureText: ExamTexts.confirmLeave, tag: SESSION_CONFIRM },
    );
  };
  // The system back asks as the title bar's back does.
  useBackStep(navigator, () => {
    leave();
    return true;
  });

  // The paper is taken once, so the save and the sheet work on the same object even if a reload
  // replaces the state's paper meanwhile. Before the load there is none, and the button does
  // nothing.
  const openSheet = () => {
    const held = topic.state.paperData;
    if (held === undefined) return;
    // The answers' save is started before the sheet opens, but the sheet doesn't wait for it.
    void answering.saveExamination1(held);
    void showExamSheet((close) => (
      <ExaminationPopDetailsPage
        paperData={held}
        onQuestionTap={(number) => answering.changeQuestion(number)}
        onClose={close}
      />
    ));
  };

  const submit = () => {
    // While a submission is under way or after one succeeded, there is nothing to confirm.
    if (answering.isSubmitted) return;
    const unanswered = state.topicList.some((question) => !question.isDone);
    // Confirming passes true to `submitHomework`, while the time-up passes false.
    KDDialog.showAppleStyleDialog(
      unanswered ? s.noCompareSumbit : s.yesOrNoSubmitTestStr,
      () => void answering.submitHomework(topic.state.paperData, true),
      { cancelText: s.cancel, sureText: s.sureSumbit, tag: SESSION_CONFIRM },
    );
  };

  // The count-down keeps the options of its first render, so it is keyed by the student's paper:
  // another paper gets a new clock instead of the old one's remaining time. A reload also clears
  // the paper first, which can take the row away and start it anew with the fresh `leftSeconds`.
  return (
    <div className="exam-page" data-testid="exam-session">
      <ExamPaperBar
        paper={paper}
        onBack={leave}
        sheetButton={
          <SafeGestureDetector
            interval={BUTTON_GUARD_MS}
            onTap={openSheet}
            child={
              <button type="button" className="custom-bar__sheet">
                <img src={ExamImages.sheet} alt="" width={20} height={20} />
                {s.homeworkDetail}
              </button>
            }
          />
        }
      />
      {paper === undefined || paper.leftSeconds === undefined ? (
        <div className="count-down--empty" />
      ) : (
        <CounterDownPage
          key={paper.studentPaperId ?? "paper"}
          leftSeconds={paper.leftSeconds}
          createTime={paper.createTime}
          durationSeconds={paper.durationSeconds}
          onTimeUp={() => {
            // Open confirms close before the submission starts, so the learner can't leave or
            // submit through one of them afterwards. The paper is read from the state at this
            // moment because the clock holds the callback from its first render.
            closeSessionConfirms();
            void answering.submitHomework(topic.state.paperData, false);
          }}
          onFiveMinutesLeft={() =>
            setTimeout(() => KDDialog.showToast(ExamTexts.fiveMinutesLeft), 0.2)
          }
          serverClock={topic.serverClock}
          onClockFailed={(message) => KDDialog.showToast(message)}
        />
      )}
      <div className="exam-page__questions">
        <ExaminationTestViewPage
          controller={answering}
          status={state.status}
          paper={topic.paper}
          questionCount={state.topicList.length}
        />
      </div>
      {answerable && (
        <div className="exam-page__submit-bar">
          <SafeGestureDetector
            interval={BUTTON_GUARD_MS}
            onTap={submit}
            child={<PillButton className="exam-pill-button">{s.submitTestStr}</PillButton>}
          />
        </div>
      )}
    </div>
  );
});
