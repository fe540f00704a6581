import { f, model, registerModels } from "@/network/json";

/**
 * The generation result and the stored outline; `msg` comes before `data`. While the outline
 * is still being generated the result's `code` is 500 (see `outlineGenerationState`).
 */
export class GetAiGeneratedLearningOutlineModel extends model(
  "GetAiGeneratedLearningOutlineModel",
  {
    code: f.int,
    msg: f.text,
    data: f.nested(() => GetAiGeneratedLearningOutlineData),
  },
) {}

/**
 * One learning outline, generated or stored; also the body that creates or edits one. Its
 * writer's map read back gives an equal outline, the expansion flags included, which is how
 * the editor copies it. An outline without stages has none to show.
 */
export class GetAiGeneratedLearningOutlineData extends model("GetAiGeneratedLearningOutlineData", {
  goal: f.text,
  name: f.text,
  stagVos: f.list(() => GetAiGeneratedLearningOutlineDataStagVos),
  startDate: f.text,
  endDate: f.text,
  restDay: f.text,
  id: f.text,
}) {}

/** One stage; `no` is its position from 0. `isExpand` is view state sent with the outline. */
export class GetAiGeneratedLearningOutlineDataStagVos extends model(
  "GetAiGeneratedLearningOutlineDataStagVos",
  {
    noName: f.text,
    no: f.int,
    stagTaskVos: f.list(() => GetAiGeneratedLearningOutlineDataStagVosStagTaskVos),
    isExpand: f.bool.default(true),
  },
) {}

/**
 * One task of a stage. `form` is its kind: 0 a class of the platform, 1 another course,
 * 2 reading, 3 social life, 4 sport, 5 entertainment. The class keys keep any JSON value.
 */
export class GetAiGeneratedLearningOutlineDataStagVosStagTaskVos extends model(
  "GetAiGeneratedLearningOutlineDataStagVosStagTaskVos",
  {
    name: f.text,
    form: f.int,
    hour: f.double,
    restDay: f.text,
    startDate: f.text,
    endDate: f.text,
    classId: f.any,
    className: f.any,
    curriculumSchool: f.any,
    konwledgeNumber: f.any,
    id: f.any,
    orderNo: f.int,
    isExpand: f.bool.default(false),
  },
) {}

registerModels(
  GetAiGeneratedLearningOutlineModel,
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineDataStagVos,
  GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
);
