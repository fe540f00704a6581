/*
 * Checks the two halves of outline generation: the request body that asks for an outline, and the
 * outline that comes back, is copied for editing and is sent again. The requests are built by hand
 * and compared with exact JSON text, while the outlines come from fixtures or inline JSON and pass
 * through the reader. Much of the weight lies on what a copy must keep, namely the expansion flags
 * and the raw task values. The last table shows that a malformed stage or task list costs the
 * whole outline.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import { expectDeclaredRoundTrip, quiet, writerKeys } from "@/network/json/testing/round-trip";
import { detailOutLineReply, getAiAutoResultReply } from "../../../dev/platform/fixtures/career";
import {
  GenerateLearningOutlineModel,
  GenerateLearningOutlineQuery,
  GenerateLearningOutlineQueryLearningTime,
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineDataStagVos,
  GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
  GetAiGeneratedLearningOutlineModel,
} from "./index";
import { keyTable } from "./test-support";

/**
 * Shared by the key table and the edit body case, so both expect the same task keys. The spelling
 * `konwledgeNumber` is the key as it is read and written, so correcting it here alone would fail.
 */
const TASK_KEYS =
  "name form hour restDay startDate endDate classId className curriculumSchool konwledgeNumber id orderNo isExpand";

/**
 * Only the test record ids and the rest days vary; the query is fixed, so the expected bodies
 * differ in their first three keys alone. Fields are assigned to empty instances, which lets an
 * undefined id stay absent until the writer turns it into null.
 */
function request(major: number | undefined, role: number | undefined, restDay: string) {
  const time = Object.assign(new GenerateLearningOutlineQueryLearningTime(), {
    start: "2025-03-10",
    end: "2025-06-30",
  });
  const query = Object.assign(new GenerateLearningOutlineQuery(), {
    goal: "考取教育学硕士研究生",
    current_status: "小学教育专业大三学生",
    competencies: "喜欢阅读，擅长写作",
    other_plans: ["运动", "阅读"],
    learning_time: time,
    daily_time: 4,
  });
  return Object.assign(new GenerateLearningOutlineModel(), { major, role, restDay, query });
}

/** An outline copied the way the editor copies it: written, then read back. */
function copy(outline: GetAiGeneratedLearningOutlineData) {
  // Going through text rebuilds the nested stages and tasks as new objects, so nothing in the copy
  // is shared with the source.
  return GetAiGeneratedLearningOutlineData.fromJson(jsonDecode(jsonEncode(outline)) as never);
}

describe("learning outline generation models", () => {
  it.each(
    keyTable([
      [GenerateLearningOutlineModel, "major role restDay query"],
      [
        GenerateLearningOutlineQuery,
        "goal current_status competencies other_plans learning_time daily_time",
      ],
      [GenerateLearningOutlineQueryLearningTime, "start end"],
      [GetAiGeneratedLearningOutlineModel, "code msg data"],
      [GetAiGeneratedLearningOutlineData, "goal name stagVos startDate endDate restDay id"],
      [GetAiGeneratedLearningOutlineDataStagVos, "noName no stagTaskVos isExpand"],
      [GetAiGeneratedLearningOutlineDataStagVosStagTaskVos, TASK_KEYS],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it.each([
    [
      "a student with both test records resting at the weekend",
      request(8802, 8801, "6,7"),
      '{"major":8802,"role":8801,"restDay":"6,7",',
    ],
    [
      "a student without test records and no rest day",
      request(undefined, undefined, ""),
      '{"major":null,"role":null,"restDay":"",',
    ],
  ])("writes the generation body of %s", (_case, body, head) => {
    // A missing test record must go out as null with its key kept, whereas having no rest day goes
    // out as an empty text; the two are not interchangeable.
    expect(jsonEncode(body.toJson())).toBe(
      `${head}"query":{"goal":"考取教育学硕士研究生","current_status":"小学教育专业大三学生","competencies":"喜欢阅读，擅长写作","other_plans":["运动","阅读"],"learning_time":{"start":"2025-03-10","end":"2025-06-30"},"daily_time":4}}`,
    );
    // The nulls written for missing ids must read back as absent, or the two texts would differ.
    expect(GenerateLearningOutlineModel.fromJson(body.toJson()).toString()).toBe(body.toString());
  });

  it("round-trips the generated and the stored outline", () => {
    const generated = expectDeclaredRoundTrip(
      GetAiGeneratedLearningOutlineModel,
      getAiAutoResultReply,
    );
    expect(generated.data?.id).toBeUndefined();
    const stored = expectDeclaredRoundTrip(GetAiGeneratedLearningOutlineModel, detailOutLineReply);
    // The fixture's number must come back as a number, since this field keeps any JSON value and
    // does not turn it into text.
    expect(stored.data?.stagVos?.[0].stagTaskVos?.[0].konwledgeNumber).toBe(36);
  });

  it.each([
    ["missing", {}],
    ["null", { isExpand: null }],
  ])("opens a stage and closes a task whose isExpand is %s", (_case, flag) => {
    // The same flag goes into the stage and its task, so one read shows both defaults: with null
    // or no key at all, the stage opens and the task stays closed.
    const stage = GetAiGeneratedLearningOutlineDataStagVos.fromJson({
      ...flag,
      stagTaskVos: [{ name: "夜跑", ...flag }],
    });
    expect(stage.isExpand).toBe(true);
    expect(stage.stagTaskVos?.[0].isExpand).toBe(false);
    // The defaults must also hold for instances made without the reader.
    expect(new GetAiGeneratedLearningOutlineDataStagVos().isExpand).toBe(true);
    expect(new GetAiGeneratedLearningOutlineDataStagVosStagTaskVos().isExpand).toBe(false);
  });

  it("reads an integral hour as a real", () => {
    const task = GetAiGeneratedLearningOutlineDataStagVosStagTaskVos.fromJson(
      jsonDecode('{"hour":2}') as never,
    );
    expect(task.hour).toBe(2);
    // A decimal number sent as text is accepted too and becomes a number.
    expect(GetAiGeneratedLearningOutlineDataStagVosStagTaskVos.fromJson({ hour: "1.5" }).hour).toBe(
      1.5,
    );
  });

  it("copies an outline equal in every key, flags and raw task values included", () => {
    // Both flags are the opposite of their defaults, a closed stage and an open task, so a copy
    // that dropped them would fall back to the defaults and fail. The class values mix a text, an
    // object, an empty text and a number to show that none is converted.
    const outline = GetAiGeneratedLearningOutlineData.fromJson(
      jsonDecode(
        `{"name":"备考","stagVos":[{"noName":"阶段一","no":0,"isExpand":false,"stagTaskVos":[
          {"name":"教育心理学","form":0,"hour":2.5,"classId":"1790411875012345601",
           "className":{"zh":"教育心理学"},"curriculumSchool":"","konwledgeNumber":36,
           "id":1834562219870001301,"orderNo":1,"isExpand":true}]}]}`,
      ) as never,
    );
    const copied = copy(outline);
    expect(copied.toString()).toBe(outline.toString());
    const task = copied.stagVos![0].stagTaskVos![0];
    expect(copied.stagVos![0].isExpand).toBe(false);
    expect(task.isExpand).toBe(true);
    expect(task.className).toEqual({ zh: "教育心理学" });
    // Compared as text because this id is odd and above 2^53, so an ordinary JavaScript number
    // cannot hold it exactly; a copy through plain `JSON.parse` would change its last digits.
    expect(jsonEncode(task.id)).toBe("1834562219870001301");
    // The copy is its own: editing it leaves the original as it was.
    task.name = "改名";
    expect(outline.stagVos![0].stagTaskVos![0].name).toBe("教育心理学");
  });

  it("writes the create and edit body with every key, the view flags included", () => {
    const outline = copy(
      GetAiGeneratedLearningOutlineModel.fromJson(detailOutLineReply as never).data!,
    );
    // Plain `JSON.parse` may round large ids, which does no harm here because only keys, a null
    // and a flag are examined.
    const body = JSON.parse(jsonEncode(outline.toJson()));
    expect(Object.keys(body).join(" ")).toBe("goal name stagVos startDate endDate restDay id");
    expect(Object.keys(body.stagVos[0]).join(" ")).toBe("noName no stagTaskVos isExpand");
    expect(Object.keys(body.stagVos[0].stagTaskVos[1]).join(" ")).toBe(TASK_KEYS);
    // `classId` must be present as null; a dropped key would not match.
    expect(body.stagVos[0].stagTaskVos[1]).toMatchObject({ classId: null, isExpand: false });
  });

  it.each([
    ["stagVos is no list", { code: 200, data: { stagVos: {} } }],
    ["a stage is null", { code: 200, data: { stagVos: [null] } }],
    ["stagTaskVos is a text", { code: 200, data: { stagVos: [{ stagTaskVos: "夜跑" }] } }],
  ])("leaves no outline when %s", (_case, reply) => {
    quiet();
    const read = jsonConvert.fromJsonAsT(GetAiGeneratedLearningOutlineModel, reply);
    // A fault at either depth takes the whole outline with it and never leaves a shortened list.
    // The optional chaining also accepts a reply that does not read at all.
    expect(read?.data).toBeUndefined();
  });
});
