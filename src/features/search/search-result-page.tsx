import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import searchIcon from "@/assets/images/catalogue/course_search.svg";
import { useS } from "@/i18n";
import { HrefTypeExt } from "@/models/account/herf-type";
import { HrefType } from "@/models/shared/enums";
import { Controller, useTabController } from "@/platform/registry";
import { SegmentView, UNDERLINE_TABS } from "@/ui/controls";
import { LazyIndexedStack } from "@/ui/layout";
import { SearchCourseController } from "./search-course-controller";
import type { SearchDeps } from "./search-deps";
import { SearchDisciplinesController } from "./search-disciplines-controller";
import type { SearchListController } from "./search-list-controller";
import { SearchCourseItem, SearchDisciplineItem } from "./search-result-items";
import { SearchResultList } from "./search-result-list";

/** The result view's tabs: courses, then disciplines. */
export const RESULT_TABS = [HrefType.course, HrefType.subject] as const;

export class SearchResultState {
  /** The page shown; only a tab tap changes it. */
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }
}

/** The result view's controller: which tab shows. */
export class SearchResultController extends Controller {
  readonly state = new SearchResultState();
}

export interface SearchResultPageProps {
  readonly searchText: string;
  /** True: back to the field with the keyboard open; false: the search closes. */
  readonly onBack: (refocus: boolean) => void;
  readonly deps?: Partial<SearchDeps>;
}

/** The results of one search: the text in a bar, and a tab each for courses and disciplines. */
export const SearchResultPage = observer(function SearchResultPage(
  props: SearchResultPageProps,
): ReactNode {
  const s = useS();
  const controller = useTabController(SearchResultController, () => new SearchResultController());
  const tabIndex = controller.state.tabIndex;
  return (
    <div className="search-result" data-testid="search-result">
      <div className="search-page__bar">
        <button
          type="button"
          className="search-page__field search-page__field--shown"
          data-testid="search-result-text"
          onClick={() => props.onBack(true)}
        >
          {/* Read as "搜索" and the words searched: a tap edits the search. */}
          <img src={searchIcon} alt={s.search} width={16} height={16} />
          <span className="search-page__shown-text">{props.searchText}</span>
        </button>
        <button type="button" className="search-page__cancel" onClick={() => props.onBack(false)}>
          {s.cancel}
        </button>
      </div>
      <div className="search-result__tabs">
        <SegmentView
          titles={RESULT_TABS.map((kind) => HrefTypeExt.getStr(kind))}
          selectIndex={0}
          isScrollable={false}
          onTap={(index) => controller.state.setTab(index)}
          {...UNDERLINE_TABS}
        />
      </div>
      <div className="search-result__pages">
        <LazyIndexedStack index={tabIndex}>
          {[
            <SearchCoursePage key="course" searchText={props.searchText} deps={props.deps} />,
            <SearchDisciplinesPage key="subject" searchText={props.searchText} deps={props.deps} />,
          ]}
        </LazyIndexedStack>
      </div>
    </div>
  );
});

interface ResultTabProps {
  readonly searchText: string;
  readonly deps?: Partial<SearchDeps>;
}

/** A result tab's controller, searching the text from its first ready step on. */
function useResultController<C extends SearchListController>(
  cls: new (deps?: Partial<SearchDeps>) => C,
  { searchText, deps }: ResultTabProps,
): C {
  return useTabController(cls, () => {
    const made = new cls(deps);
    made.searchKey = searchText;
    return made;
  });
}

/** The course results of the text. */
export function SearchCoursePage(props: ResultTabProps): ReactNode {
  const controller = useResultController(SearchCourseController, props);
  return (
    <SearchResultList
      testId="search-course-page"
      label={HrefTypeExt.getStr(HrefType.course)}
      controller={controller}
      onTap={(record) => controller.openCourse(record)}
      renderItem={(record) => <SearchCourseItem record={record} />}
    />
  );
}

/** The discipline results of the text. */
export function SearchDisciplinesPage(props: ResultTabProps): ReactNode {
  const controller = useResultController(SearchDisciplinesController, props);
  return (
    <SearchResultList
      testId="search-disciplines-page"
      label={HrefTypeExt.getStr(HrefType.subject)}
      controller={controller}
      onTap={(record) => controller.openDiscipline(record)}
      renderItem={(record) => <SearchDisciplineItem record={record} />}
    />
  );
}
