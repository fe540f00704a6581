/*
 * Models one page of agents: the envelope holds the page, the page holds the agent records, and
 * each record holds its review operations and knowledge items. Besides the values read from the
 * reply, a record carries an observable pick flag, so the selection state lives on the record
 * object itself. Loading the module registers the five classes, which lets the converter find them
 * by name.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One review operation on an agent. */
export class AgentSquaresSceneDataRecordsSaamorRespVoList extends wholeModel(
  "AgentSquaresSceneDataRecordsSaamorRespVoList",
  {
    correctionReason: f.text,
    optTime: f.text,
    optType: f.text,
    optTypeLabel: f.text,
    userAccount: f.text,
    userName: f.text,
  },
) {}

/** One knowledge item of an agent: "1" document, "2" web link, "3" video. */
export class AgentSquaresSceneDataRecordsSaarRespVoList extends wholeModel(
  "AgentSquaresSceneDataRecordsSaarRespVoList",
  {
    aiAgentId: f.text,
    id: f.text,
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** One agent as the square, my-agents and the discussion board list it. */
export class AgentSquaresSceneDataRecords extends wholeModel("AgentSquaresSceneDataRecords", {
  advice: f.text,
  chartId: f.text,
  chartName: f.text,
  deleted: f.bool,
  hot: f.int,
  id: f.text,
  intro: f.text,
  isAdvice: f.text,
  isApplicationCourseForum: f.bool,
  isApplicationCourseStudy: f.bool,
  isApplicationTeachSpace: f.bool,
  isApplicationResearchOffice: f.bool,
  isOpen: f.text,
  isSquareShow: f.text,
  modelId: f.text,
  modelName: f.text,
  name: f.text,
  profilePicUrl: f.text,
  prologue: f.text,
  prompt: f.text,
  promptText: f.text,
  releaseAiAgentId: f.text,
  saamorRespVoList: f.list(() => AgentSquaresSceneDataRecordsSaamorRespVoList),
  saarRespVoList: f.list(() => AgentSquaresSceneDataRecordsSaarRespVoList),
  status: f.text,
  statusDesc: f.text,
  tenantId: f.id,
  tenantName: f.text,
  type: f.text,
  typeDesc: f.text,
  updateTime: f.text,
  userAccount: f.text,
  userName: f.text,
  userNumber: f.text,
  version: f.text,
  // Picked (mentioned) in the course discussion input.
  isSelected: f.observableFlag(),
}) {}

/**
 * `pageRecords()` makes the list tolerant: a record that fails to convert is left out and the
 * others stay. `total` and `size` are read on their own, so `records` can be shorter than they
 * suggest.
 */
export class AgentSquaresSceneData extends wholeModel("AgentSquaresSceneData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => AgentSquaresSceneDataRecords).pageRecords(),
  size: f.int,
  total: f.int,
}) {}

/**
 * A `data` value that is no object leaves the page absent while `code` and `msg` are still read.
 */
export class AgentSquaresSceneModel extends wholeModel("AgentSquaresSceneModel", {
  code: f.int,
  data: f.nested(() => AgentSquaresSceneData),
  msg: f.text,
}) {}

// A class added to this file has to be listed here too, or a lookup by its name finds nothing.
registerModels(
  AgentSquaresSceneModel,
  AgentSquaresSceneData,
  AgentSquaresSceneDataRecords,
  AgentSquaresSceneDataRecordsSaamorRespVoList,
  AgentSquaresSceneDataRecordsSaarRespVoList,
);
