/*
 * Takes a search text and hands it back to the screen that opened the page. The text is held in
 * local state, and both the Enter key and the search button send it through `search`. No request
 * is made here: the text is the result of the navigation, and the pool's controller lists with it.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import closeIcon from "@/assets/images/agent/sourceClose.svg";
import { Controller, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { SourceTexts } from "../sources/source-texts";
import { moduleWorkshopDeps, type WorkshopDeps } from "../workshop-deps";
import "./agent-resource-pool-page.css";
import { WorkshopTexts } from "../workshop-texts";

/** Registered while the search page is open. */
export class AgentPoolSearchController extends Controller {}

export interface AgentPoolSearchPageProps {
  /**
   * Only the starting value of the field; a change of this prop after the first render does not
   * reach the text.
   */
  readonly keyword?: string;
  readonly deps?: Partial<WorkshopDeps>;
}

/** "搜索": the resource pool's search text; a non-empty one goes back to the pool. */
export const AgentPoolSearchPage = observer(function AgentPoolSearchPage(
  props: AgentPoolSearchPageProps,
): ReactNode {
  usePageController(AgentPoolSearchController, () => new AgentPoolSearchController());
  const [text, setText] = useState(props.keyword ?? "");
  // Starts as true to agree with the effect that focuses the field on mount.
  const [focused, setFocused] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list makes this run once after mounting, so later renders do not pull the
  // focus back.
  useEffect(() => field.current?.focus(), []);
  const services = { ...moduleWorkshopDeps, ...props.deps };
  const search = () => {
    // An empty text leaves the page open, so `openSearch` gets a string only when there is
    // something to search for.
    if (text !== "") services.navigator().pop(text);
  };
  return (
    <main className="pool-page" data-testid="pool-search-page">
      <TitleView title={SourceTexts.searchTitle} />
      <div className="pool-page__search">
        <span className="pool-page__search-icon" aria-hidden>
          ⌕
        </span>
        <input
          ref={field}
          className="pool-page__input"
          data-testid="pool-search-input"
          placeholder={SourceTexts.searchHint}
          enterKeyHint="search"
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => setText(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Other keys only edit the text; listing waits until the user submits.
            if (event.key === "Enter") search();
          }}
        />
        {focused && text !== "" && (
          <button
            type="button"
            className="pool-page__clear"
            aria-label={WorkshopTexts.clear}
            onClick={() => setText("")}
          >
            <img src={closeIcon} alt="" width={16} height={16} />
          </button>
        )}
        <span className="pool-page__divider" />
        <button type="button" className="pool-page__go" onClick={search}>
          {SourceTexts.search}
        </button>
      </div>
    </main>
  );
});
