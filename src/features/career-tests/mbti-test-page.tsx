/*
 * Shows the role-fit questions as a list that grows as they are answered, drawn from the
 * controller's observable state. Each row types out its question, reveals the options when the
 * typing ends and passes taps to the controller. The controller answers whether a further question
 * appeared, and the scroll follower shared by the rows then moves the list down.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MbtiTestDataQuestions } from "@/models/career/mbti-test-entity";
import { usePageController } from "@/platform/registry";
import { StreamTextWidget } from "@/ui/controls/stream-text/stream-widgets";
import { CareerTestTexts } from "./career-test-texts";
import { MbtiTestController, MULTIPLE_CHOICE } from "./mbti-test-controller";
import type { ScrollFollower } from "./scroll-follower";
import { OptionTile, QuestionRow, TestScreen, useScrollFollower } from "./test-screen";
import { TYPE_MS, typingScrolls } from "./typing-rules";

/** "/mbtiTest": the role-fit test; a text argument is the record a redo replaces. */
export const MbtiTestPage = observer(function MbtiTestPage({
  recordId,
}: {
  recordId: string | undefined;
}): ReactNode {
  // An absent argument becomes null, the value the controller treats as a first attempt and sends
  // as the commit's `id`.
  const controller = usePageController(
    MbtiTestController,
    () => new MbtiTestController(recordId ?? null),
  );
  const { state } = controller;
  const { listRef, follower } = useScrollFollower();
  return (
    <TestScreen
      title={CareerTestTexts.roleFitTitle}
      remainingSeconds={state.remainingSeconds}
      loadState={state.loadState}
      onRetry={() => void controller.getMbtiTestQuestion()}
      shown={state.shownQuestions.length}
      total={state.questions.length}
      listRef={listRef}
    >
      {state.shownQuestions.map((question, index) => (
        <MbtiQuestionRow
          key={String(question.id ?? index)}
          controller={controller}
          question={question}
          index={index}
          follower={follower}
        />
      ))}
    </TestScreen>
  );
});

const MbtiQuestionRow = observer(function MbtiQuestionRow({
  controller,
  question,
  index,
  follower,
}: {
  controller: MbtiTestController;
  question: MbtiTestDataQuestions;
  index: number;
  follower: ScrollFollower;
}) {
  const shown = controller.state.shownQuestions;
  // Only the last shown question is animated; a row loses this as soon as the next question is
  // revealed.
  const isNewest = index + 1 === shown.length;
  const title = question.title ?? "";
  const previousType = index > 0 ? (shown[index - 1]?.optionType ?? 0) : 0;
  // The first row never follows, nor does a row below a multiple-choice question. Further options
  // can still be ticked up there, and the typing does not scroll them away.
  const follows = index > 0 && previousType !== MULTIPLE_CHOICE;
  const options = question.options ?? [];
  // Three options make a plain list, four or more a grid with centred tiles.
  const grid = options.length >= 4;
  return (
    <QuestionRow
      text={
        <StreamTextWidget
          text={`${index + 1}.${title}`}
          duration={TYPE_MS}
          isAnimation={isNewest}
          onStart={() => runInAction(() => (question.isShowOptions = false))}
          onUpdate={() => {
            if (follows && typingScrolls(title)) follower.typed(index);
          }}
          onEnd={() => {
            // The flag sits on the question, not in the row, so it changes inside a MobX action
            // and the observing row renders the options.
            runInAction(() => (question.isShowOptions = true));
            if (follows) follower.scrollToBottom();
          }}
        />
      }
    >
      {options.length > 0 && question.isShowOptions && (
        <div className={grid ? "career-test__grid" : "career-test__options"}>
          {options.map((option, at) => (
            <OptionTile
              key={String(option.id ?? at)}
              text={option.optionContent ?? ""}
              selected={option.isSelected}
              centred={grid}
              onTap={() => {
                // A tap that reveals nothing, such as a changed earlier answer, leaves the scroll
                // position alone.
                if (controller.answer(index, option)) follower.scrollToBottom();
              }}
            />
          ))}
        </div>
      )}
    </QuestionRow>
  );
});
