import { f, model, registerModels } from "@/network/json";

export class AbnormalLearnData extends model("AbnormalLearnData", {
  id: f.text,
  teachingClassId: f.any,
  userAccount: f.text,
  message: f.text,
  messageEn: f.text,
  changeMessage: f.any,
  type: f.int,
  status: f.int,
  numberOfTimes: f.int,
  recordId: f.any,
}) {}

/** A list of abnormal-learning notes; no screen asks for it, the converter knows it. */
export class AbnormalLearnModel extends model("AbnormalLearnModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => AbnormalLearnData),
}) {}

registerModels(AbnormalLearnModel, AbnormalLearnData);
