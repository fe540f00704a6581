import { observer } from "mobx-react-lite";
import downArrow from "@/assets/images/deepSeekAi/aiCourseDown.svg";
import upArrow from "@/assets/images/deepSeekAi/aiCourseUp.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager, ListedAnswerProps } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** The lists of a deep-search answer: 0 courses, 1 occupations, 2 subjects. */
export type ListKind = 0 | 1 | 2;

/** A list folds to this many items. */
export const FOLDED_COUNT = 5;

/** The heading of a list with n items. */
export function listHeading(kind: ListKind, n: number): string {
  if (kind === 0) return CardTexts.foundCourses(n);
  if (kind === 1) return CardTexts.foundOccupations(n);
  return CardTexts.foundSubjects(n);
}

function isOpen(card: ChartItemModel, kind: ListKind): boolean {
  if (kind === 0) return card.isCourseListOpen;
  if (kind === 1) return card.isOccupationListOpen;
  return card.isSubjectListOpen;
}

function nameOf(item: Record<string, unknown>): string {
  return typeof item.name === "string" ? item.name : "";
}

/** One chip: a course's name, or "@" and an occupation's or subject's name. */
export function RelatedChip({
  manager,
  item,
  kind,
}: {
  manager: ChartItemManager;
  item: Record<string, unknown>;
  kind: ListKind;
}) {
  const name = nameOf(item);
  return (
    <button
      type="button"
      className="chat-related__chip"
      style={{
        height: h(30),
        width: manager.context.screenWidth - 87,
        marginLeft: w(10),
        fontSize: sp(14),
        borderRadius: w(15),
      }}
      onClick={() => manager.relatedItemTap(item, kind)}
    >
      {kind === 0 ? name : `@${name}`}
    </button>
  );
}

/** The bar of a list of six or more: "......" and the down arrow, or the up arrow alone. */
export function OpenCloseBar({
  manager,
  card,
  kind,
  open,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
  kind: ListKind;
  open: boolean;
}) {
  return (
    <button
      type="button"
      className="chat-related__bar"
      aria-label={open ? CardTexts.foldList : CardTexts.unfoldList}
      style={{ height: h(55), width: manager.context.screenWidth - 76 }}
      onClick={() => manager.moreCourseOrSubjectOrVocation(card, kind)}
    >
      {!open && (
        <>
          <span className="chat-related__bar-line" />
          <span className="chat-related__dots" style={{ fontSize: sp(14) }}>
            ......
          </span>
        </>
      )}
      <img src={open ? upArrow : downArrow} alt="" className="chat-related__arrow" />
    </button>
  );
}

/** One list: its heading with the whole count, its first five (or all) chips, and the bar. */
export const ListSection = observer(function ListSection({
  manager,
  card,
  list,
  kind,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
  list: readonly Record<string, unknown>[];
  kind: ListKind;
}) {
  if (list.length === 0) return null;
  const open = isOpen(card, kind);
  const shown = list.length <= FOLDED_COUNT || open ? list : list.slice(0, FOLDED_COUNT);
  return (
    <div className="chat-related" data-testid={`chat-related-${kind}`}>
      <div className="chat-related__heading" style={{ fontSize: sp(14) }}>
        {listHeading(kind, list.length)}
      </div>
      <div className="chat-related__chips" style={{ gap: h(8), marginTop: h(8) }}>
        {shown.map((item, index) => (
          // Items may repeat a name: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <RelatedChip key={index} manager={manager} item={item} kind={kind} />
        ))}
      </div>
      {list.length > FOLDED_COUNT &&
        (open
          ? manager.buildRelatedCoursesOpenAndCloseItem(card, kind)
          : manager.buildRelatedCoursesOpenAndCloseItem0(card, kind))}
    </div>
  );
});

/** The gap after a list of one to five items. */
function gapAfter(list: readonly unknown[]) {
  return list.length >= 1 && list.length <= FOLDED_COUNT ? <div style={{ height: h(12) }} /> : null;
}

/** An answer with the courses, occupations and subjects found, shown with its first character. */
export const DeepSearchCard = observer(function DeepSearchCard({
  manager,
  card,
  isLast,
  onSaveNote,
  onRefresh,
  showRefresh,
}: ListedAnswerProps) {
  void card.revision;
  const started = card.streamText !== "";
  const courses = card.courseList ?? [];
  const occupations = card.occupationList ?? [];
  const subjects = card.subjectList ?? [];
  return (
    <AssistantFrame card={card}>
      {manager.buildAnimationReason(card, isLast)}
      {started && (
        <>
          {manager.buildCourseOrSubjectOrVocationItem(card, courses, 0)}
          {gapAfter(courses)}
          {manager.buildCourseOrSubjectOrVocationItem(card, occupations, 1)}
          {gapAfter(occupations)}
          {manager.buildCourseOrSubjectOrVocationItem(card, subjects, 2)}
        </>
      )}
      {manager.buildAnimationContent(card, isLast)}
      {manager.buildCopyAndRefreshAndNext(card, onSaveNote, onRefresh, true, showRefresh)}
    </AssistantFrame>
  );
});
