// The frame both career tests are drawn in: the title bar with the clock, the load state, the
// progress bar and count, and the list of questions beside the assistant's avatar, which
// follows the question being typed.

import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import clock from "@/assets/images/career-tests/icTime.svg";
import avatar from "@/assets/images/career-tests/mbtiLogo.svg";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { TitleView } from "@/ui/controls";
import { type StateType, StateWidget } from "@/ui/state";
import { SCROLL_DURATION_MS, ScrollFollower } from "./scroll-follower";
import "./career-tests.css";

export interface TestScreenProps {
  readonly title: string;
  readonly remainingSeconds: number;
  readonly loadState: StateType;
  readonly onRetry: () => void;
  readonly shown: number;
  readonly total: number;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

/** Animates a list to its end over the scroll duration, easing in and out. */
function animateToEnd(list: HTMLDivElement): void {
  const from = list.scrollTop;
  const to = list.scrollHeight - list.clientHeight;
  if (to <= from) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_DURATION_MS);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    list.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The list's scroll follower for a test page; closed with the page. */
export function useScrollFollower(): {
  listRef: RefObject<HTMLDivElement | null>;
  follower: ScrollFollower;
} {
  const listRef = useRef<HTMLDivElement | null>(null);
  const follower = useMemo(
    () =>
      new ScrollFollower(() => {
        if (listRef.current !== null) animateToEnd(listRef.current);
      }),
    [],
  );
  useEffect(() => () => follower.close(), [follower]);
  return { listRef, follower };
}

export const TestScreen = observer(function TestScreen(props: TestScreenProps) {
  const { shown, total } = props;
  return (
    <div className="career-test" data-testid="career-test">
      <TitleView
        title={props.title}
        rightWidget={
          <span className="career-test__clock">
            <img src={clock} alt="" width={16} height={16} />
            <span data-testid="test-remaining">
              {DateTimeUtil.formatSeconds(props.remainingSeconds)}
            </span>
          </span>
        }
      />
      <StateWidget type={props.loadState} onRetry={props.onRetry}>
        <div className="career-test__body">
          <div className="career-test__progress">
            <span
              className="career-test__progress-fill"
              style={{ width: `${total === 0 ? 0 : (shown / total) * 100}%` }}
            />
          </div>
          <div className="career-test__count" data-testid="test-count">
            {shown}/{total}
          </div>
          <div className="career-test__list" ref={props.listRef}>
            {props.children}
          </div>
        </div>
      </StateWidget>
    </div>
  );
});

/** One question: the avatar beside its text and, below the text, its answer controls. */
export function QuestionRow({
  text,
  textId,
  children,
}: {
  text: ReactNode;
  /** The question text's id, for the answer control it names. */
  textId?: string;
  children: ReactNode;
}) {
  return (
    <div className="career-test__row" data-testid="test-question">
      <img className="career-test__avatar" src={avatar} alt="" />
      <div className="career-test__bubble">
        <div className="career-test__question" id={textId}>
          {text}
        </div>
        {children}
      </div>
    </div>
  );
}

/** An option tile: blue with white text while chosen, grey otherwise. */
export function OptionTile({
  text,
  selected,
  centred,
  onTap,
}: {
  text: string;
  selected: boolean;
  centred: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`career-test__option${selected ? " career-test__option--selected" : ""}${
        centred ? " career-test__option--centred" : ""
      }`}
      data-testid="test-option"
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="career-test__option-text">{text}</span>
    </button>
  );
}
