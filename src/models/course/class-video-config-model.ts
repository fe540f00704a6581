import { f, registerModels, wholeModel } from "@/network/json";

/** A class's video settings. */
export class ClassVideoConfigData extends wholeModel("ClassVideoConfigData", {
  teacherModify: f.int,
  allowDrag: f.int,
  aiIntelligentCoach: f.int,
  showPlaybackRate: f.int,
}) {}

/** The reply envelope of a class's video settings. */
export class ClassVideoConfigModel extends wholeModel("ClassVideoConfigModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ClassVideoConfigData),
}) {}

registerModels(ClassVideoConfigModel, ClassVideoConfigData);
