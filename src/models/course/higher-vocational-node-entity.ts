import { f, registerModels, wholeModel } from "@/network/json";

/** The learner's progress on a higher-vocational node (the keys of the progress record, reordered). */
export class HigherVocationalNodeDataLearnProcessInfo extends wholeModel(
  "HigherVocationalNodeDataLearnProcessInfo",
  {
    completeStatus: f.text,
    statisfied: f.int,
    studyTime: f.int,
    alreadyViewSeconds: f.int,
  },
) {}

/** One learning node played in the external course player; media and questions stay plain JSON. */
export class HigherVocationalNodeData extends wholeModel("HigherVocationalNodeData", {
  itemTitle: f.text,
  lockEndDate: f.text,
  lockStartDate: f.text,
  mediaInfo: f.any,
  learnProcessInfo: f.nested(() => HigherVocationalNodeDataLearnProcessInfo),
  popupQuestionInfoList: f.any,
  content: f.any,
  videoRule: f.int,
  courseStatus: f.text,
  itemStatus: f.text,
  moocItemId: f.text,
}) {}

/** The envelope of one higher-vocational learning node. */
export class HigherVocationalNodeEntity extends wholeModel("HigherVocationalNodeEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => HigherVocationalNodeData),
}) {}

registerModels(
  HigherVocationalNodeEntity,
  HigherVocationalNodeData,
  HigherVocationalNodeDataLearnProcessInfo,
);
