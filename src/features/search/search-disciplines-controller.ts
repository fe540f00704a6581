import type { SearchResultDataRecords } from "@/models/account/search-result-entity";
import { ApiUrls } from "@/network";
import { jsonEncode } from "@/network/json";
import { SEARCH_PAGE_SIZE, SearchListController, SearchListState } from "./search-list-controller";

/** The subject detail page, which reads a discipline from its JSON text. */
export const SUBJECT_DETAIL_ROUTE = "/subjectknowledge_AI/subject_knowledge_detail";

export class SearchDisciplinesState extends SearchListState {}

/** The discipline tab: disciplines whose name matches, opened on the subject detail page. */
export class SearchDisciplinesController extends SearchListController {
  readonly state = new SearchDisciplinesState(this.pager);

  /** The page requested next. */
  get pageNo(): number {
    return this.pager.pageNo + 1;
  }

  protected url(): string {
    return ApiUrls.searchDiscipline;
  }

  protected body(page: number): Record<string, unknown> {
    return { pageNo: page, pageSize: SEARCH_PAGE_SIZE, searchKey: this.searchKey };
  }

  /** The discipline page shows loading while the first page comes again. */
  override retry(): void {
    void this.pager.reload({ showLoading: true });
  }

  /** A result's tap, signed in: the subject detail page with the record's JSON. */
  openDiscipline(record: SearchResultDataRecords): void {
    this.deps.whenSignedIn(() => {
      void this.deps.navigator().push(SUBJECT_DETAIL_ROUTE, {
        arguments: { disciplinData: jsonEncode(record.toJson()) },
      });
    });
  }
}
