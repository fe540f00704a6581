import { ExamTexts } from "../exam-texts";
import "./question-number-grid.css";

export interface NumberedQuestion {
  /** Counted from 1 in paper order. */
  readonly number: number;
  readonly done: boolean;
}

export interface QuestionNumberGridProps {
  readonly items: readonly NumberedQuestion[];
  readonly onTap: (number: number) => void;
}

/** Round buttons in rows of seven, filled blue for an answered question. */
export function QuestionNumberGrid({ items, onTap }: QuestionNumberGridProps) {
  return (
    <div className="question-number-grid">
      {items.map((item) => (
        <button
          type="button"
          key={item.number}
          className="question-number-grid__cell"
          data-done={item.done}
          aria-label={ExamTexts.question(item.number)}
          onClick={() => onTap(item.number)}
        >
          {item.number}
        </button>
      ))}
    </div>
  );
}
