/*
 * Reads and writes a semester with the same JSON keys as `SemesterData`, but carries no observable
 * picker state.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One semester, without selection marks. */
export class SemesterModel extends wholeModel("SemesterModel", {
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
