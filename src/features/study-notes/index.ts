// The learner's notes: "/study_notes/my_notes" and the pages it opens, handed to the route table
// on demand. The mine page and the subject pages refresh the list through `MyNotesList`
// (implemented by `MyNotesController`, whose `loadData` it names) while it is registered.

import { lazy } from "react";

export { installStudyNotes } from "./install";
export type { MyNotesController } from "./my-notes/my-notes-controller";
export { MyNotesList } from "./my-notes-list";
export { studyNotesRoutePages } from "./route-pages";

/**
 * The notes list as the mine page's "笔记" tab, loaded on first render: show it inside a
 * Suspense boundary.
 */
export const MyNotesPage = lazy(async () => ({
  default: (await import("./my-notes/my-notes-page")).MyNotesPage,
}));
