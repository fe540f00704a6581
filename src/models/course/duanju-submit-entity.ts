import { f, registerModels, wholeModel } from "@/network/json";
import { DuanjuStudyDataSaarvList } from "./duanju-study-entity";

/** The reply envelope of a submitted assessment: the record just made. */
export class DuanjuSubmitEntity extends wholeModel("DuanjuSubmitEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => DuanjuStudyDataSaarvList),
  returnCode: f.any,
}) {}

registerModels(DuanjuSubmitEntity);
