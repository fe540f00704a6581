/*
 * Maps a paged syllabus reply in three levels: the envelope nests a page, and the page lists the
 * syllabus records.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One AI syllabus of the teacher: 1 teaching syllabus, 2 course syllabus. */
export class MineOutLineDataRecords extends model("MineOutLineDataRecords", {
  id: f.text,
  name: f.text,
  majorName: f.text,
  academic: f.text,
  educational: f.text,
  goal: f.text,
  other: f.any,
  learningCycle: f.any,
  unit: f.any,
  resultAiJson: f.any,
  type: f.int,
}) {}

/**
 * The page takes its keys from listPageFields; only the record class is chosen here, so a paging
 * change belongs in that helper.
 */
export class MineOutLineData extends model(
  "MineOutLineData",
  listPageFields(f.list(() => MineOutLineDataRecords)),
) {}

export class MineOutLineModel extends model("MineOutLineModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MineOutLineData),
  returnCode: f.any,
}) {}

registerModels(MineOutLineModel, MineOutLineData, MineOutLineDataRecords);
