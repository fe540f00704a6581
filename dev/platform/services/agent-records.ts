// Every agent of the stand-in by id, wherever it is kept (the workshop's own agents and the
// square's, the agents the chat with one agent opens, a course's and a class's agents), and who
// may use one. An agent open to all (published, neither private nor sent back) is anybody's to
// read, apply and ask; any other (a draft, a private agent, one under rectification) is its
// author's alone, on every handler and on the socket, prompt and knowledge included. The one
// exception is the design's: a closed agent of a class's own educator serves that class's
// members in the class's course assistant, which names the class in each question.

import type { StandInAccount } from "../accounts";
import { accountOf, findAccount } from "../accounts";
import { isClassMember, teachesClass } from "../class-access";
import { CHAT_AGENTS } from "../fixtures/chat/agent-chat";
import { COURSE_AGENTS } from "../fixtures/chat/course-assistant";
import { type AgentJson, ownAgents, squareAgents } from "../fixtures/chat/workshop-agents";
import { standInState } from "../store";

/** The refusal of another person's agent that is not open to all. */
export const AGENT_REFUSED = "只能查看或修改自己的智能体";

interface Owned {
  agent: AgentJson;
  /** The owner's user name; "" for the square's other authors. */
  owner: string;
}

interface Task {
  /** Polls left while "PROCESSING". */
  left: number;
  fails: boolean;
}

function seedAgents(): Map<string, Owned> {
  const agents = new Map<string, Owned>();
  const owners = [
    ["2", accountOf("teacher")],
    ["3", accountOf("learner")],
  ] as const;
  for (const [prefix, account] of owners) {
    const owner = { userName: account.profile.userDetail.trueName, userAccount: account.username };
    for (const agent of ownAgents(prefix, owner)) {
      agents.set(String(agent.id), { agent, owner: account.username });
    }
  }
  for (const agent of squareAgents()) agents.set(String(agent.id), { agent, owner: "" });
  return agents;
}

/**
 * Every workshop agent by id, the knowledge tasks still being parsed by item id, and the item
 * of each link by the task id its author's client named it with ("user name/task id").
 */
export const workshopStore = standInState("agentWorkshop", () => ({
  agents: seedAgents(),
  tasks: new Map<string, Task>(),
  taskNames: new Map<string, string>(),
  nextId: 1,
}));

/** The agents of the chat that their authors published since (a reset forgets it). */
const published = standInState("agentsPublished", () => new Set<string>());

/** Marks an agent of the chat published by its author. */
export function publishChatAgent(id: string): void {
  published().add(id);
}

/** An agent the chat with one agent opens, as it stands now. */
export function chatAgentOf(id: string): Record<string, unknown> | undefined {
  const agent = CHAT_AGENTS[id];
  if (agent === undefined) return undefined;
  return published().has(id) ? { ...agent, status: "1" } : agent;
}

/** Any agent of the stand-in by its id. */
export function anyAgentOf(id: string): Record<string, unknown> | undefined {
  return (
    workshopStore().agents.get(id)?.agent ??
    chatAgentOf(id) ??
    COURSE_AGENTS.find((agent) => agent.id === id)
  );
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Whether anybody may use the agent: published and open, not private or sent back. */
export function isOpenToAll(agent: Readonly<Record<string, unknown>>): boolean {
  return agent.status === "1" && agent.isOpen !== "0";
}

/** The author of an agent that is not open to all, by user name; undefined for any other. */
export function closedAgentsAuthor(id: string): string | undefined {
  const agent = anyAgentOf(id);
  return agent === undefined || isOpenToAll(agent) ? undefined : text(agent.userAccount);
}

/**
 * Whether the account may ask the agent: an agent open to all, one of its own, or a closed
 * agent of the educator of the class named, asked by a member of that class. An agent the
 * stand-in does not know is nobody's.
 */
export function mayAskAgent(account: StandInAccount, agentId: string, classId: string): boolean {
  const author = closedAgentsAuthor(agentId);
  if (author === undefined || author === account.username) return true;
  const educator = findAccount(author);
  return (
    classId !== "" &&
    educator !== undefined &&
    teachesClass(educator, classId) &&
    isClassMember(account, classId)
  );
}
