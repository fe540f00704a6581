/*
 * Maps the progress gauges reply, an envelope around one flat record; the percentages stay texts,
 * so a caller must parse them before calculating.
 */
import { f, model, registerModels } from "@/network/json";

/** Three progress percentages, texts ending in "%". */
export class OverviewProgressData extends model("OverviewProgressData", {
  knowledgeProgress: f.text,
  knowledgeProgressRate: f.text,
  videoProgress: f.text,
  videoProgressRate: f.text,
  homeworkProgress: f.text,
  homeworkProgressRate: f.text,
}) {}

export class OverviewProgressModel extends model("OverviewProgressModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OverviewProgressData),
}) {}

registerModels(OverviewProgressModel, OverviewProgressData);
