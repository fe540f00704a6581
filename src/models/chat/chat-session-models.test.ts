/*
 * Checks the models behind chat sessions: stored messages with their answers, sessions grouped by
 * day, the users that can be mentioned, and the session data with default flags. Four fixture
 * replies are read once and shared by the round-trip table and some of the tests after it. Those
 * tests pin where the models differ in strictness: which values are converted, which are kept as
 * they came, and which make a whole reply fail. The second describe uses hand-written input, as it
 * is about absent and null values.
 */
import { describe, expect, it, vi } from "vitest";
import { jsonConvert, jsonEncode } from "@/network/json";
import { expectRecordRoundTrip, readReply, roundTrip } from "@/network/json/testing/round-trip";
import {
  aiAgentMsgsFindPageListReply,
  contentSpaceListUserReply,
  getMsgsBySessionIdReply,
  getUserSessionsReply,
} from "../../../dev/platform/fixtures/chat";
import { GetSessionListData, GetSessionListModel } from "./get-session-list-model";
import { HistorySessionsEntity } from "./history-sessions-entity";
import { SessionListEntityDataList, SessionListEntityModel } from "./session-list-entity-model";
import { SubAiUserData, SubAiUserDataLearningInfo, SubAiUserModel } from "./sub-ai-user-model";

/**
 * The subject chat and the agent chat share this message class, so both are checked against the
 * same keys. `answer` comes last and holds the nested answers.
 */
const MESSAGE_KEYS = [
  "id",
  "msgType",
  "sessionId",
  "reason",
  "voteStatus",
  "userId",
  "content",
  "replyId",
  "createOn",
  "createBy",
  "lastModifyOn",
  "lastModifyBy",
  "subjectNames",
  "subjectIds",
  "userIds",
  "userNames",
  "occupation",
  "occupationIds",
  "model",
  "number",
  "alone",
  "docType",
  "doc",
  "solved",
  "exampleStep",
  "answer",
];
/**
 * `bigCategory` and `big_category` are two separate fields, and both must survive the round trip.
 */
const ANSWER_KEYS = [
  "id",
  "content",
  "reason",
  "docType",
  "voteStatus",
  "doc",
  "answerId",
  "number",
  "createOn",
  "roleFitId",
  "majorMatchId",
  "bigCategory",
  "big_category",
  "exampleStep",
];
/**
 * `password` and `token` are missing on purpose although the fixture has both; a test below checks
 * that they are dropped.
 */
const USER_KEYS = [
  "parentId",
  "ssoId",
  "loginId",
  "mobilePhone",
  "openId",
  "nickName",
  "userName",
  "teachingSsoId",
  "teachingLoginId",
  "userType",
  "clientId",
  "photoLink",
  "simulateUser",
  "organizationInfo",
  "email",
  "roles",
  "role",
  "roleIds",
  "learningInfo",
  "teachingInfo",
  "siteInfo",
  "tenantInfo",
  "tenantId",
  "managerId",
  "backstageUserType",
  "userNumber",
  "needUpdatePwd",
  "userSource",
  "loginType",
  "tags",
  "platformType",
  "simulate",
];

// The body runs while tests are collected, so a fixture that can't be read breaks the whole group,
// not a single test.
describe("chat sessions and mention users round trip", () => {
  const messages = readReply(SessionListEntityModel, getMsgsBySessionIdReply);
  const agentMessages = readReply(SessionListEntityModel, aiAgentMsgsFindPageListReply);
  const sessions = readReply(HistorySessionsEntity, getUserSessionsReply);
  const users = readReply(SubAiUserModel, contentSpaceListUserReply);
  // Element 1 is used because it holds answers; the answer row of the table reaches into it with
  // another index 1.
  const answerMessage = messages.data!.list![1]!;
  const userSource = contentSpaceListUserReply.data[0]!;

  // The rows go from an envelope down to its innermost record, so a failing row tells at which
  // level a key was lost or moved.
  it.each([
    {
      name: "SessionListEntityModel",
      record: messages,
      keys: ["code", "data", "timestamp"],
      source: getMsgsBySessionIdReply,
    },
    {
      name: "SessionListEntityData",
      record: messages.data!,
      keys: ["total", "pageSize", "pageNum", "totalPage", "list"],
      source: getMsgsBySessionIdReply.data,
    },
    {
      name: "SessionListEntityDataList",
      record: answerMessage,
      keys: MESSAGE_KEYS,
      source: getMsgsBySessionIdReply.data.list[1]!,
    },
    {
      name: "SessionListEntityDataList (agent)",
      record: agentMessages.data!.list![1]!,
      keys: MESSAGE_KEYS,
      source: aiAgentMsgsFindPageListReply.data.list[1]!,
    },
    {
      name: "SessionListEntityDataListAnswer",
      record: answerMessage.answer![1]!,
      keys: ANSWER_KEYS,
      source: getMsgsBySessionIdReply.data.list[1]!.answer![1]!,
    },
    {
      name: "HistorySessionsEntity",
      record: sessions,
      keys: ["code", "msg", "data", "returnCode"],
      source: getUserSessionsReply,
    },
    {
      name: "HistorySessionsData",
      record: sessions.data!,
      keys: ["yesterday", "today", "oldday"],
      source: getUserSessionsReply.data,
    },
    {
      name: "HistorySessions",
      record: sessions.data!.yesterday![0]!,
      keys: [
        "id",
        "name",
        "majorMatch",
        "majorMatchId",
        "roleFit",
        "roleFitId",
        "createOn",
        "createBy",
        "lastModifyOn",
        "lastModifyBy",
        "isMicroClass",
        "aiAgentId",
        "aiAgentProfilePicUrl",
      ],
      source: getUserSessionsReply.data.yesterday[0]!,
    },
    {
      name: "SubAiUserModel",
      record: users,
      keys: ["code", "msg", "data"],
      source: contentSpaceListUserReply,
    },
    { name: "SubAiUserData", record: users.data![0]!, keys: USER_KEYS, source: userSource },
    {
      name: "SubAiUserDataRole",
      record: users.data![0]!.role!,
      keys: ["roleType", "roles"],
      source: userSource.role,
    },
    {
      name: "SubAiUserDataLearningInfo",
      record: users.data![0]!.learningInfo!,
      keys: ["kdUserId", "kdTeacherId", "kdManagerId"],
      source: userSource.learningInfo,
    },
    {
      name: "SubAiUserDataTeachingInfo",
      record: users.data![0]!.teachingInfo!,
      keys: ["teachingSsoId", "teachingStuId", "teachingTeacherId"],
      source: userSource.teachingInfo,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  // The same key has two types. A text field given an object stores its compact JSON text, so a
  // reader of the message must decode `doc`, while a reader of an answer gets the object directly.
  it("types doc as text on a message and keeps it as it came on an answer", () => {
    const message = SessionListEntityDataList.fromJson({
      doc: { big_category: "学业规划" },
      answer: [{ doc: { total: 2, records: [] } }],
    });
    expect(message.doc).toBe('{"big_category":"学业规划"}');
    expect(message.answer![0]!.doc).toEqual({ total: 2, records: [] });
  });

  // An absent `answer` is undefined, not an empty list, so code that walks the answers must allow
  // for that.
  it("reads an answer message without answers", () => {
    const message = SessionListEntityDataList.fromJson({ msgType: "1" });
    expect(message.msgType).toBe(1);
    expect(message.answer).toBeUndefined();
  });

  // The day groups are stricter than the chat pages, which drop a failing element and keep the
  // rest. Here one null next to a good session costs the entire reply, and the caller gets
  // undefined plus one log line.
  it("reads a reply whose day group holds a null session as no record", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const broken = { code: 200, data: { today: [getUserSessionsReply.data.today[0], null] } };
    expect(jsonConvert.fromJsonAsT(HistorySessionsEntity, broken)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // A data value that is no object is only a field left absent.
    const reply = jsonConvert.fromJsonAsT(HistorySessionsEntity, { code: 200, data: "x" })!;
    // The envelope survives in this case: `code` is still 200, and just `data` is missing.
    expect([reply.code, reply.data]).toEqual([200, undefined]);
  });

  // The number 12 stays a number. A text field would have made it "12", so callers must not assume
  // a string here.
  it("keeps the learning ids of a mention user as they came", () => {
    expect(SubAiUserDataLearningInfo.fromJson({ kdUserId: 12 }).kdUserId).toBe(12);
  });

  // Reading drops the two values because the class declares no field for them; declaring one would
  // make this test fail.
  it("neither keeps nor writes other users' passwords and tokens", () => {
    const user = users.data![0]!;
    expect(user).toBeInstanceOf(SubAiUserData);
    expect(user).not.toHaveProperty("password");
    expect(user).not.toHaveProperty("token");
    // The whole reply is encoded, not just the user, so the values are also looked for at the
    // outer levels.
    const text = jsonEncode(users);
    expect(text).not.toContain(userSource.password);
    expect(text).not.toContain(userSource.token);
    // The string form is checked apart from the JSON text, since a record put into a message or
    // log line is converted this way.
    expect(String(users)).not.toContain(userSource.token);
  });
});

// These flags differ from the other fields in having a starting value, and two of them start as
// true: data without `is_over` counts as finished.
describe("GetSessionListData defaults", () => {
  it("starts with its four flags and keeps them over nulls", () => {
    const empty = GetSessionListData.fromJson({});
    expect([empty.is_over, empty.is_left, empty.is_video_points, empty.isAnswer]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Fields without a default, `content` and `index`, are written as null, while the flags are
    // written with their defaults.
    expect(empty.toJson()).toEqual({
      content: null,
      is_over: true,
      is_left: true,
      is_video_points: false,
      isAnswer: false,
      index: null,
    });
    // Null is treated like a missing key: `is_over: null` leaves true in place and does not turn
    // into false.
    const nulls = GetSessionListData.fromJson({ is_over: null, is_left: null, isAnswer: null });
    expect([nulls.is_over, nulls.is_left, nulls.isAnswer]).toEqual([true, true, false]);
  });

  // The input mixes the forms a flag may take. 0 and "false" must override a default of true, "1"
  // must override false, and the text "3" becomes the number 3.
  it("reads given flags and round trips its envelope", () => {
    const model = GetSessionListModel.fromJson({
      code: 200,
      data: [
        {
          content: "你好",
          is_over: 0,
          is_left: "false",
          is_video_points: "1",
          isAnswer: true,
          index: "3",
        },
      ],
      timestamp: "1747142420512",
    });
    const item = model.data![0]!;
    expect([item.is_over, item.is_left, item.is_video_points, item.isAnswer, item.index]).toEqual([
      false,
      false,
      true,
      true,
      3,
    ]);
    // The written form is compared with its own second reading, not with the input, because values
    // such as `index` have already changed type by then.
    const { written, reread } = roundTrip(model);
    // This envelope carries a timestamp where others have `msg`.
    expect(Object.keys(written)).toEqual(["code", "data", "timestamp"]);
    expect(reread).toEqual(written);
  });
});
