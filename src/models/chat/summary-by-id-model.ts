import { f, model, registerModels } from "@/network/json";

/** The course item summary reply; `data` is the summary as JSON text. */
export class SummaryByIdModel extends model("SummaryByIdModel", {
  code: f.int,
  msg: f.text,
  data: f.text,
}) {}

registerModels(SummaryByIdModel);
