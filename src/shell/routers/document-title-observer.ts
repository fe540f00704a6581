// Keeps the document's title on the title of the page on top, so a screen reader announces
// each page as it opens and again when a page closes back to it. The titles are the ones the
// host is told; a page without one shows the module's own title, the one its HTML starts with.

import { type NavigatorObserver, navigator, type Route } from "@/platform/navigation";
import { Routers } from "./routers";

export interface DocumentTitleDeps {
  /** The topmost page of the stack (the routes of dialogs and sheets skipped). */
  topPage(): Route | undefined;
  readonly document: Pick<Document, "title">;
}

const moduleDeps: DocumentTitleDeps = {
  topPage: () => navigator.topPage,
  get document() {
    return document;
  },
};

export class DocumentTitleObserver implements NavigatorObserver {
  private readonly ownTitle: string;

  constructor(private readonly deps: DocumentTitleDeps = moduleDeps) {
    this.ownTitle = deps.document.title;
  }

  didChangeTop(): void {
    // The entry's name, not the pushed one: a query or a parameter segment keeps its page's title.
    const entryName = this.deps.topPage()?.entry?.name;
    const title = entryName === undefined ? "" : Routers.getRoutersName(entryName);
    this.deps.document.title = title === "" ? this.ownTitle : title;
  }
}
