/*
 * Draws one class's catalogue as a list of chapter and section rows that fold open and shut. The
 * page controller loads the chapters into its state; the page hands the chapter list to the
 * expandable list, which asks `row` for the drawing of an item. A tap goes to `state.flip`, which
 * turns the row's own flag and moves `folds` on, and reading `folds` during render is what brings
 * the page back to draw the new folding. Where the tinted block of a chapter closes is worked out
 * from the flattened rows, not from the rows on screen.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import moreIcon from "@/assets/images/my-courses/chevron-right.svg";
import { S } from "@/i18n";
import { ChapterModel, type SectionModel } from "@/models/course/chapter-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { usePageController } from "@/platform/registry";
import { ExpandList, TitleView } from "@/ui/controls";
import { MyColor, topToBottom } from "@/ui/layout";
import { StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import { CHAPTER_TITLE, NO_OPEN_PERIOD, openPeriodRange } from "../class-management-texts";
import { endsBlock } from "./chapter-blocks";
import { CourseChapterController } from "./course-chapter-controller";
import "./course-chapter-page.css";

export interface CourseChapterPageProps {
  readonly classId: string;
  /**
   * Compared with chapter ids once the catalogue has loaded; when none matches, the folding stays
   * as it came.
   */
  readonly sectionId: string;
  /**
   * Services left out here are filled in from the module's own by `classManagementDeps`.
   */
  readonly deps?: Partial<ClassManagementDeps>;
}

type Row = ChapterModel | SectionModel;
/**
 * Typed loosely so that `endsBlock` can take it; the class of the object decides, not its level.
 */
const isChapter = (row: { level?: number }) => row instanceof ChapterModel;

/** A chapter's open period, or the text for one not set (or not readable). */
export function openPeriod(chapter: ChapterModel): string {
  // An unset date goes in as an empty text, and one unusable end is enough to show the fallback
  // for the whole period.
  const start = DateTimeUtil.getTimeFromFormat(chapter.startDate ?? "", "yyyy-MM-dd");
  const end = DateTimeUtil.getTimeFromFormat(chapter.endDate ?? "", "yyyy-MM-dd");
  return start !== "" && end !== "" ? openPeriodRange(start, end) : NO_OPEN_PERIOD;
}

/** "/classManagement/courseChapter": a class's chapters and sections, folding open and shut. */
export const CourseChapterPage = observer(function CourseChapterPage(
  props: CourseChapterPageProps,
): ReactNode {
  const controller = usePageController(
    CourseChapterController,
    () => new CourseChapterController(props.classId, props.sectionId, props.deps),
  );
  const { state } = controller;
  // Read, so a fold builds the list again.
  void state.folds;
  const row = (_: number, item: Row): ReactNode => {
    if (item instanceof ChapterModel)
      return <ChapterRow chapter={item} onTap={() => state.flip(item)} />;
    // Found by identity, which works because `getAllModels` pushes the same objects that the
    // chapter list holds. A row not found gives -1 and is drawn without the closing style.
    const i = state.allModels.indexOf(item);
    // For the rows c1, a, a1, a2, c2 with `a` folded, `a` is at 1 with two children, so row 4 is
    // looked at; it is a chapter, and `a` closes the block.
    const ends = i >= 0 && endsBlock(state.allModels, i, isChapter);
    const firstLevel = item.level === 1;
    // A first-level row without children still gets its arrow, but no click handler, so its flag
    // stays as loaded.
    const canFold = firstLevel && (item.getExpandItems()?.length ?? 0) > 0;
    return (
      <div
        className={`chapter-block${ends ? " chapter-block--end" : ""}`}
        data-testid="section-row"
      >
        <button
          type="button"
          className={`section-row${firstLevel ? "" : " section-row--deeper"}`}
          onClick={canFold ? () => state.flip(item) : undefined}
        >
          <span className="section-row__title">{item.title ?? ""}</span>
          {item.assessPoints === 1 && (
            <span className="section-row__tag">{S.current.assessmentPoints}</span>
          )}
          {firstLevel && (
            <img
              className={item.isItemExpand ? "fold-arrow fold-arrow--up" : "fold-arrow"}
              src={moreIcon}
              alt=""
              width={14}
              height={14}
            />
          )}
        </button>
      </div>
    );
  };
  return (
    <main className="course-chapter" data-testid="course-chapter-page">
      <TitleView title={CHAPTER_TITLE} />
      <StateWidget type={state.loadState} onRetry={() => controller.retry()}>
        <ExpandList
          items={state.chapterList}
          itemBuilder={row}
          padding="12px"
          style={{ flex: 1, minHeight: 0 }}
        />
      </StateWidget>
    </main>
  );
});

/**
 * Not an observer itself: it shows a new folding because the page renders again after `flip`.
 */
function ChapterRow({ chapter, onTap }: { chapter: ChapterModel; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={`chapter-row${chapter.isItemExpand ? " chapter-row--open" : ""}`}
      data-testid="chapter-row"
      style={{ background: topToBottom(MyColor.courseChapterGradient) }}
      aria-expanded={chapter.isItemExpand}
      onClick={onTap}
    >
      <span className="chapter-row__text">
        <span className="chapter-row__title">{chapter.title ?? ""}</span>
        <span className="chapter-row__period">{openPeriod(chapter)}</span>
      </span>
      <img
        className={chapter.isItemExpand ? "fold-arrow fold-arrow--up" : "fold-arrow"}
        src={moreIcon}
        alt=""
        width={16}
        height={16}
      />
    </button>
  );
}
