/*
 * Checks two readings of one agent reply, the builder's typed record and the knowledge-file
 * manager's looser one, along with the list of model names. A table compares the written keys and
 * values with the raw reply. The remaining cases pin where the two readings agree, where they
 * differ, what a freshly made knowledge item writes, and how a malformed reply fails.
 */
import { describe, expect, it, vi } from "vitest";
import { jsonConvert } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import { agentDebugReply, findModelListReply } from "../../../dev/platform/fixtures/chat";
import {
  AgentDetailICreateData,
  AgentDetailICreateDataSaarRespVoList,
  AgentDetailICreateModel,
} from "./agent-detail-i-create-model";
import { AgentLlmaNameModel } from "./agent-llma-name-model";
import { AgentSourceDetailData, AgentSourceDetailModel } from "./agent-source-detail-model";

/**
 * Used for the knowledge item classes of both readings and for the item built by hand below, so a
 * change here affects three expectations.
 */
const KNOWLEDGE_KEYS = [
  "id",
  "aiAgentId",
  "status",
  "type",
  "url",
  "name",
  "md5",
  "progress",
  "createTime",
];
/**
 * The builder's 35 keys, alphabetical except that `isApplicationTeachSpace` comes before
 * `isApplicationResearchOffice`. The order is compared, so don't sort the list.
 */
const EDIT_KEYS = [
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
  "isApplicationTeachSpace",
  "isApplicationResearchOffice",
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
 * Also 35 keys, but not the same set: the teach space and research office flags are absent, and
 * two course application dates take their place.
 */
const SOURCE_KEYS = [
  "id",
  "type",
  "typeDesc",
  "name",
  "profilePicUrl",
  "intro",
  "status",
  "statusDesc",
  "isOpen",
  "isSquareShow",
  "version",
  "releaseAiAgentId",
  "prompt",
  "promptText",
  "chartId",
  "chartName",
  "modelId",
  "modelName",
  "prologue",
  "isAdvice",
  "advice",
  "hot",
  "tenantId",
  "tenantName",
  "updateTime",
  "userName",
  "userAccount",
  "userNumber",
  "deleted",
  "saarRespVoList",
  "saamorRespVoList",
  "isApplicationCourseStudy",
  "isApplicationCourseForum",
  "applicationCourseStudyDate",
  "applicationCourseForumDate",
];

describe("agent detail, sources and model names round trip", () => {
  // Both records come from the same fixture, so a difference between them is due to the classes
  // and not to the data.
  const edit = readReply(AgentDetailICreateModel, agentDebugReply);
  const source = readReply(AgentSourceDetailModel, agentDebugReply);
  const models = readReply(AgentLlmaNameModel, findModelListReply);

  // `AgentSourceDetailDataSaarRespVoList` is converted by name from the raw third item, because
  // reading the manager's reply never creates one: its list holds the builder's item class. Taking
  // the item from `source` would test the wrong class.
  it.each([
    {
      name: "AgentDetailICreateModel",
      record: edit,
      keys: ["code", "data", "msg"],
      source: agentDebugReply,
    },
    {
      name: "AgentDetailICreateData",
      record: edit.data!,
      keys: EDIT_KEYS,
      source: agentDebugReply.data,
    },
    {
      name: "AgentDetailICreateDataSaamorRespVoList",
      record: edit.data!.saamorRespVoList![0]!,
      keys: ["correctionReason", "optTime", "optType", "optTypeLabel", "userAccount", "userName"],
      source: agentDebugReply.data.saamorRespVoList[0]!,
    },
    {
      name: "AgentDetailICreateDataSaarRespVoList",
      record: edit.data!.saarRespVoList![0]!,
      keys: KNOWLEDGE_KEYS,
      source: agentDebugReply.data.saarRespVoList[0]!,
    },
    // The knowledge-file manager reads the same reply in another shape: `msg` before `data`.
    {
      name: "AgentSourceDetailModel",
      record: source,
      keys: ["code", "msg", "data"],
      source: agentDebugReply,
    },
    {
      name: "AgentSourceDetailData",
      record: source.data!,
      keys: SOURCE_KEYS,
      source: agentDebugReply.data,
    },
    {
      name: "AgentSourceDetailDataSaarRespVoList",
      record: jsonConvert.convert(
        "AgentSourceDetailDataSaarRespVoList",
        agentDebugReply.data.saarRespVoList[2],
      )!,
      keys: KNOWLEDGE_KEYS,
      source: agentDebugReply.data.saarRespVoList[2]!,
    },
    {
      name: "AgentLlmaNameModel",
      record: models,
      keys: ["code", "data", "msg"],
      source: findModelListReply,
    },
    {
      name: "AgentLlmaNameData",
      record: models.data![0]!,
      keys: ["id", "name"],
      source: findModelListReply.data[0]!,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  // Sharing the item class lets code written for the builder's items accept the manager's as well.
  // The filter on type "1" must leave exactly one item, and its `md5` must survive the reading.
  it("holds the manager's knowledge items with the builder's class", () => {
    const manager = readReply(AgentSourceDetailModel, agentDebugReply).data!;
    expect(manager.saarRespVoList![0]).toBeInstanceOf(AgentDetailICreateDataSaarRespVoList);
    expect(
      manager.saarRespVoList!.filter((item) => item.type === "1").map((item) => item.md5),
    ).toEqual(["3b6f0e9c2d1a8f47e5c0b9a2d4e6f8a1"]);
  });

  it("keeps the manager's untyped values as they came and types them in the builder's record", () => {
    // The types are mixed on purpose: `chartId` and `optTime` are numbers and `tenantId` is a
    // text, the reverse of what the builder's record holds.
    const json = {
      chartId: 12,
      tenantId: "12",
      saamorRespVoList: [{ optType: "2", optTime: 1715000000000 }],
    };
    const manager = AgentSourceDetailData.fromJson(json);
    const builder = AgentDetailICreateData.fromJson(json);
    // The manager's record gives back 12, "12" and the review list just as they came in.
    expect(manager.toJson()).toMatchObject({
      chartId: 12,
      tenantId: "12",
      saamorRespVoList: json.saamorRespVoList,
    });
    // The builder's record turns the same input into "12", 12n and "1715000000000", so values of
    // the two records can't be compared with `===`.
    expect(builder.chartId).toBe("12");
    expect(builder.tenantId).toBe(12n);
    expect(builder.saamorRespVoList![0]!.optTime).toBe("1715000000000");
  });

  // A row made for a running upload has no id yet. Unset fields are written as null and not left
  // out, so all nine keys are present, and the progress of 0 must stay 0 and not turn into null.
  it("writes an uploading row with its nine keys, id null and progress 0", () => {
    const uploading = new AgentDetailICreateDataSaarRespVoList();
    uploading.status = "4";
    uploading.progress = 0;
    uploading.type = "1";
    uploading.name = "第五章 树与二叉树";
    const written = uploading.toJson();
    expect(Object.keys(written)).toEqual(KNOWLEDGE_KEYS);
    expect(written).toMatchObject({ id: null, progress: 0, status: "4" });
  });

  it("fails the model list when its data is not a list", () => {
    // Mutes the console for a conversion that is expected to fail.
    vi.spyOn(console, "log").mockImplementation(() => {});
    // `data` is an object where a list is declared. The whole conversion gives undefined and
    // doesn't throw, so callers have to check the result before they use it.
    expect(
      jsonConvert.fromJsonAsT(AgentLlmaNameModel, { code: 200, data: { id: "qwen-plus" } }),
    ).toBeUndefined();
  });
});
