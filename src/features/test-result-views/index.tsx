// A teacher's views of students' test results: the sheet that picks a class's student by test
// kind (handed to the chat cards' seam), and the role-fit and major-match result views.

import { lazy, Suspense } from "react";
import { viewsMatchingPageSeam } from "@/features/chat-cards";

// The result views' pages are in `./route-pages`, which the screens' route table imports on its
// own, so the first screen carries only this hand-in.

const ViewsMatchingSheet = lazy(async () => ({
  default: (await import("./views-matching-page")).ViewsMatchingPage,
}));

/** Hands the student picker to the chat cards, which open it; its code loads on first use. */
export function installTestResultViews(): void {
  viewsMatchingPageSeam.install((title, close) => (
    <Suspense fallback={null}>
      <ViewsMatchingSheet title={title} close={close} />
    </Suspense>
  ));
}
