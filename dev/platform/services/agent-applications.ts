// Where each account applied an agent: course study, course forum, teaching space, research
// office. An educator applies any published agent to their own teaching, so the choice is the
// applying account's, never the agent's for everybody; the agent's replies carry the asking
// account's choice.

import { standInState } from "../store";

const APPLICATION_KEYS = [
  "isApplicationCourseStudy",
  "isApplicationCourseForum",
  "isApplicationTeachSpace",
  "isApplicationResearchOffice",
] as const;

type Application = Record<(typeof APPLICATION_KEYS)[number], boolean>;

/** By "ssoId/agent id". */
const applications = standInState("agentApplications", () => new Map<string, Application>());

/** Keeps the account's choice of scenes for the agent, from the query's "true"/"false" flags. */
export function applyAgent(ssoId: string, agentId: string, query: URLSearchParams): void {
  const choice = Object.fromEntries(
    APPLICATION_KEYS.map((key) => [key, query.get(key) === "true"]),
  ) as Application;
  applications().set(`${ssoId}/${agentId}`, choice);
}

/** The agent as the account sees it: with its own choice of scenes, once it made one. */
export function asAppliedBy<T extends Record<string, unknown>>(
  ssoId: string | undefined,
  agent: T,
): T {
  const choice = ssoId === undefined ? undefined : applications().get(`${ssoId}/${agent.id}`);
  return choice === undefined ? agent : { ...agent, ...choice };
}
