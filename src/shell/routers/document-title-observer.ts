// Keeps the document's title on the title of the page on top, so a screen reader announces
// each page as it opens and again when a page closes back to it. The titles are the ones the
// host is told; a page without one shows the module's own title, the one its HTML starts with.

import {
  type NavigatorObserver,
  navigator,
  type Route,
  type RouteEntry,
} from "@/platform/navigation";
import { pageTitle } from "./route-title-lookup";

export interface DocumentTitleDeps {
  /** The topmost page of the stack (the routes of dialogs and sheets skipped). */
  topPage(): Route | undefined;
  /** A route's entry: at once, or once the whole table has resolved the route's name. */
  entryOf(route: Route): RouteEntry | undefined | Promise<RouteEntry | undefined>;
  /** A page's title: at once when it is known, else once the table of titles has loaded. */
  title(name: string): string | Promise<string>;
  readonly document: Pick<Document, "title">;
}

const moduleDeps: DocumentTitleDeps = {
  topPage: () => navigator.topPage,
  entryOf: (route) => navigator.entryOf(route),
  title: pageTitle,
  get document() {
    return document;
  },
};

/**
 * A page's title as the host is told it: its entry's, not the pushed name's (a query or a
 * parameter segment keeps its page's); at once, or once the route's entry and the table of
 * titles have loaded. "" for a page without one.
 */
export function pageTitleOf(
  route: Route,
  deps: Pick<DocumentTitleDeps, "entryOf" | "title"> = moduleDeps,
): string | Promise<string> {
  const entry = deps.entryOf(route);
  const titleOf = (found: RouteEntry | undefined) =>
    found === undefined ? "" : deps.title(found.name);
  return entry instanceof Promise ? entry.then(titleOf) : titleOf(entry);
}

export class DocumentTitleObserver implements NavigatorObserver {
  private readonly ownTitle: string;
  /** Counts the changes of the top: a title that arrives after a newer change is dropped. */
  private changes = 0;

  constructor(private readonly deps: DocumentTitleDeps = moduleDeps) {
    this.ownTitle = deps.document.title;
  }

  didChangeTop(): void {
    const change = ++this.changes;
    const top = this.deps.topPage();
    const title = top === undefined ? "" : pageTitleOf(top, this.deps);
    if (typeof title === "string") {
      this.show(title);
      return;
    }
    const showIfCurrent = (text: string) => {
      if (change === this.changes) this.show(text);
    };
    title.then(showIfCurrent, (error: unknown) => {
      console.warn(`The page titles could not load: ${String(error)}`);
      showIfCurrent("");
    });
  }

  private show(title: string): void {
    this.deps.document.title = title === "" ? this.ownTitle : title;
  }
}
