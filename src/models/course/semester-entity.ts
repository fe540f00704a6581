import { f, registerModels, wholeModel } from "@/network/json";

/**
 * One semester, or one option of a picker. The three marks are the pickers' selection state:
 * observable, false in every new record, never read or written.
 */
export class SemesterData extends wholeModel("SemesterData", {
  id: f.text,
  name: f.text,
  semesterDesc: f.text,
  startDate: f.text,
  endDate: f.text,
  currentFlag: f.int,
  createTime: f.text,
  tenantId: f.text,
  isMixSelected: f.observableFlag(),
  isOfflineSelected: f.observableFlag(),
  isScreenSelected: f.observableFlag(),
}) {}

/** The reply envelope of a semester list. */
export class SemesterEntity extends wholeModel("SemesterEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => SemesterData),
}) {}

registerModels(SemesterEntity, SemesterData);
