import { f, model, registerModels } from "@/network/json";
import { DuanjuStudyDataSaarvList } from "./duanju-study-entity";

/** The reply envelope of a submitted assessment: the record just made. */
export class DuanjuSubmitEntity extends model("DuanjuSubmitEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => DuanjuStudyDataSaarvList),
  returnCode: f.any,
}) {}

registerModels(DuanjuSubmitEntity);
