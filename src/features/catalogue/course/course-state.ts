import { makeAutoObservable, observable } from "mobx";
import type { DisciplineSubjectAllDataRecords } from "@/models/chat/discipline-subject-all-model";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import type {
  CourseTreeModelData,
  CourseTreeModelDataSecondList,
} from "@/models/course/course-tree-model-model";
import type { ListPager } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";

type Tree = DisciplineSubjectAllDataRecords[];

/** The course catalogue's values; the courses themselves page in `pager`. */
export class CourseState {
  tabIndex = 0;
  /** The four category tabs. */
  tabList: CourseTreeModelData[] = [];
  /** The sub-categories of the industry-education tab. */
  secondList: CourseTreeModelDataSecondList[] = [];
  /** The selected tab's `id`. */
  teachingCourseType = "0";
  /** The selected sub-category's `id`; empty on the other tabs once a tab was chosen. */
  industryEducationLabel = "0";
  /** "3" popularity (热度), "2" time (时间). */
  collation = "3";
  pageState: StateType = StateType.loading;
  secondIndex = 0;
  languageList: Tree = [];
  disciplineList: Tree = [];
  tsList: Tree = [];
  higherVocationalList: Tree = [];
  courseCategoryList: Tree = [];
  educationLevelList: Tree = [];
  /** The filter sheet's pane: 0 language, 1 education level or category, 2 major. */
  filterPane = 0;
  language = "";
  educationType = "";
  subjectId0 = "";
  subjectId1 = "";
  subjectId2 = "";
  pendingLanguage = "";
  pendingCategory = "";
  /** The list shows the results of the last submitted search term. */
  isSearch = false;
  /** The search box's text. */
  searchText = "";

  constructor(private readonly pager: ListPager<CourseNewlistDataRecords>) {
    makeAutoObservable<CourseState, "pager">(this, {
      pager: false,
      tabList: observable.ref,
      secondList: observable.ref,
      languageList: observable.ref,
      disciplineList: observable.ref,
      tsList: observable.ref,
      higherVocationalList: observable.ref,
      courseCategoryList: observable.ref,
      educationLevelList: observable.ref,
    });
  }

  get courseList(): readonly CourseNewlistDataRecords[] {
    return this.pager.items;
  }

  get listState(): StateType {
    return this.pager.state;
  }

  /** The server's count of the query shown; none while another query's first page is awaited. */
  get total(): number | undefined {
    return this.pager.total;
  }

  get totalStr(): string | undefined {
    return this.pager.total?.toString();
  }

  setFilterPane(pane: number): void {
    this.filterPane = pane;
  }

  setPendingLanguage(id: string): void {
    this.pendingLanguage = id;
  }

  setPendingCategory(id: string): void {
    this.pendingCategory = id;
  }

  /** The major chosen on the current tab: each tab keeps its own. */
  getMajorsSelectCurrentID(): string {
    if (this.tabIndex === 0) return this.subjectId0;
    if (this.tabIndex === 1) return this.subjectId1;
    return this.subjectId2;
  }

  setMajorsSelectCurrentID(id: string): void {
    if (this.tabIndex === 0) this.subjectId0 = id;
    else if (this.tabIndex === 1) this.subjectId1 = id;
    else this.subjectId2 = id;
  }
}
