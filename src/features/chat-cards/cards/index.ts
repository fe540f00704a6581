// The card views: loaded on first use, as the first screen shows no card.

export {
  createChatMarkdown,
  loadMarkdownEngine,
  MarkdownEngine,
  StreamingMarkdown,
} from "../markdown/markdown-engine";
export { showFieldOccupationsSheet } from "../pop-ups/field-occupations-sheet";
export { KDPopUp } from "../pop-ups/kd-pop-up";
export { showGuidanceSheet, showViewsMatchingPage } from "../pop-ups/occupation-sheet";
export {
  downloadSegment,
  type SegmentDownloadDeps,
  type SegmentOutcome,
} from "../voice/segment-download";
export { type AudioElementLike, SegmentPlayer } from "../voice/segment-player";
export {
  moduleVoiceDeps,
  readSynthesis,
  type SynthesisTask,
  type VoiceDeps,
} from "../voice/voice-deps";
export { VoiceManager } from "../voice/voice-manager";
export { AnswerAnnouncer } from "./answer-announcer";
export type { CardServices } from "./card-services";
export {
  type AiItemOptions,
  type BuildContext,
  ChartItemManager,
  type CourseTap,
  type RefreshAnswer,
  type SaveNote,
  useChartItemManager,
} from "./chart-item-manager";
export {
  type CardActions,
  type CardBuild,
  type CardBuilders,
  ChatCardList,
  type ChatCardListProps,
  ChatCardRow,
  type WindowedChatListView,
} from "./chat-card-list";
export {
  AssistantFrame,
  type CourseTapDeps,
  type CourseTileRecord,
  suggestedQuestions,
  tapCourseTile,
} from "./conversation-cards";
export { COURSE_SELECTION_WAYS } from "./course-selection-card";
export { FOLDED_COUNT, type ListKind, listHeading } from "./deep-search-card";
export type { GuessCallbacks } from "./guess-card";
export { labelTitle } from "./label-card";
export { LEARNING_ROUTE_IMAGES } from "./learning-route-images";
export { AgentAvatar, LogoImage } from "./logo-image";
export { MarkdownBody, StreamingMarkdownBody, useMarkdownEngine } from "./markdown-view";
export { outlinePeriod } from "./outline-cards";
export { Spinner } from "./reasoning-content";
export { showsNextBatch } from "./recommended-courses-card";
export { ResultChip } from "./result-chips";
export { RoleScoreRow } from "./role-fit-cards";
export { EXAMPLE_STEP_NAME, NEXT_STEPS, type StepCardOptions, stepAnswerReady } from "./step-card";
