// The educator's student picker (`ViewsMatchingPage`) of the career tests: shown as a bottom
// overlay by the cards and the home chat's teaching menu. The career tests hand its page in;
// until then the overlay shows the plain page named after it.

import type { ReactNode } from "react";
import { Seam } from "@/shell/seam";

export { ViewsMatchingTitles } from "./views-matching-texts";

/** The picker's page for a title; `close` closes the overlay it stands in. */
export type ViewsMatchingPageBuilder = (title: string, close: () => void) => ReactNode;

export const viewsMatchingPageSeam = new Seam<ViewsMatchingPageBuilder>(
  "The student picker (ViewsMatchingPage)",
);
