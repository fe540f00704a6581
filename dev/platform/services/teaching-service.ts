import { type StandInHandler, service } from "../service";

/** /api/teaching-service: the teacher's homework authoring, question bank and class tools. */
export const teachingService = service("/api/teaching-service");

export const teachingServiceHandlers: StandInHandler[] = [];
