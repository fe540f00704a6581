import { f, registerModels, wholeModel } from "@/network/json";

/** The course item summary reply; `data` is the summary as JSON text. */
export class SummaryByIdModel extends wholeModel("SummaryByIdModel", {
  code: f.int,
  msg: f.text,
  data: f.text,
}) {}

registerModels(SummaryByIdModel);
