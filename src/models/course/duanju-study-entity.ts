import { type AnyModelClass, f, model, registerModels } from "@/network/json";

/** One node of an assessment record's knowledge tree; the same class serves every level. */
export class DuanjuStudyDataSaarvListSaaptprvList extends model(
  "DuanjuStudyDataSaarvListSaaptprvList",
  {
    name: f.text,
    masterCount: f.int,
    notMasterCount: f.int,
    isMaster: f.bool,
    saapprvList: f.list<DuanjuStudyDataSaarvListSaaptprvList>(
      (): AnyModelClass => DuanjuStudyDataSaarvListSaaptprvList,
    ),
    saaprvList: f.list<DuanjuStudyDataSaarvListSaaptprvList>(
      (): AnyModelClass => DuanjuStudyDataSaarvListSaaptprvList,
    ),
  },
) {}

/** One assessment record; `score` is kept as sent, number or text. */
export class DuanjuStudyDataSaarvList extends model("DuanjuStudyDataSaarvList", {
  id: f.text,
  masterCount: f.int,
  notMasterCount: f.int,
  saaptprvList: f.list(() => DuanjuStudyDataSaarvListSaaptprvList),
  isApplication: f.bool,
  score: f.any,
  rank: f.text,
}) {}

/**
 * The learner's assessment state in a class. It travels to the learn path as the JSON text of
 * its writer and is read back there.
 */
export class DuanjuStudyData extends model("DuanjuStudyData", {
  restCount: f.int,
  isExistApplication: f.bool,
  saarvList: f.list(() => DuanjuStudyDataSaarvList),
}) {}

/** The reply envelope of the learner's assessment state before learning a class. */
export class DuanjuStudyEntity extends model("DuanjuStudyEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => DuanjuStudyData),
}) {}

registerModels(
  DuanjuStudyEntity,
  DuanjuStudyData,
  DuanjuStudyDataSaarvList,
  DuanjuStudyDataSaarvListSaaptprvList,
);
