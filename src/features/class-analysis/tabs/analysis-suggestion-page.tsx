import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { StateWidgetExt } from "@/ui/state";
import {
  ATTITUDE_TITLE,
  DESIGN_TITLE,
  DIAGNOSIS_HEADING,
  QUALITY_TITLE,
  STRATEGY_HEADING,
  TEACHING_QUALITY_TITLE,
} from "../class-analysis-texts";
import {
  learningAttitude,
  learningQuality,
  type Suggestion,
  teachingDesign,
  teachingQuality,
} from "./suggestion-rules";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { AnalysisTab } from "./analysis-tab";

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

/**
 * "分析建议": four cards of fixed texts with the class's figures, the diagnosis and the
 * suggestion chosen by thresholds. Three of them wait behind their figures' load state, which
 * they follow; "学习质量" shows at once.
 */
export const AnalysisSuggestionPage = observer(function AnalysisSuggestionPage(): ReactNode {
  const controller = useClassDetail();
  const { state } = controller;
  return (
    <AnalysisTab className="suggestion-tab" testId="analysis-suggestion-tab">
      {StateWidgetExt.state(
        <SuggestionCard
          title={ATTITUDE_TITLE}
          card={learningAttitude(state.behaviorSummary)}
          testId="attitude-card"
        />,
        state.behaviorStatus,
      )}
      <div className="suggestion-card__frame">
        <SuggestionCard
          title={QUALITY_TITLE}
          card={learningQuality(state.scoreSummary, state.paperTitle)}
          testId="quality-card"
        />
      </div>
      {StateWidgetExt.state(
        <SuggestionCard
          title={TEACHING_QUALITY_TITLE}
          card={teachingQuality(state.knowledgeSummary, controller.className)}
          testId="teaching-quality-card"
        />,
        state.knowledgeStatus,
      )}
      {StateWidgetExt.state(
        <SuggestionCard
          title={DESIGN_TITLE}
          card={teachingDesign(state.gradesSummary, state.paperTitle)}
          testId="design-card"
        />,
        state.gradesStatus,
      )}
    </AnalysisTab>
  );
});
