import { f, model, registerModels } from "@/network/json";

/** A class's video settings. */
export class ClassVideoConfigData extends model("ClassVideoConfigData", {
  teacherModify: f.int,
  allowDrag: f.int,
  aiIntelligentCoach: f.int,
  showPlaybackRate: f.int,
}) {}

/** The reply envelope of a class's video settings. */
export class ClassVideoConfigModel extends model("ClassVideoConfigModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ClassVideoConfigData),
}) {}

registerModels(ClassVideoConfigModel, ClassVideoConfigData);
