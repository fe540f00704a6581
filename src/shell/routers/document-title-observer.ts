// Keeps the document's title on the title of the page on top, so a screen reader announces
// each page as it opens and again when a page closes back to it. The titles are the ones the
// host is told; a page without one shows the module's own title, the one its HTML starts with.

import { type NavigatorObserver, navigator, type Route } from "@/platform/navigation";
import { pageTitle } from "./route-title-lookup";

export interface DocumentTitleDeps {
  /** The topmost page of the stack (the routes of dialogs and sheets skipped). */
  topPage(): Route | undefined;
  /** A page's title: at once when it is known, else once the table of titles has loaded. */
  title(name: string): string | Promise<string>;
  readonly document: Pick<Document, "title">;
}

const moduleDeps: DocumentTitleDeps = {
  topPage: () => navigator.topPage,
  title: pageTitle,
  get document() {
    return document;
  },
};

export class DocumentTitleObserver implements NavigatorObserver {
  private readonly ownTitle: string;
  /** Counts the changes of the top: a title that arrives after a newer change is dropped. */
  private changes = 0;

  constructor(private readonly deps: DocumentTitleDeps = moduleDeps) {
    this.ownTitle = deps.document.title;
  }

  didChangeTop(): void {
    const change = ++this.changes;
    // The entry's name, not the pushed one: a query or a parameter segment keeps its page's title.
    const entryName = this.deps.topPage()?.entry?.name;
    const title = entryName === undefined ? "" : this.deps.title(entryName);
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
