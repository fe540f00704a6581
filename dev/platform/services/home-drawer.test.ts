// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { accountOf, type Identity } from "../accounts";
import { serviceData } from "../service-reply";

// The history drawer's lists as the stand-in answers each account: every entry they give
// opens in the service that serves it, for the account signed in.

const LEARNING = "https://www.ziruvu.com/api/learning-service";
const CENTER = "https://www.ziruvu.com/api/intelligent-center";

type Row = Record<string, unknown>;
type Outlines = Record<"ongoing" | "upcoming" | "history", Row[]>;

const get = <T>(identity: Identity, address: string) => serviceData<T>(identity, "GET", address);
/**
 * The default empty body serves the lists that need no input beyond the signed-in account. T is
 * asserted by the caller, not checked at run time.
 */
const post = <T>(identity: Identity, address: string, body: unknown = {}) =>
  serviceData<T>(identity, "POST", address, body);

/**
 * Joins the three age groups in the order today, yesterday, older, and the agent-session test
 * further down relies on that order.
 */
async function drawerSessions(identity: Identity): Promise<Row[]> {
  const { ssoId } = accountOf(identity).profile;
  const days = await get<Record<"today" | "yesterday" | "oldday", Row[]>>(
    identity,
    `${CENTER}/v1/deep/getUserSessions?userId=${ssoId}&isContainAiAgentSession=true`,
  );
  return [...days.today, ...days.yesterday, ...days.oldday];
}

const recentClasses = (identity: Identity) =>
  post<Row[]>(identity, `${LEARNING}/student/course/v1/app/queryLearnClassByAccount`);

const outlines = (identity: Identity) =>
  post<Outlines>(identity, `${LEARNING}/outline/listOutLine`);

/** Fails unless the outline pages open the outline: its detail and its statistics. */
async function opensOutline(identity: Identity, id: string): Promise<void> {
  // The two outline requests spell their query parameter differently, outLineId here and outlineId
  // for the statistics, so they cannot share one query string. The id is passed to expect as the
  // message, to name the outline that fails.
  const detail = await get<Row | null>(
    identity,
    `${LEARNING}/outline/v1/detailOutLine?outLineId=${id}`,
  );
  expect(detail?.id, id).toBe(id);
  const statistics = await get<Row>(
    identity,
    `${LEARNING}/outline/v1/futureStatistics?outlineId=${id}`,
  );
  expect(statistics.outLineId, id).toBe(id);
}

/**
 * Fails unless the session opens where the drawer sends it: agent chat, result chat, or the home
 * chat with its conversation.
 */
async function opensSession(identity: Identity, row: Row): Promise<void> {
  const name = String(row.name);
  // The order of the branches matters: a row with an agent id is checked as agent chat even if it
  // also carries a match, and only a row with neither falls through to the home chat.
  if (row.aiAgentId) {
    const agent = await get<Row>(
      identity,
      `${LEARNING}/learning/saasAiAgent/detailById/${String(row.aiAgentId)}`,
    );
    expect(agent.id, name).toBe(row.aiAgentId);
  } else if (row.roleFit || row.majorMatch) {
    // Both ids are sent whichever kind of match the row has; a null or absent one goes as empty
    // text.
    const sessions = await post<Row[]>(
      identity,
      `${CENTER}/v1/deep/querySessionsByMajorAndOccupation`,
      {
        userId: accountOf(identity).profile.ssoId,
        roleFitId: row.roleFitId ?? "",
        majorMatchId: row.majorMatchId ?? "",
      },
    );
    expect(sessions.length, name).toBeGreaterThan(0);
  } else {
    // Reads the first page of ten only, so the question and its answer must both be among those
    // messages.
    const { list } = await get<{ list: Row[] }>(
      identity,
      `${CENTER}/v1/deep/getMsgsBySessionId?session=${String(row.id)}&pageNo=1&pageSize=10`,
    );
    // Its conversation: a question, and a message with the answers to it.
    expect(
      list.some((message) => message.msgType === 0 && message.content),
      `${name}: a question`,
    ).toBe(true);
    // A message whose answer is null or absent gives undefined > 0, which is false, so it does not
    // count as answered.
    expect(
      list.some((message) => message.msgType === 1 && (message.answer as unknown[])?.length > 0),
      `${name}: an answer`,
    ).toBe(true);
  }
}

describe.each(["learner", "teacher", "personal"] as const)("the drawer of the %s", (identity) => {
  it("opens every session it lists", async () => {
    const rows = await drawerSessions(identity);
    // Without this check an empty list would skip the loop and the test would pass having opened
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    // Opens the sessions one after another, so the first that fails ends the test and is reported
    // by its name.
    for (const row of rows) await opensSession(identity, row);
  });

  it("opens every outline the outline lists give", async () => {
    const groups = await outlines(identity);
    // Asks for up to 100 outlines on one page; an account with more could fail the comparison
    // below for lack of a second page.
    const pages = await post<{ records: Row[] }>(identity, `${LEARNING}/outline/page`, {
      pageNo: 1,
      pageSize: 100,
    });
    const ids = [...groups.ongoing, ...groups.upcoming, ...groups.history].map((row) => row.id);
    // Checks one direction and ignores order: with groups holding a and b, a page of b, c, a
    // passes and a page of b, c fails.
    expect(pages.records.map((row) => row.id)).toEqual(expect.arrayContaining(ids));
    for (const id of ids) await opensOutline(identity, String(id));
  });
});

describe("the learner's drawer", () => {
  it("lets the learner ask for an outline: fewer coming outlines than the platform's four", async () => {
    const { upcoming } = await outlines("learner");
    expect(upcoming.length).toBeGreaterThan(0);
    // Together with the check above, one to three upcoming outlines pass; none or four fail.
    expect(upcoming.length).toBeLessThan(4);
  });

  it("reopens the learner's own conversation of each agent session", async () => {
    const { ssoId } = accountOf("learner").profile;
    const agents = (await drawerSessions("learner")).filter((row) => row.aiAgentId);
    // Fixes both the names and their order, and guarantees that the loop below has two rows to
    // check.
    expect(agents.map((row) => row.name)).toEqual(["二叉树遍历练习", "英语写作助教"]);
    for (const row of agents) {
      // The session id is looked up from the agent and the user instead of taken from the row, and
      // the messages are then asked for by that id.
      const session = await get<string>(
        "learner",
        `${CENTER}/aiAgent/getAiAgentSessionId?aiAgentId=${String(row.aiAgentId)}&userId=${ssoId}`,
      );
      const messages = await post<{ list: unknown[] }>(
        "learner",
        `${CENTER}/aiAgent/msgs/findPageList`,
        {
          sessionId: session,
          pageNo: 1,
          pageSize: 99999,
        },
      );
      expect(messages.list.length, String(row.name)).toBeGreaterThan(0);
    }
  });
});

describe("a personal user's drawer", () => {
  it("shows no class of the learner's school and none of her sessions, but its own that reopen", async () => {
    const own = (await recentClasses("personal")).map((row) => row.tenantName);
    // Needed because the check that the school is absent would also pass on an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own).not.toContain("青岚职业技术学院");
    // The counterpart of the check above: the same school name does appear on the learner's
    // classes, so its absence from the personal list means something. every also holds for an
    // empty list.
    expect(
      (await recentClasses("learner")).every((row) => row.tenantName === "青岚职业技术学院"),
    ).toBe(true);
    const learner = new Set((await drawerSessions("learner")).map((row) => row.id));
    const sessions = await drawerSessions("personal");
    // Comparing the filtered rows with an empty list makes a failure print the shared sessions
    // themselves, not just a count.
    expect(sessions.filter((row) => learner.has(row.id))).toEqual([]);
    for (const row of sessions) {
      const messages = await get<{ list: Row[] }>(
        "personal",
        `${CENTER}/v1/deep/getMsgsBySessionId?session=${String(row.id)}&pageNo=1&pageSize=10`,
      );
      // Expects the first message returned to repeat the session's name. A session without
      // messages gives undefined here and fails.
      expect(messages.list[0]?.content, String(row.name)).toBe(row.name);
    }
  });
});
