import { f, model, registerModels } from "@/network/json";

/** One semester, without selection marks. */
export class SemesterModel extends model("SemesterModel", {
  id: f.text,
  name: f.text,
  semesterDesc: f.text,
  startDate: f.text,
  endDate: f.text,
  currentFlag: f.int,
  createTime: f.text,
  tenantId: f.text,
}) {}

registerModels(SemesterModel);
