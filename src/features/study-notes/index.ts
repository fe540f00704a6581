// The learner's notes: "/study_notes/my_notes" and the pages it opens, handed to the route
// table at start-up. The mine page and the subject pages refresh the list through
// `MyNotesList` (implemented by `MyNotesController`, whose `loadData` it names) while it is
// registered.

export { installStudyNotes } from "./install";
export type { MyNotesController } from "./my-notes/my-notes-controller";
export { MyNotesList } from "./my-notes-list";
export { studyNotesRoutePages } from "./route-pages";
