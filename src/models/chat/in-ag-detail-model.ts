/*
 * Describes the detail reply of one agent, with two lists of nested records inside it. The flags
 * don't share a type: the `isApplication` fields are booleans, but `isAdvice`, `isOpen` and
 * `isSquareShow` are text, so a plain truth test on those would accept "0" or "false" as well.
 * `tenantId` is read with the integer id type, unlike the other ids, which stay text.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/**
 * An entry of the agent's `saamorRespVoList`; `optTime` is text, so it needs parsing before any
 * date arithmetic.
 */
export class InAgDetailDataSaamorRespVoList extends wholeModel("InAgDetailDataSaamorRespVoList", {
  correctionReason: f.text,
  optTime: f.text,
  optType: f.text,
  optTypeLabel: f.text,
  userAccount: f.text,
  userName: f.text,
}) {}

/** One knowledge item; its writer is also the wire form of `saarReqVoList` when publishing. */
export class InAgDetailDataSaarRespVoList extends wholeModel("InAgDetailDataSaarRespVoList", {
  aiAgentId: f.text,
  id: f.text,
  name: f.text,
  type: f.text,
  url: f.text,
}) {}

/** The agent that the agent chat talks to. */
export class InAgDetailData extends wholeModel("InAgDetailData", {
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
  isApplicationResearchOffice: f.bool,
  isApplicationTeachSpace: f.bool,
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
  saamorRespVoList: f.list(() => InAgDetailDataSaamorRespVoList),
  saarRespVoList: f.list(() => InAgDetailDataSaarRespVoList),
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
 * `data` is a single agent, not a list.
 */
export class InAgDetailModel extends wholeModel("InAgDetailModel", {
  code: f.int,
  data: f.nested(() => InAgDetailData),
  msg: f.text,
}) {}

registerModels(
  InAgDetailModel,
  InAgDetailData,
  InAgDetailDataSaamorRespVoList,
  InAgDetailDataSaarRespVoList,
);
