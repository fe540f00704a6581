/*
 * Draws the test as a growing list of question rows and sends each answer to the controller. The
 * page component observes the controller's state, so newly shown questions, clock ticks and load
 * changes redraw it. Each row types its text, then reports taps or slider stops through choose or
 * slide; their boolean result decides whether the list scrolls. One scroll follower is shared by
 * all rows.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import type { ProfessionalTestData } from "@/models/career/professional-test-entity";
import { usePageController } from "@/platform/registry";
import { StepProgressWidget } from "@/ui/controls/step-progress/step-progress-widget";
import { StreamTextWidget } from "@/ui/controls/stream-text/stream-widgets";
import { CareerTestTexts } from "./career-test-texts";
import { ProfessionalTestController } from "./professional-test-controller";
import type { ScrollFollower } from "./scroll-follower";
import { OptionTile, QuestionRow, TestScreen, useScrollFollower } from "./test-screen";
import { TYPE_MS, typingScrolls } from "./typing-rules";

/** Questions with more options than this are answered on the step slider. */
const MOST_BUTTONS = 3;

/** "/professionalTest": the major-match test; a text argument is the record a redo replaces. */
export const ProfessionalTestPage = observer(function ProfessionalTestPage({
  recordId,
}: {
  /**
   * Undefined stands for a new test and is turned into null below, the form in which the state
   * holds it.
   */
  recordId: string | undefined;
}): ReactNode {
  const controller = usePageController(
    ProfessionalTestController,
    () => new ProfessionalTestController(recordId ?? null),
  );
  const { state } = controller;
  const { listRef, follower } = useScrollFollower();
  return (
    <TestScreen
      title={CareerTestTexts.majorMatchTitle}
      remainingSeconds={state.remainingSeconds}
      loadState={state.loadState}
      onRetry={() => void controller.professionalTest()}
      shown={state.shownQuestions.length}
      total={state.questions.length}
      listRef={listRef}
    >
      {state.shownQuestions.map((question, index) => (
        <ProfessionalQuestionRow
          key={`${state.run}-${String(question.id ?? index)}`}
          controller={controller}
          question={question}
          index={index}
          follower={follower}
        />
      ))}
    </TestScreen>
  );
});

/**
 * The number of options picks the control: none for 0, tiles for 1 to 3, the slider from 4 on.
 * Tiles wait until the text is typed out; the slider is there from the start, as its condition
 * does not read isShowOptions.
 */
const ProfessionalQuestionRow = observer(function ProfessionalQuestionRow({
  controller,
  question,
  index,
  follower,
}: {
  controller: ProfessionalTestController;
  question: ProfessionalTestData;
  index: number;
  follower: ScrollFollower;
}) {
  // Only the last shown row animates. With three rows shown, index 2 is the newest, and index 1
  // lost its animation when row 2 was revealed.
  const isNewest = index + 1 === controller.state.shownQuestions.length;
  const title = question.questionBankName ?? "";
  const options = question.questionBankOptionsVoList ?? [];
  // Changing an earlier answer without revealing a question leaves the scroll position alone.
  const revealed = (next: boolean) => {
    if (next) follower.scrollToBottom();
  };
  // Ties the slider to its question: the same id is set on the text element and passed as the
  // slider's label.
  const textId = useId();
  return (
    <QuestionRow
      textId={textId}
      text={
        <StreamTextWidget
          text={`${index + 1}.${title}`}
          duration={TYPE_MS}
          isAnimation={isNewest}
          style={{ fontWeight: 600, color: "#333333" }}
          onStart={() => runInAction(() => (question.isShowOptions = false))}
          onUpdate={() => {
            // The length is tested without the number prefix: a title of 22 characters does not
            // scroll while typing, one of 23 does. The follower drops further calls for a row
            // while one is pending, so calling it at every update is cheap.
            if (typingScrolls(title)) follower.typed(index);
          }}
          onEnd={() => {
            // Showing the tiles makes the row taller, so the scroll is asked for afterwards; its
            // 100 ms delay leaves time for them to be rendered before the list's end is measured.
            runInAction(() => (question.isShowOptions = true));
            follower.scrollToBottom();
          }}
        />
      }
    >
      {options.length > MOST_BUTTONS && (
        <div className="career-test__slider" data-testid="test-slider">
          <StepProgressWidget
            initialValue={question.sliderValue}
            labelledBy={textId}
            options={options.map((option) => option.optionsText ?? "")}
            onChanged={(value) => revealed(controller.slide(index, value))}
          />
        </div>
      )}
      {options.length > 0 && options.length <= MOST_BUTTONS && question.isShowOptions && (
        <div className="career-test__options">
          {options.map((option, at) => (
            <OptionTile
              key={String(option.id ?? at)}
              text={option.optionsText ?? ""}
              selected={option.isSelected}
              centred={false}
              onTap={() => revealed(controller.choose(index, at))}
            />
          ))}
        </div>
      )}
    </QuestionRow>
  );
});
