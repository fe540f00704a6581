/*
 * Draws the chat's study-outline cards: an invitation with a button for creating an outline, and a
 * list card that shows existing outlines in three groups. The list card takes its outlines from
 * the card model and hands them to the manager's builder methods instead of mounting the groups
 * itself, and a group does the same for its tiles. Taps leave through the manager's services,
 * either to a route or to a toast, while loading more history works on the card itself.
 */
import { observer } from "mobx-react-lite";
import toRight from "@/assets/images/deepSeekAi/ds_learn/toRight.svg";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import {
  hasMoreHistory,
  loadMoreHistory,
  type OutlineEntry,
  UPCOMING_LIMIT,
} from "../model/outline-data";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

const CREATION_ROUTE = "/learn_syllabus/creation_learning_syllabus";
const OUTLINE_ROUTE = "/learn_syllabus/generate_learning_outline";
/**
 * Indexed by the group number, so the order of these titles must match the numbers the list card
 * passes: 0 ongoing, 1 upcoming, 2 history.
 */
const GROUP_TITLES = CardTexts.outlineGroups;

/** A date of an outline's period as "yyyy/MM/dd"; a text that is no date shows as it is. */
function periodDate(text: string): string {
  // A throw from the formatter would otherwise escape into the render, so one odd date would take
  // the whole card with it.
  try {
    return DateTimeUtil.timeFormatForYMDWithModel(text);
  } catch {
    return text;
  }
}

/** The outline's period: both dates "yyyy/MM/dd", joined by "-". */
export function outlinePeriod(outline: OutlineEntry): string {
  // Each date falls back on its own: if only the start cannot be formatted, its raw text is still
  // followed by "-" and the formatted end.
  return `${periodDate(outline.startDate)}-${periodDate(outline.endDate)}`;
}

/**
 * The tap is left to the caller because the two cards differ: the invitation opens the creation
 * page at once, the list card checks the limit first.
 */
function GenerateButton({ manager, onTap }: { manager: ChartItemManager; onTap: () => void }) {
  return (
    <button
      type="button"
      className="chat-outline__generate"
      style={{
        width: manager.context.screenWidth - 76,
        height: h(44),
        fontSize: sp(16),
        borderRadius: w(8),
      }}
      onClick={onTap}
    >
      {CardTexts.generateOutline}
    </button>
  );
}

/** The invitation of a user without outlines. */
export function OutlineCard({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  // Reads no field of the card and only passes it to the frame, so this component is not an
  // observer.
  return (
    <AssistantFrame card={card}>
      <div className="chat-outline__heading" style={{ fontSize: sp(16) }}>
        {CardTexts.yourOutline}
      </div>
      <div className="chat-outline__text" style={{ fontSize: sp(14), margin: `${h(10)}px 0` }}>
        {CardTexts.outlineInvitation}
      </div>
      <GenerateButton
        manager={manager}
        onTap={() => void manager.services.navigator.push(CREATION_ROUTE)}
      />
      <div style={{ height: h(20) }} />
    </AssistantFrame>
  );
}

/** One outline: its name, its period, the arrow; a tap opens the outline. */
export function OutlineTile({
  manager,
  outline,
}: {
  manager: ChartItemManager;
  outline: OutlineEntry;
}) {
  // Uses the same width rule as the generate button, so their edges line up: a screen width of 375
  // gives 299 for both.
  return (
    <button
      type="button"
      className="chat-outline__tile"
      style={{
        width: manager.context.screenWidth - 76,
        height: h(64),
        borderRadius: w(8),
        padding: `${h(8)}px ${w(15)}px ${h(8)}px ${w(12)}px`,
      }}
      onClick={() =>
        void manager.services.navigator.push(OUTLINE_ROUTE, {
          arguments: { outLineId: outline.id },
        })
      }
    >
      <span className="chat-outline__tile-texts">
        <span className="chat-outline__name" style={{ fontSize: sp(16) }}>
          {outline.name}
        </span>
        <span className="chat-outline__period" style={{ fontSize: sp(12), marginTop: h(5) }}>
          {outlinePeriod(outline)}
        </span>
      </span>
      <img src={toRight} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}

/** A group of outlines under its heading; nothing at all when it is empty. */
export function OutlineGroup({
  manager,
  outlines,
  group,
}: {
  manager: ChartItemManager;
  outlines: readonly OutlineEntry[];
  group: 0 | 1 | 2;
}) {
  // Returning null drops the heading and its margins as well, so a caller may pass an empty list
  // without checking it.
  if (outlines.length === 0) return null;
  return (
    <div className="chat-outline__group" data-testid={`chat-outline-group-${group}`}>
      <div
        className="chat-outline__group-title"
        style={{ fontSize: sp(16), marginTop: h(24), marginBottom: h(10) }}
      >
        {GROUP_TITLES[group]}
      </div>
      <div className="chat-outline__tiles" style={{ gap: h(10) }}>
        {outlines.map((outline, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: outlines may lack ids
          <div key={index}>{manager.buildAcademicArrangementWithOutlineChildItem1(outline)}</div>
        ))}
      </div>
    </div>
  );
}

/** The user's outlines: going on, coming, and the history, ten more at a time. */
export const OutlineCardWithOutlines = observer(function OutlineCardWithOutlines({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  // These reads happen during the observer's render, which is how MobX tracks observable fields.
  // Spreading the shown history below also reads its entries here and passes on a plain copy.
  const data = card.outlineData;
  // Without outline data this is empty, so the limit check below counts zero.
  const upcoming = data?.upcoming ?? [];
  return (
    <AssistantFrame card={card}>
      <div className="chat-outline__heading" style={{ fontSize: sp(16) }}>
        {CardTexts.whichOutline}
      </div>
      <div style={{ height: h(12) }} />
      <GenerateButton
        manager={manager}
        onTap={() => {
          // Only upcoming outlines count towards the limit; ongoing and past ones do not. One
          // below UPCOMING_LIMIT still opens the creation page, while exactly UPCOMING_LIMIT shows
          // the toast and stays on the card.
          if (upcoming.length < UPCOMING_LIMIT)
            void manager.services.navigator.push(CREATION_ROUTE);
          else manager.services.toast(CardTexts.outlineLimit);
        }}
      />
      {manager.buildAcademicArrangementWithOutlineChildItem0(data?.ongoing ?? [], 0)}
      {manager.buildAcademicArrangementWithOutlineChildItem0(upcoming, 1)}
      {manager.buildAcademicArrangementWithOutlineChildItem0([...card.shownHistoryOutlines], 2)}
      {hasMoreHistory(card) && (
        <button
          type="button"
          className="chat-outline__more"
          style={{ fontSize: sp(16), marginTop: h(24), marginBottom: h(20) }}
          onClick={() => loadMoreHistory(card)}
        >
          {CardTexts.loadMore}
        </button>
      )}
    </AssistantFrame>
  );
});
