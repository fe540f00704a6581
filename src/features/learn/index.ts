// The learn page of a class and what other screens use of it: its route pages, the places
// where later screens hand themselves in, and the tokens under which the learn page's and
// their controllers are found while open. Nothing here loads the page's own code.

export {
  CourseAssistant,
  DailyPlanTasks,
  type DiscussionSheetProps,
  type EvaluationSheetProps,
  type LazyView,
  type LearnAiPanelProps,
  LearnHandIns,
  type LearnHandInViews,
  type NoteSheetProps,
} from "./hand-ins";
export type { LearnController } from "./learn-controller";
export { LearnHeaderStatus } from "./learn-header-status";
export { LearnSession } from "./learn-session";
export type { CatalogueItem, LearnState } from "./learn-state";
export { openClassListSheet, openNoteEditor } from "./note-editor-sheet";
export { learnRoutePages } from "./route-pages";
export { VideoSourceEvent } from "./video-source-event";
