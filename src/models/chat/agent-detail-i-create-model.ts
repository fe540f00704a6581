/*
 * Declares the record the agent builder loads and edits: an envelope around one agent, with its
 * knowledge items and review entries as nested lists. Reading converts loosely typed input to the
 * declared types, so a `chartId` of 12 becomes "12" and a `tenantId` of "12" becomes 12n. Writing
 * puts out the declared keys in field order, with null for a field that was not set.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/**
 * All fields are texts, so an `optTime` sent as a number, such as 1715000000000, is held as
 * "1715000000000" and needs converting before date arithmetic.
 */
export class AgentDetailICreateDataSaamorRespVoList extends wholeModel(
  "AgentDetailICreateDataSaamorRespVoList",
  {
    correctionReason: f.text,
    optTime: f.text,
    optType: f.text,
    optTypeLabel: f.text,
    userAccount: f.text,
    userName: f.text,
  },
) {}

/**
 * One knowledge item as the builder edits it: `status` "0" parsing, "1" in effect, "2" failed,
 * "4" uploading. Its writer is also the wire form of `saarReqVoList` when the agent is saved.
 */
export class AgentDetailICreateDataSaarRespVoList extends wholeModel(
  "AgentDetailICreateDataSaarRespVoList",
  {
    id: f.text,
    aiAgentId: f.text,
    status: f.text,
    type: f.text,
    url: f.text,
    name: f.text,
    md5: f.text,
    progress: f.int,
    createTime: f.text,
  },
) {}

/** One agent with everything the builder edits. */
export class AgentDetailICreateData extends wholeModel("AgentDetailICreateData", {
  advice: f.text,
  chartId: f.text,
  chartName: f.text,
  deleted: f.bool,
  hot: f.int,
  id: f.text.essential(),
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
  saamorRespVoList: f.list(() => AgentDetailICreateDataSaamorRespVoList),
  saarRespVoList: f.list(() => AgentDetailICreateDataSaarRespVoList),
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
}) {}

/**
 * Writes `data` before `msg`; the tests compare this order.
 */
export class AgentDetailICreateModel extends wholeModel("AgentDetailICreateModel", {
  code: f.int,
  data: f.nested(() => AgentDetailICreateData),
  msg: f.text,
}) {}

// Runs after all four class declarations, as the classes are passed here as values.
registerModels(
  AgentDetailICreateModel,
  AgentDetailICreateData,
  AgentDetailICreateDataSaamorRespVoList,
  AgentDetailICreateDataSaarRespVoList,
);
