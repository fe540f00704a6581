/*
 * Asks how courses should be chosen and routes the answer. The labels double as identifiers:
 * `ChatOptionList` hands back the tapped string, and the card compares it with entries of the same
 * array, so reordering that array changes which action each label runs.
 */
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** The three ways of choosing courses, in order. */
export const COURSE_SELECTION_WAYS = CardTexts.courseSelectionWays;

/** "你想以什么方式选课？": the two match tests' ways disable the input first; the card stays. */
export function CourseSelectionCard({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  const tap = (way: (typeof COURSE_SELECTION_WAYS)[number]) => {
    // The input is disabled before the controller is called, so the call already finds it
    // disabled; nothing in this card enables it again.
    if (way === COURSE_SELECTION_WAYS[0]) {
      manager.state.setIsEnable(false);
      manager.controller.getZhuanYePiPeiDuXuanKeBack();
    } else if (way === COURSE_SELECTION_WAYS[1]) {
      manager.state.setIsEnable(false);
      manager.controller.getDataRecordByUserOccupationBack();
    } else {
      // Any way other than the first two lands here and leaves the input as it was. `void`
      // discards the result of the push, so nothing waits for it.
      void manager.services.navigator.push("/course");
    }
  };
  return (
    <AssistantFrame card={card}>
      <div style={{ height: h(10) }} />
      <div className="chat-selection__question" style={{ fontSize: sp(16) }}>
        {CardTexts.courseSelectionQuestion}
      </div>
      <div style={{ height: h(10) }} />
      <ChatOptionList
        width={manager.context.screenWidth - 76}
        options={COURSE_SELECTION_WAYS}
        onTap={tap}
      />
    </AssistantFrame>
  );
}

/** Full-width light option buttons stacked 10 apart, each 42 high. */
export function ChatOptionList<T extends string>({
  width,
  options,
  onTap,
}: {
  /**
   * Used as given, while the height, gap and radius are scaled here.
   */
  width: number;
  /**
   * Must be distinct, because each string is also its button's React key.
   */
  options: readonly T[];
  onTap: (option: T) => void;
}) {
  return (
    <div className="chat-selection__ways" style={{ gap: h(10) }}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className="chat-option"
          style={{ height: h(42), width, borderRadius: w(8), fontSize: sp(16) }}
          onClick={() => onTap(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
