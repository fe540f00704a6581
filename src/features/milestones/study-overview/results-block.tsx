import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { S } from "@/i18n";
import type { GradeInfoData } from "@/models/teaching/grade-info-model";
import { AnalysisSection, analysisTip } from "@/ui/analysis";
import { withOpacity } from "@/ui/charts";
import { type StateType, StateWidget } from "@/ui/state";
import { type ProgressController, RoundWavyProgress } from "@/ui/wavy-progress";
import { waveLevel } from "./overview-rules";

/** A wave card's height: the ball, the gap and the row of boxes below it. */
const WAVE_CARD_HEIGHT = 180 + 12 + 96;

export interface ResultsBlockProps {
  readonly title: string;
  readonly grades: readonly GradeInfoData[];
  /** Whether the grades are known yet, or failed to load. */
  readonly status: StateType;
  /** One level stream per card: homework, exam, knowledge points. */
  readonly controllers: readonly ProgressController[];
  /** The tips of the three sections, in card order. */
  readonly tips: readonly [string, string, string];
  readonly testId: string;
}

/** The results of teaching classes or of public courses: homework, exam and knowledge points. */
export function ResultsBlock(props: ResultsBlockProps): ReactNode {
  const s = S.current;
  const titles = [s.homeworkGrades, s.examResult, s.knowPoints];
  return (
    <div className="results-block" data-testid={props.testId}>
      <h3 className="results-block__title">{props.title}</h3>
      {titles.map((title, k) => (
        <AnalysisSection key={title} title={title} tip={analysisTip(title, props.tips[k])}>
          <StateWidget type={props.status} quiet height={WAVE_CARD_HEIGHT}>
            <WaveCard grade={props.grades[k]} controller={props.controllers[k]} card={k} />
          </StateWidget>
        </AnalysisSection>
      ))}
    </div>
  );
}

/** One result: the wave at the share of users beaten, the score, and highest, lowest, count. */
const WaveCard = observer(function WaveCard(props: {
  grade: GradeInfoData | undefined;
  controller: ProgressController;
  card: number;
}): ReactNode {
  const { grade, controller, card } = props;
  const level = waveLevel(grade?.rate);
  // A new reply fills the wave again from the level shown before, even at the same level.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each reply's entry is a new object
  useEffect(() => controller.setProgress(level), [controller, level, grade]);
  const s = S.current;
  const knowledge = card === 2;
  const boxes = [
    [`${grade?.max ?? 0}${s.scoreStr}`, knowledge ? s.maxMastery : s.maxScore],
    [`${grade?.min ?? 0}${s.scoreStr}`, knowledge ? s.minMastery : s.minScore],
    [`${grade?.count ?? 0}${s.an}`, s.staticsQuantity],
  ];
  return (
    <div className="wave-card" data-testid="wave-card">
      <div className="wave-card__ball">
        <RoundWavyProgress
          progress={level}
          radius={85}
          controller={controller}
          backWaveColor={withOpacity(0xff7095ff, 0.4)}
          frontWaveColor={withOpacity(0xff005eff, 0.4)}
          isScore={!knowledge}
          hideBeatText={false}
          displayValue={grade?.score ?? 0}
        />
      </div>
      <div className="wave-card__boxes">
        {boxes.map(([value, caption]) => (
          <div key={caption} className="wave-card__box">
            <b>{value}</b>
            <span>{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
