/*
 * Models the reply that describes one agent: an envelope holding a code and message around a
 * nested agent, which in turn holds a list of knowledge items. The items in that list are built by
 * the class imported from the create-detail model, so changing a key on the item class declared
 * here does not change what the list yields. Loading the module also registers the three local
 * classes as a side effect.
 */
import { f, registerModels, wholeModel } from "@/network/json";
import { AgentDetailICreateDataSaarRespVoList } from "./agent-detail-i-create-model";

/** Registered with the knowledge item's keys; no field holds it. */
export class AgentSourceDetailDataSaarRespVoList extends wholeModel(
  "AgentSourceDetailDataSaarRespVoList",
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

/** The agent as the knowledge-file manager reads it; nine values are held as they came. */
export class AgentSourceDetailData extends wholeModel("AgentSourceDetailData", {
  id: f.text,
  type: f.text,
  typeDesc: f.any,
  name: f.text,
  profilePicUrl: f.text,
  intro: f.text,
  status: f.text,
  statusDesc: f.any,
  isOpen: f.text,
  isSquareShow: f.text,
  version: f.text,
  releaseAiAgentId: f.any,
  prompt: f.text,
  promptText: f.text,
  chartId: f.any,
  chartName: f.any,
  modelId: f.text,
  modelName: f.any,
  prologue: f.text,
  isAdvice: f.text,
  advice: f.text,
  hot: f.int,
  tenantId: f.text,
  tenantName: f.text,
  updateTime: f.text,
  userName: f.text,
  userAccount: f.text,
  userNumber: f.text,
  deleted: f.bool,
  saarRespVoList: f.list(() => AgentDetailICreateDataSaarRespVoList),
  saamorRespVoList: f.any,
  isApplicationCourseStudy: f.bool,
  isApplicationCourseForum: f.bool,
  applicationCourseStudyDate: f.any,
  applicationCourseForumDate: f.any,
}) {}

/**
 * `data` stays absent when the reply carries a value there that is no object, so check it before
 * reaching into the agent.
 */
export class AgentSourceDetailModel extends wholeModel("AgentSourceDetailModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => AgentSourceDetailData),
}) {}

registerModels(AgentSourceDetailModel, AgentSourceDetailData, AgentSourceDetailDataSaarRespVoList);
