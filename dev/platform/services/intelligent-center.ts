import { homeChatSocket } from "../home-chat-socket";
import { type StandInHandler, service } from "../service";
import { agentChatCenterHandlers } from "./agent-chat";
import { homeSessionHandlers, madeSessionOwner } from "./home-sessions";
import { readAloudHandlers } from "./read-aloud";
import { subjectCenterHandlers } from "./subject-knowledge";
import { syllabusSocketHandler } from "./syllabus-socket";

/** /api/intelligent-center: the AI assistants: chat sessions, agents and the streaming chat sockets. */
export const intelligentCenter = service("/api/intelligent-center");

// The home assistant chat's socket.
const homeChat = homeChatSocket(intelligentCenter, madeSessionOwner);

export const intelligentCenterHandlers: StandInHandler[] = [
  homeChat,
  // The home chat's sessions, stored answers and votes, and read-aloud.
  ...homeSessionHandlers(intelligentCenter),
  ...readAloudHandlers(intelligentCenter),
  // The chat with one agent: its stored conversations and its socket.
  ...agentChatCenterHandlers(intelligentCenter),
  // The subject assistant's history and the assistant and voice call sockets.
  ...subjectCenterHandlers(intelligentCenter),
  // The syllabus generator's socket.
  syllabusSocketHandler(intelligentCenter),
];
