/*
 * Turns the class's summaries into a diagnosis and a suggestion by comparing one number with fixed
 * limits. The functions are pure: they read their arguments and the fixed texts, and hand back
 * pieces for a card to draw. A diagnosis is a list of pieces instead of one string so that its
 * figures can be styled apart from the words around them.
 */
import { SUGGESTION_TEXTS as T } from "../class-analysis-texts";
import type {
  BehaviorSummary,
  GradesSummary,
  KnowledgeSummary,
  ScoreSummary,
} from "../class-detail/class-detail-state";

/** A piece of a diagnosis: fixed text, or a filled-in figure (drawn in blue). */
export interface Piece {
  readonly text: string;
  readonly figure?: boolean;
}

/**
 * The pieces are in reading order and are joined without a separator, so punctuation and spacing
 * must be part of the texts themselves.
 */
export interface Suggestion {
  readonly diagnosis: readonly Piece[];
  readonly suggestion: string;
}

/**
 * `String` lets counts and ready-formatted rates pass through alike: 66.7 and "66.7" give the same
 * piece.
 */
const fig = (value: string | number): Piece => ({ text: String(value), figure: true });
const say = (text: string): Piece => ({ text });

/** Hours in their shortest decimal form, a whole number with one zero decimal (12.0). */
export function hoursText(hours: number): string {
  // A JavaScript number prints without a trailing zero, so 12 needs it added to read 12.0, while
  // 3.25 is kept as it is and not rounded.
  return Number.isInteger(hours) ? `${hours}.0` : String(hours);
}

/** "学习态度", by the suggested progress: from 65 done, below 30 starting, else under way. */
export function learningAttitude(summary: BehaviorSummary): Suggestion {
  const s = summary.suggestProgress;
  if (s >= 65) {
    return {
      diagnosis: [say(T.attitude.doneProgress), fig(summary.classAvgProgress), say(T.percent)],
      suggestion: T.attitude.doneSuggestion,
    };
  }
  // 29 is starting, 30 to 64 under way. Both quote the same figures in the same order; the phrase
  // before the hours and the suggestion are what differ.
  const starting = s < 30;
  return {
    diagnosis: [
      say(T.attitude.already),
      fig(summary.studyNumberTotal),
      say(starting ? T.attitude.startedHours : T.attitude.studyingHours),
      fig(hoursText(summary.studyDurationTotal)),
      say(T.attitude.hoursProgress),
      fig(summary.classAvgProgress),
      say(T.percent),
      say(T.attitude.maxProgress),
      fig(summary.classMaxProgress),
      say(T.percent),
    ],
    suggestion: starting ? T.attitude.startingSuggestion : T.attitude.studyingSuggestion,
  };
}

/** "学习质量" of the chosen paper, the suggestion by its number of submissions (10). */
export function learningQuality(summary: ScoreSummary, paperTitle: string): Suggestion {
  // The diagnosis has one form for any count; the limit affects the suggestion alone, with 9 still
  // few and 10 already many.
  return {
    diagnosis: [
      say(T.quality.regarding),
      fig(paperTitle),
      say(T.quality.submitted),
      fig(summary.submitTotal),
      say(T.quality.unsubmitted),
      fig(summary.unSubmitTotal),
      say(T.quality.passed),
      fig(summary.passTotal),
      say(T.quality.passRate),
      fig(summary.passRate),
      say(T.percent),
    ],
    suggestion: summary.submitTotal < 10 ? T.quality.fewSuggestion : T.quality.manySuggestion,
  };
}

/** "教学质量", by the number of knowledge points. */
export function teachingQuality(summary: KnowledgeSummary, className: string): Suggestion {
  // With no knowledge points there is no mastery or difficult share to report, so the text stands
  // without figures. From one point upwards the wording and the suggestion stay the same.
  if (summary.knowledgeTotal === 0) {
    return { diagnosis: [say(T.teaching.noKnowledge)], suggestion: T.teaching.awaitPapers };
  }
  return {
    diagnosis: [
      say(T.teaching.knowledgeTotal),
      fig(summary.knowledgeTotal),
      say(T.teaching.knowledgeOf),
      fig(className),
      say(T.teaching.mastery),
      fig(summary.classAvgProgress),
      say(T.percent),
      say(T.teaching.difficult),
      fig(summary.difficultyKnowledgeTotal),
      say(T.teaching.difficultRate),
      fig(summary.difficultyKnowledgeRate),
      say(T.percent),
    ],
    suggestion: T.teaching.suggestion,
  };
}

/** "教学设计" of the chosen paper, by its number of submissions (30). */
export function teachingDesign(summary: GradesSummary, paperTitle: string): Suggestion {
  // 29 submissions give the reminder, 30 the remark on the distribution. The average is quoted
  // either way.
  if (summary.submitTotal < 30) {
    return {
      diagnosis: [
        say(T.design.thisPaper),
        fig(paperTitle),
        say(T.design.averageIs),
        fig(summary.avg),
        say(T.design.fewSubmitted),
      ],
      suggestion: T.design.remind,
    };
  }
  return {
    diagnosis: [
      say(T.design.thisPaper),
      fig(paperTitle),
      say(T.design.distribution),
      fig(summary.avg),
      say(T.design.points),
    ],
    suggestion: T.design.suggestion,
  };
}
