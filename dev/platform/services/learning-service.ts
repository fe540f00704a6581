import { type StandInHandler, service } from "../service";

/** /api/learning-service: courses, learning progress, outlines, students, exams and homework, disciplines. */
export const learningService = service("/api/learning-service");

export const learningServiceHandlers: StandInHandler[] = [];
