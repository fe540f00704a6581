import { f, model, registerModels } from "@/network/json";

/** Average, highest and lowest score of one part, as texts shown unchanged. */
export class TotalScoreDataAllProgress extends model("TotalScoreDataAllProgress", {
  avgGrades: f.text,
  maxGrades: f.text,
  minGrades: f.text,
}) {}

/** The grade summary of each part; a part the reply leaves out shows no figures. */
export class TotalScoreData extends model("TotalScoreData", {
  allProgress: f.nested(() => TotalScoreDataAllProgress),
  courseProgress: f.nested(() => TotalScoreDataAllProgress),
  homeworkProgress: f.nested(() => TotalScoreDataAllProgress),
  examProgress: f.nested(() => TotalScoreDataAllProgress),
  retakesProgress: f.nested(() => TotalScoreDataAllProgress),
}) {}

/** A class's grade summary. */
export class TotalScoreModel extends model("TotalScoreModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => TotalScoreData),
}) {}

registerModels(TotalScoreModel, TotalScoreData, TotalScoreDataAllProgress);
