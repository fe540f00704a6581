// The focus as pages come and go, for every route alike: a page pushed (or put in place of the
// top one) takes it on its title once its content is drawn, so a screen reader says which page
// opened and the next Tab goes to its first control; a page closed gives it back to the control
// of the page beneath that last held it, the one that opened the page. A tap moves it the same
// way; the ring shows for the keyboard's focus alone. The module's first page takes none, and
// a dialog or sheet on top keeps its own (the dialog layer's).

import { canTakeFocus, takesText } from "@/platform/screen";
import { type KeptFocus, keepFocus } from "./kept-focus";
import type { Navigator } from "./navigator";
import type { Route } from "./route";

/** A page's title as the host and the document are told it; "" for none. */
export type PageTitleOf = (route: Route) => string | Promise<string>;

interface ShownPage {
  readonly box: HTMLElement;
  readonly kept: KeptFocus;
}

export class PageFocus {
  private readonly pages = new Map<Route, ShownPage>();
  /** The page pushed last, until its content is drawn and takes the focus. */
  private arriving: Route | undefined;
  /** The page pushed last whose content came while a dialog or sheet covered it. */
  private covered: Route | undefined;
  /** What held the focus as the top page last changed. */
  private heldThen: Element | null = null;

  constructor(
    private readonly navigator: Navigator,
    private readonly titleOf: PageTitleOf | undefined,
  ) {}

  /** The page's box is in the document: its focus is kept from now on. Returns the removal. */
  attach(route: Route, box: HTMLElement): () => void {
    const kept = keepFocus(box, () => titleIn(box));
    this.pages.set(route, { box, kept });
    return () => {
      kept.stop();
      if (this.pages.get(route)?.box === box) this.pages.delete(route);
    };
  }

  /** The top page changed: pushed (or replaced) pages take the focus, revealed ones get it back. */
  topChanged(from: Route | undefined, to: Route | undefined): void {
    this.arriving = undefined;
    this.covered = undefined;
    this.heldThen = document.activeElement;
    // The first page the module starts on leaves the focus where the host has it.
    if (from === undefined || to === undefined) return;
    // Ids grow with every push: a newer top was pushed, an older one revealed.
    if (to.id > from.id) {
      this.arriving = to;
      return;
    }
    const page = this.pages.get(to);
    if (page === undefined || !this.mayMove()) return;
    const held = page.kept.last();
    if (held !== undefined && mayGetBack(held, page.box)) held.focus({ preventScroll: true });
    else this.focusTitle(to, page.box);
  }

  /** The page's content is drawn (its code had to load, or it failed and says so). */
  arrived(route: Route): void {
    if (this.arriving !== route) return;
    this.arriving = undefined;
    // A dialog the page opened at once holds the focus; the page takes it once that closes.
    if (this.navigator.pagesCovered) this.covered = route;
    else this.takeFocus(route);
  }

  /** No dialog or sheet covers the pages any more. */
  uncovered(): void {
    const route = this.covered;
    this.covered = undefined;
    if (route !== undefined && route === this.navigator.topPage) this.takeFocus(route);
  }

  /** The page pushed takes the focus on its title, unless it put it in itself as it opened. */
  private takeFocus(route: Route): void {
    const page = this.pages.get(route);
    if (page === undefined || !this.mayMove()) return;
    if (page.box.contains(document.activeElement)) return;
    this.focusTitle(route, page.box);
  }

  /**
   * Not while a dialog or sheet holds the focus, nor while the person is outside the module, nor
   * once the focus moved on since the top page changed.
   */
  private mayMove(): boolean {
    if (this.navigator.pagesCovered || !document.hasFocus()) return false;
    const held = document.activeElement;
    return (
      held === null ||
      held === document.body ||
      held === this.heldThen ||
      held.closest("[inert]") !== null
    );
  }

  /**
   * The page's title: its heading, else its box, named by the page's title (a page that shows
   * none, or whose content has not come yet).
   */
  private focusTitle(route: Route, box: HTMLElement): void {
    const heading = titleIn(box);
    if (heading !== undefined) {
      heading.focus({ preventScroll: true });
      return;
    }
    const title = this.titleOf?.(route) ?? "";
    if (typeof title === "string") {
      focusBox(box, title);
      return;
    }
    // A title that could not load names nothing: the box takes the focus all the same.
    void title
      .catch(() => "")
      .then((text) => {
        // Unless another page came on top, or the focus went elsewhere, meanwhile.
        if (this.navigator.topPage === route && this.mayMove()) focusBox(box, text);
      });
  }
}

/** The page's title as it shows it: its first heading of the top level shown. */
function titleIn(box: HTMLElement): HTMLElement | undefined {
  const heading = [...box.querySelectorAll<HTMLElement>("h1")].find(
    (element) => element.checkVisibility?.() ?? true,
  );
  // A target of the focus, no Tab stop.
  if (heading !== undefined && !canTakeFocus(heading)) heading.tabIndex = -1;
  return heading;
}

/** Gives the focus to the page's box, as a region named by the page's title where it has one. */
function focusBox(box: HTMLElement, title: string): void {
  if (title !== "") {
    box.setAttribute("role", "region");
    box.setAttribute("aria-label", title);
  }
  box.tabIndex = -1;
  box.focus({ preventScroll: true });
}

/**
 * Whether the control that last held the page's focus takes it back: still in the page and shown,
 * and no text field (the soft keyboard the person left with would rise again).
 */
function mayGetBack(held: HTMLElement, box: HTMLElement): boolean {
  if (!box.contains(held) || held.closest("[inert]") !== null || takesText(held)) return false;
  return held.checkVisibility?.({ visibilityProperty: true }) ?? true;
}
