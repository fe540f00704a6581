import type { SearchResultDataRecords } from "@/models/account/search-result-entity";
import { ApiUrls } from "@/network";
import { SEARCH_PAGE_SIZE, SearchListController, SearchListState } from "./search-list-controller";
import { COURSE_CANNOT_OPEN } from "./search-texts";
import { signedCourseLink } from "./signed-course-link";

/** The route of the in-app web page. */
export const WEB_ROUTE = "/web";

export class SearchCourseState extends SearchListState {}

/** The course tab: courses whose name matches, opened by their kind. */
export class SearchCourseController extends SearchListController {
  readonly state = new SearchCourseState(this.pager);

  /** The page requested next. */
  get pageNum(): number {
    return this.pager.pageNo + 1;
  }

  protected url(): string {
    return ApiUrls.newCourseList;
  }

  protected body(page: number): Record<string, unknown> {
    return {
      pageNum: page,
      pageSize: SEARCH_PAGE_SIZE,
      searchKey: this.searchKey,
      homePageShow: 1,
    };
  }

  /**
   * A result's tap, signed in: a course of the outside platform through its signed link,
   * else the access dialog of a closed course, else the course detail sheet.
   */
  openCourse(record: SearchResultDataRecords): void {
    this.deps.whenSignedIn(() => {
      if (record.courseOrigin === "2") {
        this.goToICourse(record);
        return;
      }
      this.deps.openChecked(record, () => this.deps.openCourseDetail(record.teachingClassId ?? ""));
    });
  }

  /** Opens the outside platform's page of the course in the in-app web page. */
  goToICourse(record: SearchResultDataRecords): void {
    const link = signedCourseLink({
      username: this.deps.username(),
      teachingClassId: record.teachingClassId ?? "",
      moocCourseId: record.moocCourseId ?? "",
      moocCourseType: record.moocCourseType ?? "",
      now: this.deps.now(),
    });
    if (link === undefined) {
      // Without a kind the platform knows, or without its id, there is no page to open.
      this.deps.toast(COURSE_CANNOT_OPEN);
      return;
    }
    void this.deps.navigator().push(WEB_ROUTE, { arguments: [record.name ?? "", link] });
  }
}
