// The chat cards: the card model, its kinds and answer pages, the two interfaces through which
// cards talk to the chat screen that shows them, the mention parser of the chat inputs, the
// shared typewriter and the Markdown of answers. Every chat screen (home chat, agent chat,
// course assistant, result chat) builds its cards with this piece and keeps its own table of
// kinds to builders. The card views, the read-aloud manager (`VoiceManager`) and the Markdown
// engine load on first use (`loadChatCards`); the typewriter that reveals answers into the
// cards is `@/ui/typewriter`. The course learning page pauses read-aloud through the shell's
// `readAloudSeam` (`togglePlayPauseAll`), which the manager fills while it exists.

export { ChatTexts } from "./chat-texts";
export {
  type AgentFrame,
  type AgentFrameTarget,
  type AgentQuestionInput,
  type AgentQuestionKeys,
  type AgentSocketAgent,
  type AgentSocketUser,
  agentQuestion,
  applyAgentFrame,
  readAgentFrame,
} from "./engine/agent-socket";
export {
  type AnswerFrame,
  docList,
  effectiveType,
  type FrameAction,
  frameAction,
  readAnswerFrame,
  scheduleMapOf,
} from "./engine/answer-frame";
export { AnswerGate, type AnswerGateRule, type FrameOwner } from "./engine/answer-gate";
export {
  applyAnswerFrame,
  type FrameOptions,
  type FrameTarget,
  labelsOf,
} from "./engine/apply-answer-frame";
export type {
  AnswerPiece,
  ChatConversation,
  ConversationDeps,
  ConversationOptions,
  ConversationProtocol,
  ConversationState,
  QuestionRequest,
} from "./engine/chat-conversation";
export {
  type HomeSocketChat,
  HomeSocketProtocol,
  type HomeSocketUser,
  homeTypewriterTickMs,
} from "./engine/home-socket-protocol";
export { homeSocketUrl } from "./engine/home-socket-url";
export { accountNameOf, type QuestionInput, questionMessage } from "./engine/question-message";
export {
  ChatInputBar,
  type ChatInputBarProps,
  type SendButtonProps,
} from "./input/chat-input-bar";
export {
  type ChatFieldState,
  ChatTextField,
  type ChatTextFieldProps,
  sendOnEnter,
} from "./input/chat-text-field";
export {
  type HoldStateBinding,
  type HoldToTalk,
  type HoldToTalkDeps,
  type HoldToTalkSetup,
  type HoldToTalkState,
  holdStateOf,
} from "./input/hold-to-talk";
export { hostSpeech } from "./input/host-speech";
export { appendSpokenText, switchVoiceMode, type VoiceModeState } from "./input/voice-mode";
export type { StreamedHtml } from "./markdown/markdown-engine";
export {
  HINT_START_FLAG,
  HINT_TEXT,
  MySpecialTextSpanBuilder,
  questionWithMentionMarks,
} from "./mention/my-special-text-span-builder";
export {
  type MentionEntry,
  type MentionKind,
  type MentionMap,
  type MentionUser,
  SpecialTextSpanController,
} from "./mention/special-text-span-controller";
export {
  actionRowVisible,
  applyVote,
  CANNED_MSG_TYPE,
  kindOfMsgType,
  switchAnswerPage,
  voteService,
  voteStatusToSend,
  votesAllowed,
} from "./model/answer-actions";
export {
  type AnswerPage,
  NO_MSG_TYPE,
  storedAnswerPage,
  storedPlainPage,
} from "./model/answer-page";
export {
  cardKey,
  failWaitingQuestion,
  finishAnswerReveal,
  type RevealingChat,
  redrawCard,
  type StoppableChat,
  stopAnswerFlags,
  storeCard,
  storedListPage,
  storeLastCard,
  waitAgain,
} from "./model/card-list";
export { type AgentDetail, ChartItemModel } from "./model/chart-item-model";
export { ChartItemStatus, type ChartItemStatusName } from "./model/chart-item-status";
export {
  ChatController,
  type ChatControllerDeps,
  type ChatListView,
  GO_BOTTOM_DISTANCE,
} from "./model/chat-controller";
export {
  type ChatKind,
  type IChatController,
  type IChatItem,
  POST_MESSAGE_NAME,
  type PostMessageRequest,
} from "./model/chat-host";
export { ChatItemState, MentionChatState } from "./model/chat-item-state";
export { type ConversationHost, ConversationLoader } from "./model/conversation-loader";
export { CourseAssistantChat, timeStrFromSeconds } from "./model/course-assistant-port";
export { type ClassLookup, CourseTapFlow, type CourseTapFlowDeps } from "./model/course-tap";
export { textOf } from "./model/map-fields";
export {
  firstHistoryOutlines,
  HISTORY_PAGE_SIZE,
  hasAnyOutline,
  hasMoreHistory,
  loadMoreHistory,
  type OutlineData,
  type OutlineEntry,
  outlineDataOf,
  UPCOMING_LIMIT,
} from "./model/outline-data";
export {
  FIELD_NOTICE,
  FULL_SCORE,
  firstPhraseParts,
  isSubjectGroup,
  MAJOR_MATCH_EXPLANATION,
  occupationsOf,
  ROLE_FIT_EXPLANATION,
  recordsOf,
  scoreFill,
  scoreLabels,
} from "./model/result-rules";
export {
  courseCount,
  getTimeWithTitle,
  type ScheduleGroup,
  ScheduleSections,
  scheduleGroupsOf,
  scheduleHeadline,
  sectionList,
  storedScheduleMap,
} from "./model/schedule-map";
export {
  type CardBuilder,
  cardTable,
  homeSocketKinds,
  sharedCardBuilders,
} from "./model/shared-card-builders";
export {
  type RevealPause,
  RevealRun,
  StagedReveal,
  type StagedRevealDeps,
} from "./model/staged-reveal";
export {
  type StoredMessage,
  type StoredMessageContext,
  storedMessageBody,
} from "./model/stored-message";
export { getTestResultMap, testResultSucceeded } from "./model/test-result-reply";
export { UNIVERSITY_TOPICS } from "./model/university-topics";

export type { SegmentDownloadDeps, SegmentOutcome } from "./voice/segment-download";
export type { SynthesisTask, VoiceDeps } from "./voice/voice-deps";

/** The conversation engine of the streaming chats, loaded with a screen's first question. */
export function loadChatConversation(): Promise<typeof import("./engine/chat-conversation")> {
  return import("./engine/chat-conversation");
}

/**
 * Hold-to-talk, for a screen with its own voice button: the chats' input bar loads it itself,
 * with its voice row.
 */
export function loadHoldToTalk(): Promise<typeof import("./input/hold-to-talk")> {
  return import("./input/hold-to-talk");
}

/**
 * Introduces a feature before going on, once per user or every time as the feature wants
 * (`HomeOncePopUp.show`): its texts, rules and sheet load with the first introduction.
 */
export function introduceFeature(key: string, onGo: () => void): void {
  void import("./pop-ups/home-once-pop-up").then(({ HomeOncePopUp }) =>
    HomeOncePopUp.show(key, onGo),
  );
}

/** The card builder and views, loaded on first use. */
export function loadChatCards(): Promise<typeof import("./cards")> {
  return import("./cards");
}

export type ChatCards = typeof import("./cards");
export type {
  CardActions,
  CardBuild,
  CardBuilders,
  WindowedChatListView,
} from "./cards/chat-card-list";
// The introduction sheets are reached through `introduceFeature` only: the module reads the
// session, and a re-export of it would bring it into every script that imports this index.
export type { HomeOncePopUpDeps, OncePopUpTexts } from "./pop-ups/home-once-pop-up";
export {
  type ViewsMatchingPageBuilder,
  ViewsMatchingTitles,
  viewsMatchingPageSeam,
} from "./pop-ups/views-matching";
