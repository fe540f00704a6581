import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StateType, StateWidget } from "@/ui/state";
import {
  ATTITUDE_TITLE,
  DESIGN_TITLE,
  DIAGNOSIS_HEADING,
  QUALITY_TITLE,
  STRATEGY_HEADING,
  SUGGESTION_TAB,
  TEACHING_QUALITY_TITLE,
} from "../class-analysis-texts";
import { type DetailFigure, figuresShown } from "../class-detail/class-detail-state";
import {
  learningAttitude,
  learningQuality,
  type Suggestion,
  teachingDesign,
  teachingQuality,
} from "./suggestion-rules";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { DetailTab } from "./detail-tab";

/** One card: its title, the diagnosis with its figures in blue, and the suggestion. */
function SuggestionCard(props: { title: string; card: Suggestion; testId: string }): ReactNode {
  return (
    <section className="suggestion-card" data-testid={props.testId}>
      <h3 className="suggestion-card__title">{props.title}</h3>
      <h4 className="suggestion-card__heading">{DIAGNOSIS_HEADING}</h4>
      <p className="suggestion-card__text" data-testid="diagnosis">
        {props.card.diagnosis.map((piece, index) =>
          piece.figure ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order
            <em key={index} className="suggestion-card__figure">
              {piece.text}
            </em>
          ) : (
            piece.text
          ),
        )}
      </p>
      <h4 className="suggestion-card__heading">{STRATEGY_HEADING}</h4>
      <p className="suggestion-card__text" data-testid="suggestion">
        {props.card.suggestion}
      </p>
    </section>
  );
}

/** A card's place while its figures are not yet known or failed. */
const CARD_HEIGHT = 200;

/**
 * A card behind the figures it reads: blank while one is not yet known, "加载失败" when one
 * failed; once they stand, behind its status (`status`) where it has one.
 */
const StatedCard = observer(function StatedCard(props: {
  figures: readonly DetailFigure[];
  status?: StateType;
  children: ReactNode;
}): ReactNode {
  const { state } = useClassDetail();
  const shown = figuresShown(state.figures, props.figures);
  return (
    <StateWidget
      type={shown === StateType.success ? (props.status ?? shown) : shown}
      quiet
      height={CARD_HEIGHT}
    >
      {props.children}
    </StateWidget>
  );
});

/**
 * "分析建议": four cards of fixed texts with the class's figures, the diagnosis and the
 * suggestion chosen by thresholds. Each stands behind the loads of its figures, which it
 * follows; three of them behind their status as well, "学习质量" shown once its figures are.
 */
export const AnalysisSuggestionPage = observer(function AnalysisSuggestionPage(): ReactNode {
  const controller = useClassDetail();
  const { state } = controller;
  return (
    <DetailTab label={SUGGESTION_TAB} className="suggestion-tab" testId="analysis-suggestion-tab">
      <StatedCard figures={["studyTime", "pointProgress"]} status={state.behaviorStatus}>
        <SuggestionCard
          title={ATTITUDE_TITLE}
          card={learningAttitude(state.behaviorSummary)}
          testId="attitude-card"
        />
      </StatedCard>
      <div className="suggestion-card__frame">
        <StatedCard figures={["submit", "trend"]}>
          <SuggestionCard
            title={QUALITY_TITLE}
            card={learningQuality(state.scoreSummary, state.paperTitle)}
            testId="quality-card"
          />
        </StatedCard>
      </div>
      <StatedCard figures={["classProgress", "everyProgress"]} status={state.knowledgeStatus}>
        <SuggestionCard
          title={TEACHING_QUALITY_TITLE}
          card={teachingQuality(state.knowledgeSummary, controller.className)}
          testId="teaching-quality-card"
        />
      </StatedCard>
      <StatedCard figures={["submit", "gradesDetail"]} status={state.gradesStatus}>
        <SuggestionCard
          title={DESIGN_TITLE}
          card={teachingDesign(state.gradesSummary, state.paperTitle)}
          testId="design-card"
        />
      </StatedCard>
    </DetailTab>
  );
});
