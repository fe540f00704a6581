/*
 * Shows the catalogue as one list, with the loading, empty and failure views chosen by the chapter
 * state. The list gets the chapter tree, while the flattened rows serve to tell where a chapter
 * ends. Opening a chapter changes its model directly and then forces a render.
 */
import { observer } from "mobx-react-lite";
import { useReducer } from "react";
import { ChapterModel, SectionModel } from "@/models/course/chapter-model";
import { ExpandList } from "@/ui/controls";
import { StateWidgetExt } from "@/ui/state";
import type { CatalogueRow, CourseDetailState } from "./course-detail-state";

/** The catalogue tab: chapters that open and close on a tap, over their sections (read only). */
export const ChaptPage = observer(function ChaptPage({
  state,
  onRetry,
}: {
  state: CourseDetailState;
  /** The failure view's retry, when the detail the catalogue needs did not come. */
  onRetry?: () => void;
}) {
  // The tap changes a model in place, so this counter makes React render again whether or not that
  // field is observed.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const rows = state.expandItems;
  // In the flattened rows A, a1, a2, B, section a2 is followed by chapter B and gets no rule,
  // while a1 does. The look-up is by identity, so the item must be the same object in both lists.
  const isLastOfChapter = (item: SectionModel) => {
    const next = rows[rows.indexOf(item) + 1];
    return next === undefined || next instanceof ChapterModel;
  };
  const row = (_index: number, item: CatalogueRow) => {
    if (item instanceof ChapterModel) {
      return (
        <button
          type="button"
          className="course-detail-chapter"
          data-testid="catalogue-chapter"
          onClick={() => {
            item.isItemExpand = !item.isItemExpand;
            rebuild();
          }}
        >
          <span className="course-detail-chapter__title">{item.title ?? ""}</span>
          <span
            className={`course-detail-chapter__arrow${item.isItemExpand ? " is-open" : ""}`}
            aria-hidden="true"
          />
        </button>
      );
    }
    if (item instanceof SectionModel) {
      return (
        <div
          className="course-detail-section"
          data-testid="catalogue-section"
          style={{ paddingLeft: item.type === "2" ? 25 : 0 }}
        >
          <div className="course-detail-section__title">{item.title ?? ""}</div>
          {!isLastOfChapter(item) && <div className="course-detail-section__rule" />}
        </div>
      );
    }
    // A row of neither class draws nothing.
    return null;
  };
  return (
    <div className="course-detail-tab" data-testid="course-catalogue">
      {StateWidgetExt.state(
        <ExpandList items={state.chapterList} itemBuilder={row} style={{ overflowY: "visible" }} />,
        state.chapterStateType,
        { onRetry },
      )}
    </div>
  );
});
