// The card views: loaded on first use, as the first screen shows no card.

export {
  createChatMarkdown,
  loadMarkdownEngine,
  MarkdownEngine,
  StreamingMarkdown,
} from "../markdown/markdown-engine";
export {
  type ActionRowProps,
  type AiItemOptions,
  type BuildContext,
  ChartItemManager,
  type CourseTap,
  LEARNING_ROUTE_IMAGES,
  type RefreshAnswer,
  type SaveNote,
} from "./chart-item-manager";
export {
  AssistantFrame,
  type CourseTapDeps,
  type CourseTileRecord,
  suggestedQuestions,
  tapCourseTile,
} from "./conversation-cards";
export { AgentAvatar, LogoImage } from "./logo-image";
export { MarkdownBody, StreamingMarkdownBody, useMarkdownEngine } from "./markdown-view";
export { Spinner } from "./reasoning-content";
