import { SearchHistoryModel } from "@/models/account/search-history-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type SearchDeps, searchDeps } from "./search-deps";
import { SearchState } from "./search-state";

/** The search page's controller: the user's search history. */
export class SearchPageController extends Controller {
  readonly state = new SearchState();
  readonly deps: SearchDeps;
  /** The page's requests: cancelled when it closes, dropped when stale. */
  readonly requests = new RequestScope();

  constructor(deps?: Partial<SearchDeps>) {
    super();
    this.deps = searchDeps(deps);
  }

  override onReady(): void {
    this.loadData();
  }

  override onClose(): void {
    this.requests.close();
  }

  loadData(): void {
    void this.getSearchHistory();
  }

  /** The history while a user is signed in: the entries with a word, in the reply's order. */
  async getSearchHistory(): Promise<void> {
    if (!this.deps.isLogin()) return;
    // Only the latest history request fills the list.
    const result = await this.requests.run("history", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.searchHistory, {
        model: SearchHistoryModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // A failed load keeps the words shown; with none it shows the failure, not "no history".
    if (!result.succeeded) {
      this.state.historyNotLoaded();
      return;
    }
    this.state.setHistory((result.payload ?? []).filter((entry) => (entry.info ?? "") !== ""));
  }

  /** Clears the whole history on the server, then loads what it still holds. */
  async deleteHistory(): Promise<void> {
    const deleted = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.deleteSearchHistory, {
        data: { isDelAll: true },
        cancelToken,
      }),
    );
    if (deleted === undefined) return;
    // The history stays as it was; the person hears why, or that no reply came.
    if (!deleted.succeeded) {
      this.deps.toast(deleted.failureText());
      return;
    }
    await this.getSearchHistory();
  }
}
