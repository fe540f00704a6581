/*
 * Draws the homework and exam tab for the one paper chosen: its head, the correct-rate balls and
 * the question-type radar. The controller loads the paper list, chooses the first paper and then
 * asks for its figures; picking another in the dialog goes the same way through `choosePaper`. The
 * list's status governs the view: the head shows on success alone, and the error view's retry sets
 * the status back to loading before it asks again.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { StudentQuestionDataQuestionCorrectVos } from "@/models/teaching/student-question-model";
import {
  AnalysisSection,
  analysisTip,
  FixedChart,
  PaperHead,
  showPaperChoice,
} from "@/ui/analysis";
import { ChartColors, chartsUtil, withOpacity } from "@/ui/charts";
import { StateType, StateWidget } from "@/ui/state";
import { RoundWavyProgress, useWaveLevel } from "@/ui/wavy-progress";
import { useStudentDetail } from "./use-student-detail";

/** "作业考试": the chosen paper's correct rates (the student's, the class's) and question types. */
export const StudentHomeworkExamPage = observer(function StudentHomeworkExamPage(): ReactNode {
  const controller = useStudentDetail();
  const { state } = controller;
  const s = S.current;
  // The arrow's turn is kept in the shared state: half a turn while the choice is open, back to 0
  // once it is answered, whether or not a paper was picked.
  const openChoice = async () => {
    state.apply({ filterArrowTurns: 0.5 });
    // The entries carry the `selected` flags that `choosePaper` set, so the list passed on already
    // marks the current paper.
    const paper = await showPaperChoice(state.paperList ?? []);
    state.apply({ filterArrowTurns: 0 });
    // Undefined means no paper was picked, and the figures stay as they are. Picking the current
    // paper again is not filtered out: it empties its balls and radar and loads them anew.
    if (paper !== undefined) controller.choosePaper(paper);
  };
  // `choosePaper` empties the balls and the radar's sets, so until the reply comes there are no
  // balls and the radar's place holds the no-data chart. A reply without question types leaves it
  // that way.
  return (
    <div className="student-tab student-papers" data-testid="student-papers">
      {state.paperStatus === StateType.success && (
        <PaperHead
          title={state.paperTitle}
          turns={state.filterArrowTurns}
          onOpen={() => void openChoice()}
        />
      )}
      <div className="student-papers__body">
        <StateWidget type={state.paperStatus} onRetry={() => void controller.retryPapers()}>
          <AnalysisSection
            title={s.questionAccuracy}
            tip={analysisTip(s.questionAccuracy, s.questionAccuracyDetail)}
            testId="student-correct-section"
          >
            <div className="student-papers__balls">
              {state.questionCorrectList.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries of one reply, in order
                <CorrectRateBall key={index} entry={entry} />
              ))}
            </div>
          </AnalysisSection>
          <AnalysisSection
            title={s.analysisQuestion}
            tip={analysisTip(s.analysisQuestion, s.analysisQuestionDetail)}
            legend={[
              { color: ChartColors.lightBlue, text: s.mine_page },
              { color: ChartColors.primary, text: s.classAverage },
            ]}
            testId="student-radar-section"
          >
            <FixedChart
              data={state.questionTypeScoreSets}
              build={(sets) =>
                sets.length === 0
                  ? new chartsUtil().buildNoData()
                  : new chartsUtil().buildRadar(sets)
              }
              height={300}
            />
          </AnalysisSection>
        </StateWidget>
      </div>
    </div>
  );
});

/**
 * One correct rate as a ball of its own, with the wrong answers below: the student's
 * (`type` 0) or the class average's. Each ball has its own level stream, closed when it goes.
 */
function CorrectRateBall({ entry }: { entry: StudentQuestionDataQuestionCorrectVos }): ReactNode {
  // The rate arrives as a percentage and the wave takes a fraction: 85 becomes 0.85, and a missing
  // rate becomes 0.
  const level = (entry.questionCorrectRate ?? 0) / 100;
  // A hook cannot be called inside the page's `map`, where the number of entries changes between
  // renders; this is why each ball is a component.
  const controller = useWaveLevel(level);
  const s = S.current;
  // Just `type` 0 is labelled as the student's; another value, or none, gets the class average's
  // label.
  return (
    <div className="correct-ball" data-testid="correct-ball">
      <div className="correct-ball__ball">
        <RoundWavyProgress
          progress={level}
          radius={55}
          controller={controller}
          backWaveColor={withOpacity(0xff7095ff, 0.4)}
          frontWaveColor={withOpacity(0xff005eff, 0.4)}
          isScore={false}
          hideBeatText
          displayValue={-1}
        />
      </div>
      <span className="correct-ball__label">{entry.type === 0 ? s.mine_page : s.classAverage}</span>
      <div className="correct-ball__mistakes">
        <b>{entry.mistakeNumber ?? 0}</b>
        <span>{s.numberIncorrect}</span>
      </div>
    </div>
  );
}
