// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import type { Identity } from "../accounts";
import { serviceData } from "../service-reply";

// The career test records of the personal pages as the stand-in answers them: the account's
// own results, newest first, each opening its own result chat; and a result chat opened
// without ids, which the service answers with the newest result of the kind asked.

const VORODA = "https://www.ziruvu.com/api/voroda-backstage";
const CENTER = "https://www.ziruvu.com/api/intelligent-center/v1/deep";

type Row = Record<string, unknown>;
type Kind = "roleFit" | "majorMatch";

const OCCUPATION: Record<Kind, number> = { roleFit: -2, majorMatch: -3 };

/** The account's records of a kind, as the career and evaluation tabs ask for them. */
async function records(identity: Identity, kind: Kind): Promise<Row[]> {
  const page = await serviceData<{ records: Row[] }>(
    identity,
    "POST",
    `${VORODA}/system/questionnaireRecord/v2/page`,
    { pageNo: 1, pageSize: 100, occupationId: OCCUPATION[kind] },
  );
  return page.records;
}

/** The account's latest record of a kind, as the outline form shows it; none when untaken. */
const latestRecord = (identity: Identity, kind: Kind) =>
  serviceData<Row | null>(
    identity,
    "GET",
    `${VORODA}/system/questionnaireRecord/v2/getOccupationRecordByUser/${OCCUPATION[kind]}`,
  );

/**
 * Takes a test as the test pages do, or redoes the record `redone` as the result chat's 重做
 * does: the answers, then the result's session; its record id.
 */
async function takeTest(
  identity: Identity,
  kind: Kind,
  sessionId: string,
  redone?: unknown,
): Promise<number> {
  const id = redone === undefined ? {} : { id: String(redone) };
  if (kind === "roleFit") {
    const commit = redone === undefined ? "commitAnswer" : "redoCommitAnswer";
    const result = await serviceData<Row>(identity, "POST", `${VORODA}/mbti/app/v3/${commit}`, {
      answers: redone === undefined ? ["1", "2", "1"] : ["2", "2", "1"],
      ...id,
    });
    const recordId = Number(result.questionnaireRecordId);
    await serviceData(identity, "POST", `${CENTER}/fillSessionData`, {
      sessionId,
      docType: 11,
      name: "职业角色匹配度测试结果",
      roleFit: JSON.stringify(result),
      roleFitId: recordId,
    });
    return recordId;
  }
  const record = await serviceData<Row>(
    identity,
    "POST",
    `${VORODA}/system/questionnaireRecord/v1/app/submitPositioningQuesData`,
    {
      ...id,
      questionnaireBankAnswerList: [
        redone === undefined
          ? { typeName: "语言表达", score: 8 }
          : { typeName: "空间想象", score: 1 },
      ],
    },
  );
  await serviceData(identity, "POST", `${CENTER}/fillSessionData`, {
    sessionId,
    docType: 9,
    name: "专业匹配度测试结果",
    majorMatch: String(record.remarks),
    majorMatchId: record.id,
  });
  return Number(record.id);
}

/** The sessions the result chat finds for the ids it was opened with. */
const sessionsFor = (identity: Identity, ids: Row) =>
  serviceData<Row[]>(identity, "POST", `${CENTER}/querySessionsByMajorAndOccupation`, ids);

/** The result document the result chat rebuilds the first found session from. */
async function openedResult(identity: Identity, ids: Row): Promise<string> {
  const [session] = await sessionsFor(identity, ids);
  const messages = await serviceData<{ list: { answer?: { doc?: string }[] }[] }>(
    identity,
    "GET",
    `${CENTER}/getMsgsBySessionId?session=${String(session?.id)}&pageNo=1&pageSize=99999`,
  );
  return messages.list[0]?.answer?.[0]?.doc ?? "";
}

/** What a record says its result is, as its result document must say it too. */
function resultOf(kind: Kind, record: Row): unknown {
  return kind === "roleFit" ? record.recordName : record.remarks;
}

function resultInDoc(kind: Kind, doc: string): unknown {
  return kind === "roleFit" ? (JSON.parse(doc) as Row).personality : doc;
}

describe.each(["roleFit", "majorMatch"] as const)("the %s records", (kind) => {
  const idKey = kind === "roleFit" ? "roleFitId" : "majorMatchId";

  it.each(["learner", "personal"] as const)(
    "list a test the %s has just taken first, as the latest, which opens its own result",
    async (identity) => {
      const before = await records(identity, kind);
      expect((await latestRecord(identity, kind))?.id ?? null).toBe(before[0]?.id ?? null);
      const id = await takeTest(identity, kind, "1798000000801");
      const after = await records(identity, kind);
      expect(after.map((record) => record.id)).toEqual([id, ...before.map((record) => record.id)]);
      const today = new Date();
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
      expect(after[0]?.answerDate).toBe(day);
      expect((await latestRecord(identity, kind))?.id).toBe(id);
      const doc = await openedResult(identity, { [idKey]: String(id) });
      expect(resultInDoc(kind, doc)).toEqual(resultOf(kind, after[0]!));
    },
  );

  it("of the learner each open their own result, and a deleted result is no longer listed", async () => {
    const listed = await records("learner", kind);
    expect(new Set(listed.map((record) => resultOf(kind, record))).size).toBeGreaterThan(1);
    for (const record of listed) {
      const doc = await openedResult("learner", { [idKey]: String(record.id) });
      expect(resultInDoc(kind, doc), String(record.id)).toEqual(resultOf(kind, record));
    }
    const [deleted] = await sessionsFor("learner", { [idKey]: String(listed[1]!.id) });
    await serviceData("learner", "DELETE", `${CENTER}/deleteSessionAndMessages/${deleted!.id}`);
    const after = await records("learner", kind);
    expect(after.map((record) => record.id)).toEqual(
      listed.filter((_, index) => index !== 1).map((record) => record.id),
    );
  });

  it("of the learner replace a redone result by the new one, which goes when it is deleted", async () => {
    const listed = await records("learner", kind);
    const redone = listed[2]!;
    const id = await takeTest("learner", kind, "1798000000811", redone.id);
    const after = await records("learner", kind);
    const others = listed.filter((record) => record.id !== redone.id);
    expect(after.map((record) => record.id)).toEqual([id, ...others.map((record) => record.id)]);
    const doc = await openedResult("learner", { [idKey]: String(id) });
    expect(resultInDoc(kind, doc)).toEqual(resultOf(kind, after[0]!));
    expect(resultInDoc(kind, doc)).not.toEqual(resultOf(kind, redone));

    const sessions = await sessionsFor("learner", { [idKey]: String(id) });
    expect(sessions.map((session) => session.id)).toEqual(["1798000000811"]);
    await serviceData("learner", "DELETE", `${CENTER}/deleteSessionAndMessages/1798000000811`);
    expect((await records("learner", kind)).map((record) => record.id)).toEqual(
      others.map((record) => record.id),
    );
  });
});

describe("a result chat opened without ids", () => {
  it.each([
    [
      "both ids empty (the personal pages' role-fit records)",
      { roleFitId: "", majorMatchId: "" },
      "roleFit",
    ],
    ["an empty role-fit id", { roleFitId: "", majorMatchId: null }, "roleFit"],
    ["an empty major-match id", { roleFitId: null, majorMatchId: "" }, "majorMatch"],
  ] as const)("with %s opens the newest result of that kind", async (_, ids, kind) => {
    // The newest result of each kind, and then one of the other kind, newer still.
    await takeTest("learner", kind, "1798000000901");
    const other: Kind = kind === "roleFit" ? "majorMatch" : "roleFit";
    await takeTest("learner", other, "1798000000902");
    const [newest] = await records("learner", kind);
    const sessions = await sessionsFor("learner", ids);
    expect(sessions[0]?.id).toBe("1798000000901");
    expect(sessions[0]?.[kind === "roleFit" ? "roleFitId" : "majorMatchId"]).toBe(
      String(newest?.id),
    );
    expect(
      sessions.every(
        (session) => session[kind === "roleFit" ? "roleFitId" : "majorMatchId"] !== null,
      ),
    ).toBe(true);
  });
});
