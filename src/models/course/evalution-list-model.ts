import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels, wholeModel } from "@/network/json";

/** One course evaluation written by a learner. */
export class EvalutionListDataRecords extends wholeModel("EvalutionListDataRecords", {
  id: f.text,
  evaluationNumber: f.int,
  score: f.double,
  thumbsUp: f.int,
  content: f.text,
  createDate: f.text,
  fkLoginId: f.text,
  fkUserName: f.text,
  fkUserNumber: f.text,
  flagHidden: f.text,
  wechatInfo: f.any,
  nickName: f.any,
  trueName: f.any,
  headImgUrl: f.text,
  curUserThumbsUp: f.int,
  teachingCourseName: f.text,
  name: f.text,
}) {}

/** One page of course evaluations. */
export class EvalutionListData extends wholeModel(
  "EvalutionListData",
  listPageFields(f.list(() => EvalutionListDataRecords)),
) {}

/** The reply envelope of a page of a class's course evaluations. */
export class EvalutionListModel extends model("EvalutionListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EvalutionListData),
}) {}

registerModels(EvalutionListModel, EvalutionListData, EvalutionListDataRecords);
