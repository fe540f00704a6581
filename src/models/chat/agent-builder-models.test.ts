/*
 * Checks the records the agent builder reads: the resource pool, prompt templates, a created
 * agent, upload states and advice. The fixture replies are read once, and a table then compares
 * each record's written keys and values with the part of the reply it came from. The later cases
 * cover what a round trip can't show, such as shared nested values, dropped keys and the meaning
 * of an absent field. Those records are shared by the cases, so a case must not change them.
 */
import { describe, expect, it } from "vitest";
import { expectRecordRoundTrip, PAGE_KEYS, readReply } from "@/network/json/testing/round-trip";
import {
  createAgentReply,
  createAgentSensitiveReply,
  generateUserAdviceReply,
  promptTemplateListReply,
  resourceFolderSearchListReply,
  uploadStatusReply,
} from "../../../dev/platform/fixtures/chat";
import { AiAgentUploadStatusModel } from "./ai-agent-upload-status-model";
import { CreateAgentData, CreateAgentModel } from "./create-agent-model";
import { PromptWordsTemplatesModel } from "./prompt-words-templates-model";
import { ResourcePoolDataResourcePageRecords, ResourcePoolModel } from "./resource-pool-model";
import { UploadStatusData, UploadStatusModel } from "./upload-status-model";
import { UserAdviceAgentModel } from "./user-advice-agent-model";

/**
 * The 21 keys of one pool entry in written order. `isSelect` is among them, so the mark of an
 * entry is written out with the rest.
 */
const ENTRY_KEYS = [
  "id",
  "name",
  "parentId",
  "resourceType",
  "type",
  "path",
  "formatUrl",
  "size",
  "thumbnailUrl",
  "snapUrl",
  "duration",
  "fileSuffix",
  "md5",
  "tenantId",
  "createName",
  "sliced",
  "updateTime",
  "isSelect",
  "folderPathList",
  "saasBlockChainResourceResVo",
  "tagList",
];

describe("agent builder resources and uploads round trip", () => {
  // The replies are read while the tests are collected, because the table below needs the records
  // as its rows. A reply without `data` or `resourcePage` would therefore throw here, before a
  // single case runs.
  const pool = readReply(ResourcePoolModel, resourceFolderSearchListReply);
  const page = pool.data!.resourcePage!;
  const poolSource = resourceFolderSearchListReply.data;
  const templates = readReply(PromptWordsTemplatesModel, promptTemplateListReply);
  const created = readReply(CreateAgentModel, createAgentReply);
  const status = readReply(UploadStatusModel, uploadStatusReply);
  // The same reply is read through a second class: only this one keeps the `taskId` of an entry,
  // which `UploadStatusData` drops.
  const linkStatus = readReply(AiAgentUploadStatusModel, uploadStatusReply);
  const advice = readReply(UserAdviceAgentModel, generateUserAdviceReply);

  // Each row is handed whole to the check: `record` is the object read, `keys` its expected key
  // order and `source` the matching piece of the raw reply. The entry rows use the second record
  // because it carries the nested block chain value that the next row needs.
  it.each([
    {
      name: "ResourcePoolModel",
      record: pool,
      keys: ["code", "msg", "data"],
      source: resourceFolderSearchListReply,
    },
    {
      name: "ResourcePoolData",
      record: pool.data!,
      keys: ["resourceFolderSize", "resourceSize", "templateStatus", "resourcePage"],
      source: poolSource,
    },
    {
      name: "ResourcePoolDataResourcePage",
      record: page,
      keys: PAGE_KEYS,
      source: poolSource.resourcePage,
    },
    {
      name: "ResourcePoolDataResourcePageRecords",
      record: page.records![1]!,
      keys: ENTRY_KEYS,
      source: poolSource.resourcePage.records[1]!,
    },
    {
      name: "ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo",
      record: page.records![1]!.saasBlockChainResourceResVo!,
      keys: ["id", "isUpChain", "eeHash", "isHasViewPerm"],
      source: poolSource.resourcePage.records[1]!.saasBlockChainResourceResVo!,
    },
    {
      name: "PromptWordsTemplatesModel",
      record: templates,
      keys: ["code", "data", "msg"],
      source: promptTemplateListReply,
    },
    {
      name: "PromptWordsTemplatesData",
      record: templates.data![2]!,
      keys: ["scene", "sceneDesc", "sceneIntro", "sceneText"],
      source: promptTemplateListReply.data[2]!,
    },
    {
      name: "CreateAgentModel",
      record: created,
      keys: ["code", "msg", "data"],
      source: createAgentReply,
    },
    {
      name: "CreateAgentData",
      record: created.data!,
      keys: ["id", "sensitiveFeild"],
      source: createAgentReply.data,
    },
    {
      name: "UploadStatusModel",
      record: status,
      keys: ["code", "msg", "data"],
      source: uploadStatusReply,
    },
    {
      name: "UploadStatusData",
      record: status.data![0]!,
      keys: ["status", "progress", "fileName"],
      source: uploadStatusReply.data[0]!,
    },
    {
      name: "AiAgentUploadStatusModel",
      record: linkStatus,
      keys: ["code", "msg", "data"],
      source: uploadStatusReply,
    },
    {
      name: "AiAgentUploadStatusData",
      record: linkStatus.data![0]!,
      keys: ["status", "progress", "fileName", "taskId"],
      source: uploadStatusReply.data[0]!,
    },
    {
      name: "UserAdviceAgentModel",
      record: advice,
      keys: ["code", "data", "timestamp"],
      source: generateUserAdviceReply,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("copies an entry shallowly: its mark is its own, its nested values are shared", () => {
    const folder = page.records![0]!;
    const file = page.records![1]!;
    const copy = file.copyWith();
    expect(copy).toBeInstanceOf(ResourcePoolDataResourcePageRecords);
    expect(copy.toJson()).toEqual(file.toJson());
    // The mark is set on the copy, never on `file`, which the table rows also use. A copy that
    // shared its fields with the original would show true on the next line.
    copy.isSelect = true;
    expect(file.isSelect).toBeUndefined();
    // `toBe` compares identity, not content: a change made inside a nested value or list through
    // the copy also shows in the original.
    expect(copy.saasBlockChainResourceResVo).toBe(file.saasBlockChainResourceResVo);
    expect(copy.folderPathList).toBe(file.folderPathList);
    expect(folder.copyWith().resourceType).toBe("0");
  });

  // The class has no `msg` field, so the key is lost on reading and isn't written back.
  // `timestamp` is absent from this input yet still appears among the written keys.
  it("ignores a msg of the advice reply", () => {
    const withMsg = UserAdviceAgentModel.fromJson({ code: 200, msg: "ok", data: ["问题一"] });
    expect(Object.keys(withMsg.toJson())).toEqual(["code", "data", "timestamp"]);
  });

  // Three states have to stay apart: undefined when the key is absent, an empty list for the
  // created agent, and the names of the refused fields, here `name` and `intro`. Code that tests
  // only for presence would take the empty list for a refusal.
  it("tells a created agent from one refused for sensitive words", () => {
    expect(CreateAgentData.fromJson({ id: "1" }).sensitiveFeild).toBeUndefined();
    expect(created.data!.sensitiveFeild).toEqual([]);
    // With 19 digits the id is above the largest integer a number holds exactly, so it has to
    // remain a text.
    expect(created.data!.id).toBe("1900000000000000063");
    expect(readReply(CreateAgentModel, createAgentSensitiveReply).data!.sensitiveFeild).toEqual([
      "name",
      "intro",
    ]);
  });

  // Callers compare with "PROCESSING", and undefined fails that comparison, so an entry without a
  // status counts as ended. Giving the field a default of "PROCESSING" would make such an entry
  // look busy forever.
  it("reads a status entry without status as ended, not processing", () => {
    expect(UploadStatusData.fromJson({ progress: 100 }).status).toBeUndefined();
    expect(status.data!.map((entry) => entry.status === "PROCESSING")).toEqual([true, false]);
    expect(linkStatus.data![0]!.taskId).toBe("task-5f1c2a");
  });
});
