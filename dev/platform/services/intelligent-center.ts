import { type StandInHandler, service } from "../service";

/** /api/intelligent-center: the AI assistants: chat sessions, agents and the streaming chat sockets. */
export const intelligentCenter = service("/api/intelligent-center");

export const intelligentCenterHandlers: StandInHandler[] = [];
