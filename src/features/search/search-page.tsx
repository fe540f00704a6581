/*
 * Shows one of two views, the field with the search history or the results, as view.isSearch
 * decides. The controller holds the field's text and the history and makes the history requests,
 * while the view state holds which view is shown and what is searched. Both live in the page above
 * the two views, so the text and the words survive a switch to the results and back. A submitted
 * field, a tapped word and the route's keyword all go to the view state.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import searchIcon from "@/assets/images/catalogue/course_search.svg";
import clearIcon from "@/assets/images/search/delete.svg";
import historyDeleteIcon from "@/assets/images/search/history_delete.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { HideKeyboardOnTap } from "@/shell/ext";
import { FormattedTextInput } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateType, StateWidget } from "@/ui/state";
import type { SearchDeps } from "./search-deps";
import { searchInputFormatters } from "./search-input-rules";
import { SearchPageController } from "./search-page-controller";
import { SearchResultPage } from "./search-result-page";
import { CLEAR_HISTORY_PROMPT, SEARCH_HINT } from "./search-texts";
import { SearchViewState } from "./search-view-state";
import "./search-page.css";

export interface SearchPageProps {
  /** A text the route was opened with, searched at once. */
  readonly keyword?: string;
  /**
   * Handed to the controller and to the results page alike, so a test's engine serves both the
   * history and the search.
   */
  readonly deps?: Partial<SearchDeps>;
}

/**
 * "/search": the field with the search history, and in its place the results of a search.
 * A text the route was opened with is searched at once.
 */
export const SearchPage = observer(function SearchPage({
  keyword,
  deps,
}: SearchPageProps): ReactNode {
  const controller = usePageController(SearchPageController, () => new SearchPageController(deps));
  // The initializer keeps one view state for as long as the page is mounted; one built directly in
  // the body would be new at every render and forget the view shown.
  const [view] = useState(() => new SearchViewState(controller));
  // An undefined keyword leaves the view as it is, while an empty string is still passed to
  // startWith. The cleanup runs at unmount and also before the effect runs again for another
  // keyword, so the view state has to remain usable after dispose.
  useEffect(() => {
    if (keyword !== undefined) view.startWith(keyword);
    return () => view.dispose();
  }, [view, keyword]);
  // A changed resultKey makes React mount a new results page instead of updating the old one, so
  // nothing held by the earlier page carries over.
  return (
    <div className="search-page" data-testid="search-page">
      {view.isSearch ? (
        <SearchResultPage
          key={view.resultKey}
          searchText={view.searchText}
          onBack={(refocus) => view.back(refocus)}
          deps={deps}
        />
      ) : (
        <HistoryView controller={controller} view={view} />
      )}
    </div>
  );
});

interface ViewProps {
  readonly controller: SearchPageController;
  readonly view: SearchViewState;
}

/**
 * The field sits beside History, not inside it, so it stays mounted with its focus while the words
 * load, fail or are cleared.
 */
const HistoryView = observer(function HistoryView({ controller, view }: ViewProps) {
  const s = useS();
  return (
    <HideKeyboardOnTap>
      <div className="search-page__history-view">
        <div className="search-page__bar">
          <SearchField controller={controller} view={view} />
          <button
            type="button"
            className="search-page__cancel"
            onClick={() => controller.deps.navigator().leave()}
          >
            {s.cancel}
          </button>
        </div>
        <History controller={controller} view={view} />
      </div>
    </HideKeyboardOnTap>
  );
});

const SearchField = observer(function SearchField({ controller, view }: ViewProps) {
  const input = useRef<HTMLInputElement>(null);
  const { state } = controller;
  // Read during the render so that the observer tracks it; read only inside the effect, a new
  // request would not cause a render. The effect compares requests by identity, so asking for the
  // same focus twice takes a new object.
  const request = view.focusRequest;
  // One effect for both, so a field built anew applies only the latest request.
  useEffect(() => {
    // Until something asks for a focus change, the input's own autoFocus decides.
    if (request === undefined) return;
    if (request.focus) input.current?.focus();
    else input.current?.blur();
  }, [request]);
  return (
    <form
      className="search-page__field"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        event.preventDefault();
        view.toSearch(state.searchText);
      }}
    >
      <img src={searchIcon} alt="" width={16} height={16} />
      <FormattedTextInput
        ref={input}
        className="search-page__input"
        data-testid="search-input"
        enterKeyHint="search"
        autoFocus
        placeholder={SEARCH_HINT}
        value={state.searchText}
        inputFormatters={searchInputFormatters}
        onChange={(text) => state.setSearchText(text)}
      />
      {state.searchText !== "" && (
        <button
          type="button"
          className="search-page__clear"
          data-testid="search-clear"
          onClick={() => state.setSearchText("")}
        >
          <img src={clearIcon} alt="" width={16} height={16} />
        </button>
      )}
    </form>
  );
});

const History = observer(function History({ controller, view }: ViewProps) {
  const s = useS();
  const history = controller.state.historyList;
  // A failure takes over only while no word is listed. With three words on screen and a failed
  // reload, the length test is false and the three words are drawn as before.
  if (history.length === 0 && controller.state.historyFailed) {
    return (
      <StateWidget type={StateType.error} onRetry={() => void controller.getSearchHistory()} />
    );
  }
  // Reached while the first load is still running, for a signed-out user and for an empty history,
  // so none of these shows a heading without words.
  if (history.length === 0) return null;
  return (
    <section className="search-page__history" data-testid="search-history">
      <div className="search-page__history-head">
        <span className="search-page__history-title">{s.historySearch}</span>
        <button
          type="button"
          className="search-page__history-clear"
          data-testid="search-history-clear"
          aria-label={CLEAR_HISTORY_PROMPT}
          onClick={() =>
            KDDialog.showAppleStyleDialog(CLEAR_HISTORY_PROMPT, () => {
              // Runs only from the dialog's callback, not from the tap itself. The words are not
              // emptied here: deleteHistory loads the list again after a success and leaves it
              // alone after a failure.
              void controller.deleteHistory();
            })
          }
        >
          <img src={historyDeleteIcon} alt="" width={16} height={16} />
        </button>
      </div>
      <div className="search-page__words">
        {history.map((entry, index) => (
          <button
            key={entry.id ?? index}
            type="button"
            className="search-page__word"
            onClick={() => view.searchWord(entry.info ?? "")}
          >
            {entry.info ?? ""}
          </button>
        ))}
      </div>
    </section>
  );
});
