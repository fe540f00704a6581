import { f, model, registerModels } from "@/network/json";

export class OverviewTimeData extends model("OverviewTimeData", {
  pageNo: f.int,
  pageSize: f.int,
  isSyncComplete: f.bool,
  syncDate: f.text,
}) {}

/** A synchronisation record; no screen asks for it, the converter knows it. */
export class OverviewTimeModel extends model("OverviewTimeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OverviewTimeData),
}) {}

registerModels(OverviewTimeModel, OverviewTimeData);
