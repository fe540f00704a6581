// Where pieces hand themselves in: the history drawer's highlighted row and content, and the
// mine page's tabs, which the drawer switches.

import type { ReactNode, RefObject } from "react";
import { Controller } from "@/platform/registry";
import { Seam } from "@/shell/seam";

/** The history drawer's controller, as the engine moves its highlighted session row. */
export interface HistoryDrawerPort {
  setSelectedIndex(index: number): void;
  /** Reloads the sessions (each time the drawer has opened). */
  onReady(): void;
  /** Reloads the sessions alone (a chat elsewhere added one). */
  getUserSessions(): Promise<void>;
  /** Another user, or none: nothing of the previous user stays listed. */
  forgetUser(): void;
}

/** The history drawer, once it is built. */
export const historyDrawerSeam = new Seam<HistoryDrawerPort>("The history drawer");

/**
 * The highlight the home chat set before the drawer's content was first made (it is made when
 * the drawer first opens); the drawer starts from it.
 */
export const pendingDrawerSelection = {
  index: -1,
  setSelectedIndex(index: number): void {
    this.index = index;
  },
};

/** The drawer's highlight: the drawer's own once it is built, else the pending one. */
export function drawerHighlight(): { setSelectedIndex(index: number): void } {
  return historyDrawerSeam.tryGet() ?? pendingDrawerSelection;
}

/** The home page's drawer as its content sees it: whether it is open, and its closing. */
export interface DrawerFrame {
  readonly isDrawerOpen: boolean;
  setDrawerOpen(open: boolean): void;
}

/**
 * The drawer's page, once it is built; the drawer is empty until then. It gets the drawer and
 * the control that opens it, which takes the focus back as the drawer closes.
 */
export const historyDrawerPageSeam = new Seam<
  (drawer: DrawerFrame, opener: RefObject<HTMLElement | null>) => ReactNode
>("The history drawer's page");

/**
 * Extended by the mine page's controller (`PkMineController`): the history drawer switches it
 * to a tab while it is registered.
 */
export abstract class MinePageTabs extends Controller {
  /** Switches to the tab and jumps the page view there. */
  abstract gotoPage(index: number): void;
}
