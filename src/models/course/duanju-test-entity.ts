import { f, model, registerModels } from "@/network/json";

/** One option of an assessment question; `selected` is a JSON key that starts false. */
export class DuanjuOption extends model("DuanjuOption", {
  indexNum: f.int,
  name: f.text,
  selected: f.bool.default(false),
}) {}

/** One question of an AI pre-assessment; `options` holds the options as JSON text. */
export class DuanjuTestDataSaapqrvList extends model("DuanjuTestDataSaapqrvList", {
  id: f.text,
  name: f.text,
  options: f.text,
  optionsList: f.list(() => DuanjuOption),
  userAnswer: f.text,
  isMaster: f.bool,
}) {}

/** One AI pre-assessment. */
export class DuanjuTestData extends model("DuanjuTestData", {
  saaId: f.text,
  saapqrvList: f.list(() => DuanjuTestDataSaapqrvList),
  pointList: f.textList,
}) {}

/** The reply envelope of an assessment's questions. */
export class DuanjuTestEntity extends model("DuanjuTestEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => DuanjuTestData),
}) {}

registerModels(DuanjuTestEntity, DuanjuTestData, DuanjuTestDataSaapqrvList, DuanjuOption);
