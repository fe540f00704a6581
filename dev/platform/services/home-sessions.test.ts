// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { accountOf } from "../accounts";
import { serviceData, serviceReply } from "../service-reply";
import { issueToken } from "../sessions";

// The home chat's sessions as the stand-in lists them: the same sessions whichever screen
// asked the services first, and every test-result session leading to its result.

const CENTER = "https://www.ziruvu.com/api/intelligent-center/v1/deep";
/**
 * Lies under deep/v2 rather than v1/deep, so it cannot be built from CENTER.
 */
const VOTES = "https://www.ziruvu.com/api/intelligent-center/deep/v2/updateVoteStatus";
const learner = accountOf("learner");

/**
 * The fields of a match that a row does not have are empty text, not null; the filter for test
 * results below compares with "" and depends on it.
 */
interface Row {
  id: string;
  name: string;
  roleFit: string;
  roleFitId: string;
  majorMatch: string;
  majorMatchId: string;
}

/**
 * The account supplies both the userId of the query and the token, so the two agree. The groups
 * are joined newest first, which the ordering test needs.
 */
async function sessions(account = learner): Promise<Row[]> {
  const reply = await fetch(
    `${CENTER}/getUserSessions?userId=${account.profile.ssoId}&isContainAiAgentSession=true`,
    { headers: { Authorization: issueToken(account) } },
  );
  const json = (await reply.json()) as { data: Record<"today" | "yesterday" | "oldday", Row[]> };
  return [...json.data.today, ...json.data.yesterday, ...json.data.oldday];
}

/**
 * Returns the names of all three groups, not of today's alone; names[0] is the first of today's
 * group whenever that group has a row.
 */
const todayNames = async () => (await sessions()).map((row) => row.name);

describe("the learner's session list", () => {
  it("holds both test-result sessions before any result was opened, and keeps them after", async () => {
    // Read before the result is opened, so sessions that only appeared on opening one would be
    // missing here.
    const first = await todayNames();
    expect(first).toEqual(expect.arrayContaining(["职业角色匹配度测试结果", "专业匹配度测试结果"]));
    // Opening a result reads the career records: the list stays as it was.
    await fetch("https://www.ziruvu.com/api/voroda-backstage/mbti/app/v2/getResultById?id=8801", {
      headers: { Authorization: issueToken(learner) },
    });
    // toEqual compares order and length as well, so a session added, dropped or moved by opening
    // the result fails.
    expect(await todayNames()).toEqual(first);
  });

  it("lists a session begun now above the seeded test results", async () => {
    // Begins a session with a name but no question or answer, using the current time in
    // milliseconds as its id. The reply is not checked; the list read next shows whether it was
    // taken.
    await fetch(`${CENTER}/insertMessages`, {
      method: "POST",
      headers: { Authorization: issueToken(learner), "Content-Type": "application/json" },
      body: JSON.stringify({ sessionId: String(Date.now()), name: "新的问题", insertType: 1 }),
    });
    const names = await todayNames();
    expect(names[0]).toBe("新的问题");
    // indexOf gives -1 for a missing name and 0 for the top row, so this demands that the seeded
    // result is still listed and stands below the new session.
    expect(names.indexOf("职业角色匹配度测试结果")).toBeGreaterThan(0);
  });
});

describe("a test-result session of the list", () => {
  it.each([
    ["learner", 4],
    ["teacher", 0],
  ] as const)(
    "of the %s opens a result session of its result (%i such rows)",
    async (identity, count) => {
      const account = accountOf(identity);
      // A row counts once if either kind of match is filled in.
      const results = (await sessions(account)).filter(
        (row) => row.roleFit !== "" || row.majorMatch !== "",
      );
      // Keeps the loop from passing unnoticed with no rows for the learner. For the teacher the
      // expected count is 0, so the loop does not run and this is the whole test.
      expect(results).toHaveLength(count);
      for (const row of results) {
        const reply = await fetch(`${CENTER}/querySessionsByMajorAndOccupation`, {
          method: "POST",
          headers: { Authorization: issueToken(account), "Content-Type": "application/json" },
          body: JSON.stringify({
            userId: account.profile.ssoId,
            roleFitId: row.roleFitId,
            majorMatchId: row.majorMatchId,
          }),
        });
        const json = (await reply.json()) as { data: unknown[] };
        expect(json.data.length, row.name).toBeGreaterThan(0);
      }
    },
  );
});

describe("a seeded session asked in again", () => {
  const SEEDED = "1895000000000000603";
  // Returns the full reply instead of its data alone, because the last step reads the message
  // given after the session is deleted.
  const messages = () =>
    serviceReply<{ list: { msgType: number; content: string; answer: unknown[] | null }[] }>(
      "learner",
      "GET",
      `${CENTER}/getMsgsBySessionId?session=${SEEDED}&pageNo=1&pageSize=99`,
    );
  // Filters by id instead of finding one row, so a session listed twice would give two names and
  // fail the comparisons below.
  const rowsOf = async () => (await sessions()).filter((row) => row.id === SEEDED);

  // The steps build on one another: ask, rename, delete. The session is gone afterwards, so
  // another test that needs a seeded session has to use a different one.
  it("opens with its conversation and then the new one, listed once under its name until deleted", async () => {
    await serviceData("learner", "POST", `${CENTER}/insertMessages`, {
      sessionId: SEEDED,
      questionId: "1898000000000009001",
      question: "那 lim(x→0) tan2x / x 呢？",
      answerId: "1899000000000009001",
      answer: "同理，结果是 2。",
      insertType: 1,
    });
    const { data } = await messages();
    // Each exchange yields two messages, type 0 for the question and type 1 for its answers, and
    // both carry the question as content. One insert therefore takes the list from two messages to
    // four.
    expect(data.list.map((message) => [message.msgType, message.content])).toEqual([
      [0, "高等数学里求极限 lim(x→0) sin3x / x 怎么做？"],
      [1, "高等数学里求极限 lim(x→0) sin3x / x 怎么做？"],
      [0, "那 lim(x→0) tan2x / x 呢？"],
      [1, "那 lim(x→0) tan2x / x 呢？"],
    ]);
    // The insert sent no name, so the session must keep its seeded one rather than take the new
    // question's text.
    expect((await rowsOf()).map((row) => row.name)).toEqual(["高等数学极限题"]);

    await serviceData("learner", "POST", `${CENTER}/updateSessionName`, {
      sessionId: SEEDED,
      newName: "极限练习",
    });
    expect((await rowsOf()).map((row) => row.name)).toEqual(["极限练习"]);

    await serviceData("learner", "DELETE", `${CENTER}/deleteSessionAndMessages/${SEEDED}`);
    expect(await rowsOf()).toEqual([]);
    expect((await messages()).msg).toBe("会话不存在或已删除");
  });
});

describe("a seeded session, which every school account has a copy of", () => {
  const ASKED = "1895000000000000517";
  const VOTED = "1895000000000000528";
  type Message = { content: string; answer?: { id: string; voteStatus: number }[] | null };
  const messages = async (identity: "learner" | "teacher", sessionId: string) =>
    (
      await serviceData<{ list: Message[] }>(
        identity,
        "GET",
        `${CENTER}/getMsgsBySessionId?session=${sessionId}&pageNo=1&pageSize=99`,
      )
    ).list;
  // The prefixes 1898 and 1899 keep the question's id and the answer's id apart although both end
  // in the current time. The full reply is returned so that the test can check its code.
  const ask = (identity: "learner" | "teacher", question: string) =>
    serviceReply(identity, "POST", `${CENTER}/insertMessages`, {
      sessionId: ASKED,
      questionId: `1898${Date.now()}`,
      question,
      answerId: `1899${Date.now()}`,
      answer: "先打好数学和编程基础。",
      insertType: 1,
    });

  it("keeps what each account asks there in its own copy", async () => {
    // Taken before the teacher asks, so the equality below shows that the teacher's question
    // changed nothing in the learner's copy.
    const hers = await messages("learner", ASKED);
    expect((await ask("teacher", "老师想问：人工智能方向先学什么？")).code).toBe(200);
    expect(await messages("learner", ASKED)).toEqual(hers);
    // The learner asks as well, to show that her copy does take new questions; otherwise an insert
    // that stored nothing would also leave it unchanged.
    expect((await ask("learner", "我想问：人工智能方向先学什么？")).code).toBe(200);
    const contents = (await messages("learner", ASKED)).map((message) => message.content);
    expect(contents).toContain("我想问：人工智能方向先学什么？");
    expect(contents).not.toContain("老师想问：人工智能方向先学什么？");
  });

  it("keeps each account's votes on its answers its own", async () => {
    // Messages with a null or absent answer add nothing to the flattened list, so this picks the
    // first answer of the session and skips the questions.
    const answerOf = async (identity: "learner" | "teacher") =>
      (await messages(identity, VOTED)).flatMap((message) => message.answer ?? [])[0]!;
    const { id } = await answerOf("teacher");
    await serviceData("teacher", "POST", `${VOTES}`, {
      answerId: id,
      voteStatus: -1,
    });
    expect((await answerOf("teacher")).voteStatus).toBe(-1);
    // The answer has the same id in both copies, so a vote stored by answer id alone would show -1
    // here too.
    expect(await answerOf("learner")).toMatchObject({ id, voteStatus: 0 });
  });
});
