/*
 * Checks both directions of the home chat socket as plain functions, with no socket opened. A
 * frame goes as JSON text through decodeFrame, readAnswerFrame and frameAction to an action kind;
 * a question goes through questionMessage to the object that is sent. The helpers `action` and
 * `input` hold the common path and the default values, so each case states only what differs. The
 * socket address and the typewriter's pace are checked directly.
 */
import { describe, expect, it } from "vitest";
import { decodeFrame } from "@/network";
import { frameAction, readAnswerFrame } from "./answer-frame";
import { homeTypewriterTickMs } from "./home-socket-protocol";
import { homeSocketUrl } from "./home-socket-url";
import { type QuestionInput, questionMessage } from "./question-message";

/**
 * Goes through real JSON text, so a key left out is truly absent while null survives. A rejected
 * frame becomes the string "unread" and can stand in the same tables as the action kinds.
 */
function action(json: Record<string, unknown>) {
  const frame = readAnswerFrame(decodeFrame(JSON.stringify(json))!);
  return frame === undefined ? "unread" : frameAction(frame).kind;
}

/**
 * Holds both labels and courses, so the message type alone decides which is used: type 1 gives
 * "labels" and type 5 gives "schedule" from this same object.
 */
const FULL_DOC = {
  labelList: [{ label: "subject", value: "软件工程" }],
  course: [{ name: "Python" }],
};

describe("the answer dispatch", () => {
  // type × doc: absent, null, {}, full.
  it.each([
    [0, ["plain", "plain", "plain", "plain"]],
    [1, ["plain", "plain", "plain", "labels"]],
    [2, ["plain", "plain", "plain", "deepSearch"]],
    [3, ["scheduleGrades", "plain", "plain", "scheduleGrades"]],
    [4, ["plainEnd", "plain", "plain", "plainEnd"]],
    [5, ["plain", "plain", "plain", "schedule"]],
    [14, ["deepSearchLists", "plain", "plain", "deepSearchLists"]],
    [66, ["deepSearchLists", "plain", "plain", "deepSearchLists"]],
    [7, ["drop", "plain", "plain", "drop"]],
  ])("msgType %i with doc absent, null, {} and full", (msgType, expected) => {
    // The order matches the columns of the table. Absent and null are separate cases because they
    // differ: type 3 without a doc gives "scheduleGrades", but with null or {} it falls back to
    // "plain".
    const docs = [undefined, null, {}, FULL_DOC];
    expect(
      docs.map((doc) =>
        action(doc === undefined ? { msgType, answer: "a" } : { msgType, answer: "a", doc }),
      ),
    ).toEqual(expected);
  });

  // Probes both edges of the range: 1 and 4 are taken as steps, their neighbours 0 and 5 are not.
  it.each([
    [4, "exampleStep"],
    [1, "exampleStep"],
    [0, "plain"],
    [5, "plain"],
  ])("an exampleStep of %i gives %s", (exampleStep, expected) => {
    expect(action({ msgType: 0, answer: "a", exampleStep })).toBe(expected);
  });

  // Step 4 is the last one accepted, yet the action still offers 5, so nextStep is not held to the
  // range of received steps.
  it("offers the step after the received one", () => {
    const frame = readAnswerFrame(decodeFrame('{"exampleStep":4,"answer":"a"}')!)!;
    expect(frameAction(frame)).toEqual({ kind: "exampleStep", nextStep: 5 });
  });

  // One key of the wrong kind rejects the whole frame, and "2" is not converted to a number. Null
  // counts as a missing key instead.
  it.each([
    [{ answer: 1 }, "unread"],
    [{ over: "yes" }, "unread"],
    [{ msgType: "2" }, "unread"],
    [{ questionId: 17 }, "unread"],
    [{ answer: null, over: null, msgType: null }, "plain"],
  ])("a frame whose keys hold other kinds is not applied: %j", (json, expected) => {
    expect(action(json)).toBe(expected);
  });

  // A missing `over` reads as true while endsAnswer stays false, so endsAnswer is not a mere copy
  // of `over`.
  it("reads missing keys with their defaults, and the answer type", () => {
    const frame = readAnswerFrame(decodeFrame('{"answerType":"reason"}')!)!;
    expect(frame).toMatchObject({
      answer: "",
      over: true,
      endsAnswer: false,
      msgType: 0,
      model: "",
      answerType: "reason",
    });
  });
});

/**
 * The overrides are spread last, so an explicit undefined replaces a default, as `questionId:
 * undefined` does below.
 */
function input(overrides: Partial<QuestionInput> = {}): QuestionInput {
  return {
    question: "软件技术学什么",
    roleCode: 1,
    questionId: "1700000000000",
    sessionId: "1700000000000",
    userId: "1720511983026597889",
    tenantId: "1718204455630004225",
    userAccount: "lixiaoyu",
    isDeepThinking: false,
    atUsers: [{ id: "1790000000000000456", name: "张敏" }],
    atSubjects: [{ id: "1870000000000000113", name: "软件工程" }],
    atOccupation: [{ id: 2401, name: "前端开发工程师" }],
    messageId: undefined,
    isFirst: true,
    isTeacher: false,
    backId: undefined,
    auth: "token",
    reset: false,
    exampleStep: undefined,
    ...overrides,
  };
}

describe("the question message", () => {
  it("has the service's keys in order; users and subjects travel only with deep thinking", () => {
    const message = questionMessage(input());
    // Object.keys follows insertion order here, so moving a key in questionMessage fails this
    // check as well as adding or dropping one.
    expect(Object.keys(message)).toEqual([
      "platformKey",
      "question",
      "questionId",
      "sessionId",
      "userId",
      "tenantId",
      "userAccount",
      "atUsers",
      "atSubjects",
      "atOccupation",
      "mode",
      "messageId",
      "isFirst",
      "majorMatch",
      "roleFit",
      "platform",
      "role",
      "backId",
      "auth",
    ]);
    // The input does name a user and a subject; they are emptied because deep thinking is off.
    expect(message).toMatchObject({
      atUsers: [],
      atSubjects: [],
      mode: "qwen-plus",
      messageId: "",
    });
    expect(questionMessage(input({ isDeepThinking: true }))).toMatchObject({
      atUsers: input().atUsers,
      atSubjects: input().atSubjects,
      mode: "deepseek-r1",
    });
  });

  // The two results are independent: platformKey is looked up by role code, with "" for an
  // unlisted code such as 0, while role follows isTeacher alone.
  it.each([
    [3, false, "ROOT_PC", "student"],
    [1, false, "STUDENT", "student"],
    [2, true, "TEACHER", "teacher"],
    [0, false, "", "student"],
  ])("role code %i gives platformKey and role", (roleCode, isTeacher, platformKey, role) => {
    expect(questionMessage(input({ roleCode, isTeacher }))).toMatchObject({ platformKey, role });
  });

  it("adds reset for a regenerated answer and the example keys for an example step", () => {
    // The undefined questionId must become null, since JSON.stringify would drop an undefined key.
    const message = questionMessage(input({ reset: true, questionId: undefined, exampleStep: 3 }));
    expect(message).toMatchObject({
      questionId: null,
      reset: true,
      isExample: true,
      exampleStep: 3,
    });
    expect(Object.keys(message).slice(-3)).toEqual(["reset", "isExample", "exampleStep"]);
  });

  // The parts are joined without adding a slash, so the catalogue's URL has to end in its own.
  it("builds the socket address on wss from the catalogue's URL", () => {
    expect(
      homeSocketUrl(
        "https://www.ziruvu.com/api/intelligent-center/v1/websocket/",
        "172",
        "kdzhiruvu",
        17,
      ),
    ).toBe("wss://www.ziruvu.com/api/intelligent-center/v1/websocket/172kdzhiruvu17");
  });
});

describe("the typewriter's pace", () => {
  it("reveals one character every 5 ms with deep thinking, every 10 ms without", () => {
    expect([homeTypewriterTickMs(true), homeTypewriterTickMs(false)]).toEqual([5, 10]);
  });
});
