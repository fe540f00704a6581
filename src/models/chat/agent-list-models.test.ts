/*
 * Checks the agent records of three replies: the agent square, the detail of one agent and the
 * agents offered for a course. A table compares the written keys and values with the raw replies.
 * The cases after it cover the local pick mark, which is observable but never written, and the
 * loose reading of flags and numbers. The second group pins how the offered agent behaves as a
 * subclass of the detail record while keeping its own, shorter writer.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonConvert, jsonEncode } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import {
  agentDetailByIdReply,
  agentSquareReply,
  courseAgentListReply,
} from "../../../dev/platform/fixtures/chat";
import { AgentSquaresSceneDataRecords, AgentSquaresSceneModel } from "./agent-squares-scene-model";
import {
  InAgDetailData,
  InAgDetailDataSaarRespVoList,
  InAgDetailModel,
} from "./in-ag-detail-model";
import { MyInAgListDataRecords, MyInAgListModel } from "./my-in-ag-list-model";

const ENVELOPE = ["code", "data", "msg"];
const PAGE = ["current", "pages", "records", "size", "total"];
const REVIEW_KEYS = [
  "correctionReason",
  "optTime",
  "optType",
  "optTypeLabel",
  "userAccount",
  "userName",
];
const ITEM_KEYS = ["aiAgentId", "id", "name", "type", "url"];
/**
 * The agent key lists share this beginning and the ending in `TAIL`; they differ only in the two
 * application flags placed between them.
 */
const HEAD = [
  "advice",
  "chartId",
  "chartName",
  "deleted",
  "hot",
  "id",
  "intro",
  "isAdvice",
  "isApplicationCourseForum",
  "isApplicationCourseStudy",
];
const TAIL = [
  "isOpen",
  "isSquareShow",
  "modelId",
  "modelName",
  "name",
  "profilePicUrl",
  "prologue",
  "prompt",
  "promptText",
  "releaseAiAgentId",
  "saamorRespVoList",
  "saarRespVoList",
  "status",
  "statusDesc",
  "tenantId",
  "tenantName",
  "type",
  "typeDesc",
  "updateTime",
  "userAccount",
  "userName",
  "userNumber",
  "version",
];
/**
 * The square and the detail write the same 35 keys, 10 + 2 + 23, but with the two flags in
 * opposite order. Since order is compared, the two lists can't be merged.
 */
const SQUARE_KEYS = [...HEAD, "isApplicationTeachSpace", "isApplicationResearchOffice", ...TAIL];
const DETAIL_KEYS = [...HEAD, "isApplicationResearchOffice", "isApplicationTeachSpace", ...TAIL];
/**
 * Without the two flags 33 keys remain.
 */
const OFFERED_KEYS = [...HEAD, ...TAIL];

describe("agent lists round trip", () => {
  const square = readReply(AgentSquaresSceneModel, agentSquareReply);
  const detail = readReply(InAgDetailModel, agentDetailByIdReply);
  const offered = readReply(MyInAgListModel, courseAgentListReply);
  const squareAgent = square.data!.records![0]!;
  const squareSource = agentSquareReply.data.records[0]!;

  // Classes that the fixtures don't yield are converted by name from a tiny or empty map. Even
  // from an empty map the full key list is expected, as unset fields are written too. The
  // knowledge item of the detail record takes its `source` from the square reply.
  it.each([
    { name: "AgentSquaresSceneModel", record: square, keys: ENVELOPE, source: agentSquareReply },
    {
      name: "AgentSquaresSceneData",
      record: square.data!,
      keys: PAGE,
      source: agentSquareReply.data,
    },
    {
      name: "AgentSquaresSceneDataRecords",
      record: squareAgent,
      keys: SQUARE_KEYS,
      source: squareSource,
    },
    {
      name: "AgentSquaresSceneDataRecordsSaarRespVoList",
      record: squareAgent.saarRespVoList![1]!,
      keys: ITEM_KEYS,
      source: squareSource.saarRespVoList[1]!,
    },
    {
      name: "AgentSquaresSceneDataRecordsSaamorRespVoList",
      record: jsonConvert.convert("AgentSquaresSceneDataRecordsSaamorRespVoList", {
        correctionReason: "请补充简介",
      })!,
      keys: REVIEW_KEYS,
      source: { correctionReason: "请补充简介" },
    },
    { name: "InAgDetailModel", record: detail, keys: ENVELOPE, source: agentDetailByIdReply },
    {
      name: "InAgDetailData",
      record: detail.data!,
      keys: DETAIL_KEYS,
      source: agentDetailByIdReply.data,
    },
    {
      name: "InAgDetailDataSaarRespVoList",
      record: detail.data!.saarRespVoList![0]!,
      keys: ITEM_KEYS,
      source: squareSource.saarRespVoList[0]!,
    },
    {
      name: "InAgDetailDataSaamorRespVoList",
      record: jsonConvert.convert("InAgDetailDataSaamorRespVoList", {})!,
      keys: REVIEW_KEYS,
      source: {},
    },
    { name: "MyInAgListModel", record: offered, keys: ENVELOPE, source: courseAgentListReply },
    {
      name: "MyInAgListData",
      record: offered.data!,
      keys: PAGE,
      source: courseAgentListReply.data,
    },
    {
      name: "MyInAgListDataRecords",
      record: offered.data!.records![0]!,
      keys: OFFERED_KEYS,
      source: courseAgentListReply.data.records[0]!,
    },
    {
      name: "MyInAgListDataRecordsSaamorRespVoList",
      record: jsonConvert.convert("MyInAgListDataRecordsSaamorRespVoList", {})!,
      keys: REVIEW_KEYS,
      source: {},
    },
    {
      name: "MyInAgListDataRecordsSaarRespVoList",
      record: jsonConvert.convert("MyInAgListDataRecordsSaarRespVoList", {})!,
      keys: ITEM_KEYS,
      source: {},
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("starts an agent unpicked whatever the reply says, and never writes the pick", () => {
    // The reply claims the agent is picked, to prove that reading ignores the key.
    const agent = AgentSquaresSceneDataRecords.fromJson({
      ...agentSquareReply.data.records[0],
      isSelected: true,
    });
    expect(agent.isSelected).toBe(false);
    const seen: boolean[] = [];
    // `autorun` runs once at once and records false, then again as soon as the observed field
    // changes and records true. The expected [false, true] therefore proves that the field is
    // observable; a plain field would leave only [false].
    const stop = autorun(() => seen.push(agent.isSelected));
    agent.isSelected = true;
    stop();
    expect(seen).toEqual([false, true]);
    // The 35 keys are those of `SQUARE_KEYS`; a written pick would make them 36.
    expect(Object.keys(agent.toJson())).toHaveLength(35);
    expect(agent.toJson()).not.toHaveProperty("isSelected");
  });

  // The flag "1" becomes true and the count "12" becomes the number 12, so callers can test and
  // add them without converting.
  it("reads a deleted mark and a popularity given as texts", () => {
    const agent = AgentSquaresSceneDataRecords.fromJson({ deleted: "1", hot: "12" });
    expect([agent.deleted, agent.hot]).toEqual([true, 12]);
  });
});

describe("MyInAgListDataRecords as an InAgDetailData", () => {
  it("is an InAgDetailData whose reader and writer leave out the two application flags", () => {
    const offered = MyInAgListDataRecords.fromJson({
      name: "数据结构助教",
      isApplicationTeachSpace: true,
      isApplicationResearchOffice: true,
      isApplicationCourseStudy: true,
    });
    // Being an instance of the detail class lets an offered agent go wherever a detail record is
    // accepted.
    expect(offered).toBeInstanceOf(InAgDetailData);
    expect(offered.isApplicationTeachSpace).toBeUndefined();
    expect(offered.isApplicationResearchOffice).toBeUndefined();
    expect(offered.isApplicationCourseStudy).toBe(true);
    // The inherited field can still be set in memory, but the subclass's writer leaves it out. A
    // value put there is lost once the record goes through JSON.
    offered.isApplicationTeachSpace = true;
    const written = offered.toJson();
    expect(Object.keys(written)).toEqual(OFFERED_KEYS);
    expect(written).not.toHaveProperty("isApplicationTeachSpace");
  });

  // A record made in code and not read from a reply still writes its full set of keys: 32 nulls
  // and the name. A reader of this map has to cope with null in every other field.
  it("writes the built-in assistant's record as 33 keys, each null but the name", () => {
    const builtIn = new MyInAgListDataRecords();
    builtIn.name = "岚筑千问";
    const written = builtIn.toJson();
    expect(Object.keys(written)).toHaveLength(33);
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ["name", "岚筑千问"],
    ]);
  });

  it("holds the base class's list elements and stands in an InAgDetailModel, written by its own writer", () => {
    const offered = readReply(MyInAgListModel, courseAgentListReply).data!.records![0]!;
    // The list elements are of the base class's item type, which is why the item class named after
    // the offered list appears in the table only through conversion by name.
    expect(offered.saarRespVoList![0]).toBeInstanceOf(InAgDetailDataSaarRespVoList);
    const envelope = new InAgDetailModel();
    envelope.data = offered;
    // `toBe` demands the very same object: a value that already is an instance of the wanted
    // class, here through its subclass, is passed through and not rebuilt.
    expect(jsonConvert.convert(InAgDetailData, offered)).toBe(offered);
    // The envelope declares the detail class, yet the nested value writes itself: 33 keys come
    // out, not the 35 of a plain detail record.
    expect(Object.keys(envelope.toJson().data as JsonObject)).toEqual(OFFERED_KEYS);
  });

  it("writes the knowledge items of a published agent with their five keys", () => {
    const agent = readReply(InAgDetailModel, agentDetailByIdReply).data!;
    // The fallback to an empty list covers an agent without knowledge items, which then yields no
    // items to send.
    const saarReqVoList = (agent.saarRespVoList ?? []).map((item) => item.toJson());
    // The encoded text is compared, so key order counts as well as content. The long ids stay
    // quoted texts, which keeps all their digits.
    expect(jsonEncode(saarReqVoList[0])).toBe(
      '{"aiAgentId":"1900000000000000031","id":"190000000000000003101","name":"课程标准","type":"1",' +
        '"url":"agent/knowledge/course-standard.pdf"}',
    );
  });
});
