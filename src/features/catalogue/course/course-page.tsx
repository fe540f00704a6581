/*
 * Lays out the catalogue page over one `CourseController`: the search box, the tab bar, a pinned
 * filter bar and the course grid. The components are observers that read the controller's state
 * and call its methods, so a tap leads to a state change, a reload and a new render. Two state
 * views are nested: the outer one follows `pageState` and covers the whole list, while the inner
 * one follows `listState` and covers only the grid, leaving the filter bar in view. The filter
 * sheet and the sort pop-up open outside this tree but act on the same controller.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo, useRef } from "react";
import searchIcon from "@/assets/images/catalogue/course_search.svg";
import filterIcon from "@/assets/images/catalogue/filter_shape.svg";
import timeIcon from "@/assets/images/catalogue/time_filter.svg";
import noDataImage from "@/assets/images/noData2.png";
import { useS } from "@/i18n";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import { dialogLayer } from "@/platform/dialog";
import { usePageController } from "@/platform/registry";
import { HideKeyboardOnTap } from "@/shell/ext";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import {
  FormattedTextInput,
  LengthLimitingTextInputFormatter,
  SafeGestureDetector,
  TitleView,
} from "@/ui/controls";
import { DIM_MASK, KDDialog } from "@/ui/dialog";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { StateWidget } from "@/ui/state";
import { CatalogueTabs } from "../frame/catalogue-tabs";
import { CourseController } from "./course-controller";
import type { CourseDeps } from "./course-deps";
import { CourseFilterSheet } from "./course-filter-sheet";
import { CourseItem } from "./course-item";
import { INDUSTRY_EDUCATION_TAB } from "./course-tabs";
import {
  COURSE_PAGE_TITLE,
  courseCountText,
  SORT_BY_POPULARITY,
  SORT_BY_TIME,
} from "./course-texts";
import "./course-page.css";

/** The search box holds at most 30 characters. */
export const COURSE_SEARCH_MAX_LENGTH = 30;
/**
 * Built once at module level, so every render passes the same array.
 */
const searchFormatters = [new LengthLimitingTextInputFormatter(COURSE_SEARCH_MAX_LENGTH)];

/** The pinned filter header's height: 89 on "产教融合", 57 while searching, else 52. */
export function filterHeaderHeight(tabIndex: number, isSearch: boolean): number {
  // The industry-education tab needs the extra height for its strip of sub-categories. On the
  // first tab the result is 57 while searching and 52 otherwise.
  if (tabIndex === INDUSTRY_EDUCATION_TAB) return 89;
  return isSearch ? 57 : 52;
}

/** Drops the focus of the focused input, which closes the soft keyboard. */
function hideKeyboard(): void {
  const focused = document.activeElement;
  // With nothing focused, `activeElement` is the body or null, and neither should be blurred.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export interface CoursePageProps {
  /**
   * Whatever is left out is taken from `moduleCourseDeps` in the controller's constructor, so a
   * test can replace a single service.
   */
  readonly deps?: Partial<CourseDeps>;
}

/** "/course": the course catalogue. */
export const CoursePage = observer(function CoursePage({ deps }: CoursePageProps): ReactNode {
  const controller = usePageController(CourseController, () => new CourseController(deps));
  const { state } = controller;
  return (
    <HideKeyboardOnTap>
      <div className="course-page" data-testid="course-page">
        <TitleView title={COURSE_PAGE_TITLE} />
        <SearchBox controller={controller} />
        {!state.isSearch && <CourseTabBar controller={controller} />}
        <div className="course-page__body">
          <StateWidget type={state.pageState} onRetry={() => void controller.getNewData()}>
            <RefreshList
              label={COURSE_PAGE_TITLE}
              className="course-page__list"
              controller={controller.easyController}
              scrollController={controller.listScrollController}
              onRefresh={() => void controller.getNewData()}
              onLoad={() => void controller.loadData()}
            >
              <FilterHeader controller={controller} />
              <CourseGrid controller={controller} />
            </RefreshList>
          </StateWidget>
        </div>
      </div>
    </HideKeyboardOnTap>
  );
});

interface Part {
  readonly controller: CourseController;
}

/**
 * The box shows `state.searchText`, so every edit has to pass through `editSearch` to appear.
 * Typing alone does not search; submitting does, and emptying the box brings the catalogue back at
 * once.
 */
const SearchBox = observer(function SearchBox({ controller }: Part) {
  const s = useS();
  return (
    <form
      className="course-page__search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the document.
        event.preventDefault();
        controller.submitSearch();
      }}
    >
      <img src={searchIcon} alt="" width={16} height={16} />
      <FormattedTextInput
        className="course-page__search-input"
        data-testid="course-search-input"
        type="search"
        enterKeyHint="search"
        placeholder={s.pleaseEnterCourseName}
        value={controller.state.searchText}
        inputFormatters={searchFormatters}
        onChange={(text) => controller.editSearch(text)}
      />
    </form>
  );
});

const CourseTabBar = observer(function CourseTabBar({ controller }: Part) {
  const tabs = controller.state.tabList.map((tab) => tab.name ?? "");
  // `tabList` is filled in `onReady`, so the wrapper may render empty at first; the tabs are
  // created only once they have titles.
  return (
    <div className="course-page__tabs" data-testid="course-tabs">
      {tabs.length > 0 && (
        <CatalogueTabs
          titles={tabs}
          selectIndex={0}
          tabController={controller.tabController}
          onTap={(index) => controller.chooseTab(index)}
        />
      )}
    </div>
  );
});

/** The pinned bar: the sub-category strip, the count, the filter and sort buttons. */
const FilterHeader = observer(function FilterHeader({ controller }: Part) {
  const { state } = controller;
  // Rebuilt on each render because the height depends on the tab and on searching; both are
  // observed here, so a change of either resizes the pinned bar.
  const delegate = SliverAppBarDelegate.fixedHeight(
    filterHeaderHeight(state.tabIndex, state.isSearch),
    <FilterBar controller={controller} />,
  );
  return <PinnedHeader delegate={delegate} testId="course-filter-header" />;
});

const FilterBar = observer(function FilterBar({ controller }: Part) {
  const s = useS();
  const { state } = controller;
  const sortButton = useRef<HTMLButtonElement>(null);
  // Sub-categories narrow the tab's own list, so the strip goes away during a search, just as the
  // tab bar does.
  const showStrip = state.tabIndex === INDUSTRY_EDUCATION_TAB && !state.isSearch;
  const openFilter = () => {
    hideKeyboard();
    // Has to run before the sheet is shown: it copies the applied language and category into the
    // pending fields, so choices abandoned in an earlier opening do not reappear.
    controller.openFilter();
    dialogLayer.showSheet({
      maskColor: DIM_MASK,
      builder: (handle) => <CourseFilterSheet controller={controller} handle={handle} />,
    });
  };
  const openSort = () => {
    hideKeyboard();
    // The pop-up is anchored to the button's element, so there is nothing to open while the button
    // is not mounted.
    if (sortButton.current === null) return;
    // `collation` is a string in the state and a number in the pop-up. "2" selects time, and any
    // other value falls back to 3, popularity.
    KDDialog.attachDialogHome(sortButton.current, Number(state.collation) === 2 ? 2 : 3, (value) =>
      controller.chooseSort(value),
    );
  };
  // The count stays blank while `totalStr` is undefined, as after a failed first page of a new
  // search. The filter button is hidden during a search, but the sort button remains.
  return (
    <div className="course-page__filter-bar">
      {showStrip && (
        <div
          className="course-page__seconds"
          ref={controller.secondScrollController.attach}
          data-testid="course-seconds"
        >
          {state.secondList.map((second, index) => (
            <button
              key={second.id ?? index}
              type="button"
              className="course-page__second"
              aria-pressed={index === state.secondIndex}
              onClick={() => controller.chooseSecond(index)}
            >
              {second.name ?? ""}
            </button>
          ))}
        </div>
      )}
      <div className="course-page__filter-row">
        <span className="course-page__count" data-testid="course-count">
          {state.totalStr !== undefined && courseCountText(state.totalStr)}
        </span>
        {!state.isSearch && (
          <button type="button" className="course-page__filter-button" onClick={openFilter}>
            {s.screening}
            <img src={filterIcon} alt="" width={14} height={14} />
          </button>
        )}
        <button
          ref={sortButton}
          type="button"
          className="course-page__filter-button"
          data-testid="course-sort"
          onClick={openSort}
        >
          {state.collation === "2" ? SORT_BY_TIME : SORT_BY_POPULARITY}
          <img src={timeIcon} alt="" width={14} height={14} />
        </button>
      </div>
    </div>
  );
});

/**
 * The index keeps keys distinct when an id repeats or is missing: "12" at positions 0 and 1 gives
 * "12#0" and "12#1", and a course without an id at position 3 gives "#3".
 */
const keyOf = (course: CourseNewlistDataRecords, index: number) =>
  `${course.teachingClassId ?? ""}#${index}`;

/**
 * Shows the courses loaded so far. A retry from here starts again at page 1, since `getNewData`
 * reloads the pager instead of asking for the page that follows.
 */
const CourseGrid = observer(function CourseGrid({ controller }: Part) {
  const s = useS();
  // Memoised on the controller so that the grid receives the same function when it renders again,
  // for example after another page has been added.
  const renderItem = useMemo(
    () => (course: CourseNewlistDataRecords) => (
      <SafeGestureDetector
        onTap={() => {
          // The keyboard is dismissed before the tap opens a tip, a dialog or the detail sheet, so
          // it does not stay up over them.
          hideKeyboard();
          controller.openCourse(course);
        }}
        child={<CourseItem course={course} />}
      />
    ),
    [controller],
  );
  return (
    <div className="course-page__grid">
      <StateWidget
        type={controller.state.listState}
        isSliver
        assetsPath={noDataImage}
        message={s.nodata}
        onRetry={() => void controller.getNewData()}
      >
        <PagedGrid
          items={controller.pager.items}
          columns={2}
          rowGap={12}
          columnGap={12}
          aspectRatio={0.94}
          chunkSize={16}
          keyOf={keyOf}
          renderItem={renderItem}
        />
      </StateWidget>
    </div>
  );
});
