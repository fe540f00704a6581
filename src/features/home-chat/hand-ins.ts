// Where the later home chat pieces hand themselves in: the history drawer's highlighted row,
// and the drawer's content.

import type { ReactNode } from "react";
import { Seam } from "@/shell/seam";

/** The history drawer's controller, as the engine moves its highlighted session row. */
export interface HistoryDrawerPort {
  setSelectedIndex(index: number): void;
  /** Reloads the sessions (each time the drawer has opened). */
  onReady(): void;
}

/** The history drawer, once it is built. */
export const historyDrawerSeam = new Seam<HistoryDrawerPort>("The history drawer");

/** The drawer's page, once it is built; the drawer is empty until then. */
export const historyDrawerPageSeam = new Seam<() => ReactNode>("The history drawer's page");
