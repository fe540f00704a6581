import { observer } from "mobx-react-lite";
import rightArrow from "@/assets/images/deepSeekAi/icon_right.svg";
import { h, sp, w } from "@/platform/screen";
import { textOf } from "../model/map-fields";
import { CardTexts } from "./card-texts";
import type { ChartItemManager, ListedAnswerProps } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** A field of the label as text; an id sent as a number keeps its digits. */
function field(label: Record<string, unknown>, key: string): string {
  return textOf(label[key]);
}

/** A label's title: the deep reading, the subject atlas, or its own value. */
export function labelTitle(label: Record<string, unknown>): string {
  const kind = field(label, "label");
  if (kind === "occupation") return CardTexts.occupationReading;
  if (kind === "subject") return CardTexts.subjectAtlas;
  return field(label, "value");
}

/** What a label's tap does, by its kind; another kind does nothing. */
export function labelTap(manager: ChartItemManager, label: Record<string, unknown>): void {
  const kind = field(label, "label");
  const id = field(label, "id");
  if (kind === "occupation") {
    void manager.services.navigator.push("/occupation_level_depth_interpretation", {
      arguments: { id },
    });
  } else if (kind === "subject") {
    void manager.getDisciplineIsExsit(id);
  } else if (kind === "occupationTest") {
    void manager.services.navigator.push("/mbtiTest");
  }
}

/** One label button: its title, its value below (but for the test), the arrow. */
export function LabelButton({
  manager,
  label,
}: {
  manager: ChartItemManager;
  label: Record<string, unknown>;
}) {
  const kind = field(label, "label");
  const hasSecondLine = kind === "occupation" || kind === "subject";
  return (
    <button
      type="button"
      className="chat-label"
      style={{ width: manager.context.screenWidth - 76, borderRadius: w(8), padding: w(12) }}
      onClick={() => manager.labelClick(label)}
    >
      <span className="chat-label__texts">
        <span className="chat-label__title" style={{ fontSize: sp(14) }}>
          {labelTitle(label)}
        </span>
        {hasSecondLine && (
          <span className="chat-label__value" style={{ fontSize: sp(12), marginTop: h(4) }}>
            {field(label, "value")}
          </span>
        )}
      </span>
      <img src={rightArrow} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}

/** An answer followed by its label buttons, one per row. */
export const LabelCard = observer(function LabelCard({
  manager,
  card,
  isLast,
  onSaveNote,
  onRefresh,
  showRefresh,
}: ListedAnswerProps) {
  void card.revision;
  const labels = card.labelList ?? [];
  return (
    <AssistantFrame card={card}>
      {manager.buildAnimationReasonAndContent(card, isLast)}
      {labels.length > 0 && (
        <div className="chat-labels" style={{ marginTop: h(24), gap: h(12) }}>
          {labels.map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels never reorder
            <div key={index}>{manager.buildToSubjectOrVocationItem2(label)}</div>
          ))}
        </div>
      )}
      {manager.buildCopyAndRefreshAndNext(card, onSaveNote, onRefresh, true, showRefresh)}
    </AssistantFrame>
  );
});
