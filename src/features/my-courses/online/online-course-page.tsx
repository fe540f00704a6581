/*
 * Draws a search bar above the grouped course list, both working on the one OnlineCourseController
 * that useTabController hands over. Typing writes the state's search text, submitting the form
 * starts a load, and the filter button opens a sheet over that same controller. Requests read the
 * text and the filters from the shared state, so the bar passes no values along itself.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import searchIcon from "@/assets/images/catalogue/icon_search.svg";
import filterIcon from "@/assets/images/my-courses/filter.svg";
import { S, useS } from "@/i18n";
import { dialogLayer } from "@/platform/dialog";
import { useTabController } from "@/platform/registry";
import { DIM_MASK } from "@/ui/dialog";
import type { MyCoursesDeps } from "../my-courses-deps";
import { SEARCH_HINT } from "../my-courses-texts";
import { CourseListView } from "./course-sections";
import { OnlineCourseController } from "./online-course-controller";
import { OnlineFilterSheet } from "./online-filter-sheet";
import "./online-course-page.css";

export interface OnlineCoursePageProps {
  /**
   * Goes into the controller's state, where only 0 keeps the completed section in the list.
   */
  readonly isPerson: number;
  readonly deps?: Partial<MyCoursesDeps>;
}

/** "在线课" of a learner tab: the search box and filter, then the grouped course list. */
export const OnlineCoursePage = observer(function OnlineCoursePage({
  isPerson,
  deps,
}: OnlineCoursePageProps): ReactNode {
  const controller = useTabController(
    OnlineCourseController,
    () => new OnlineCourseController(isPerson, deps),
  );
  return (
    <div className="online-page" data-testid="online-course-page">
      <FilterBar controller={controller} />
      <CourseListView
        label={S.current.onlineCourses}
        controller={controller}
        testId="online-course-list"
        cellId={(course, generation) => `${course.classId ?? ""}#${generation}`}
      />
    </div>
  );
});

const FilterBar = observer(function FilterBar({
  controller,
}: {
  controller: OnlineCourseController;
}) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const { state } = controller;
  // The sheet gets the page's own controller, so chips tapped there stay in its state, and
  // confirming or clearing reloads this very list.
  const openFilter = () => {
    // Giving up focus puts away an on-screen keyboard, which would otherwise stay up over the
    // sheet.
    input.current?.blur();
    dialogLayer.showSheet({
      maskColor: DIM_MASK,
      builder: (handle) => <OnlineFilterSheet controller={controller} handle={handle} />,
    });
  };
  return (
    <div className="online-page__bar">
      <form
        className="online-page__search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          input.current?.blur();
          // Typing alone sends nothing, yet the text is stored at once: "math" typed but not
          // submitted still goes out as courseName when the sheet's filters are confirmed.
          controller.search();
        }}
      >
        <img src={searchIcon} alt="" width={16} height={16} />
        <input
          ref={input}
          className="online-page__input"
          data-testid="online-search-input"
          type="search"
          enterKeyHint="search"
          placeholder={SEARCH_HINT}
          value={state.searchText}
          onChange={(event) => state.setSearchText(event.target.value)}
        />
      </form>
      <button
        type="button"
        className="online-page__filter"
        aria-label={s.screening}
        data-testid="online-filter"
        onClick={openFilter}
      >
        <img src={filterIcon} alt="" width={22} height={22} />
      </button>
    </div>
  );
});
