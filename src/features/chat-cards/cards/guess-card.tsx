/*
 * Offers tappable questions in up to two groups, research topics first and guessed questions
 * below; an empty group is left out. Both groups are drawn by `QuestionChips` at one shared
 * opacity, and a tap goes back through the callbacks with the index in its own group. The teacher
 * role changes the wording and spacing and permits an extra line above the topics, which also
 * depends on where the card stands in the conversation.
 */
import { observer } from "mobx-react-lite";
import refreshIcon from "@/assets/images/deepSeekAi/ds_learn/gussRe.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";

/** The taps of a guess card; a screen without them ignores every tap. */
export interface GuessCallbacks {
  /** The heading row: the next batch (called with 0). */
  readonly secGuessBack?: (value: number) => void;
  /** A question: the card, its index in its list, and whether the list is the research topics. */
  readonly secIndexGuessBack?: (card: ChartItemModel, index: number, isResearch: boolean) => void;
}

const RESEARCH_LINE = CardTexts.researchLine;

/**
 * Accepts any record, null included: a missing or non-string `questionCn` gives an empty string.
 * The chip is still drawn, so the indexes of the others do not shift.
 */
function questionText(record: unknown): string {
  const text = (record as { questionCn?: unknown } | null)?.questionCn;
  return typeof text === "string" ? text : "";
}

function QuestionChips({
  records,
  opacity,
  onTap,
}: {
  records: readonly unknown[];
  opacity: number;
  /**
   * Gets the place in `records`; the caller adds which group it was.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className="chat-guess__list" style={{ gap: h(10), opacity }}>
      {records.map((record, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a batch never reorders
          key={index}
          type="button"
          className="chat-guess__chip"
          style={{ fontSize: sp(14), borderRadius: w(8), padding: `${h(6)}px ${w(12)}px` }}
          onClick={() => onTap(index)}
        >
          {questionText(record)}
        </button>
      ))}
    </div>
  );
}

/** Questions the user may want to ask about the open class. */
export const GuessCard = observer(function GuessCard({
  manager,
  card,
  callbacks,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
  /**
   * The heading calls `secGuessBack` on the last batch too: there only the refresh icon
   * disappears, not the button.
   */
  callbacks: GuessCallbacks;
}) {
  void card.revision;
  const teacher = manager.services.isTeacher();
  const list = manager.state.getCurrentList();
  // Finds the card by identity. A card that is not in the list gives -1, which leaves `before`
  // undefined and keeps the research line hidden.
  const index = list.indexOf(card);
  const before = index > 0 ? list[index - 1] : undefined;
  // `??` replaces only a missing value, so an opacity of 0 is kept and not turned into 1.
  const opacity = card.guessOpacity ?? 1;
  // Needs a teacher, at least one topic and two or more cards before this one. At index 2, the
  // line shows unless the card at index 1 already has exactly that text, which avoids saying it
  // twice in a row; at index 1 it stays hidden whatever came before.
  const showResearchLine =
    index >= 2 && before?.text !== RESEARCH_LINE && teacher && card.researchTopics.length > 0;
  return (
    <div className="chat-card chat-card--assistant" style={{ paddingTop: teacher ? 0 : h(10) }}>
      <div style={{ width: w(46), height: w(46), flex: "none" }} />
      <div style={{ width: w(6), flex: "none" }} />
      <div className="chat-guess" style={{ width: manager.context.screenWidth - 76 }}>
        {showResearchLine && (
          <div className="chat-guess__research" style={{ fontSize: sp(14) }}>
            {RESEARCH_LINE}
          </div>
        )}
        {card.researchTopics.length > 0 && (
          <>
            <QuestionChips
              records={card.researchTopics}
              opacity={opacity}
              onTap={(at) => callbacks.secIndexGuessBack?.(card, at, true)}
            />
            <div style={{ height: w(24) }} />
          </>
        )}
        {card.guessQuestions.length > 0 && (
          <>
            <button
              type="button"
              className="chat-guess__heading"
              style={{ fontSize: sp(14) }}
              onClick={() => callbacks.secGuessBack?.(0)}
            >
              {teacher ? CardTexts.classroomQuestions : CardTexts.guesses}
              {!card.isLastGuessBatch && (
                <img src={refreshIcon} alt="" style={{ width: w(16), height: w(16) }} />
              )}
            </button>
            <div style={{ height: h(12) }} />
            <QuestionChips
              records={card.guessQuestions}
              opacity={opacity}
              onTap={(at) => callbacks.secIndexGuessBack?.(card, at, false)}
            />
          </>
        )}
      </div>
    </div>
  );
});
