import { homeChatSocket } from "../home-chat-socket";
import { type StandInHandler, service } from "../service";
import { homeSessionHandlers } from "./home-sessions";
import { readAloudHandlers } from "./read-aloud";

/** /api/intelligent-center: the AI assistants: chat sessions, agents and the streaming chat sockets. */
export const intelligentCenter = service("/api/intelligent-center");

// The home assistant chat's socket.
const homeChat = homeChatSocket(intelligentCenter);

export const intelligentCenterHandlers: StandInHandler[] = [
  homeChat,
  // The home chat's sessions, stored answers and votes, and read-aloud.
  ...homeSessionHandlers(intelligentCenter),
  ...readAloudHandlers(intelligentCenter),
];
