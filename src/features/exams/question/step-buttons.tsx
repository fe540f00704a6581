import { S } from "@/i18n";

export interface StepButtonsProps {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** "上一题" and, twice as wide, "下一题"; both stay pressable on the first and last question. */
export function StepButtons({ isFirst, isLast, onPrevious, onNext }: StepButtonsProps) {
  const s = S.current;
  return (
    <div className="step-buttons">
      <button
        type="button"
        className="step-buttons__previous"
        data-at-end={isFirst}
        // At the first question it does nothing: a screen reader says so.
        aria-disabled={isFirst}
        onClick={onPrevious}
      >
        {s.previousQuestion}
      </button>
      <button
        type="button"
        className="step-buttons__next"
        data-at-end={isLast}
        aria-disabled={isLast}
        onClick={onNext}
      >
        {s.nextQuestion}
      </button>
    </div>
  );
}
