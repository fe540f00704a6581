import { type StandInHandler, service } from "../service";

/** /api/voroda-backstage: occupations, the role-fit and major-match tests, the self-assessment. */
export const vorodaBackstage = service("/api/voroda-backstage");

export const vorodaBackstageHandlers: StandInHandler[] = [];
