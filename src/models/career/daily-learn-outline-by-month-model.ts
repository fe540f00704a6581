import { f, model, registerModels } from "@/network/json";

/** The completion of every day of a month. */
export class DailyLearnOutlineByMonthModel extends model("DailyLearnOutlineByMonthModel", {
  code: f.int,
  data: f.list(() => DailyLearnOutlineByMonthData),
  msg: f.text,
}) {}

/** One day: its completion in percent (100 all done), whether it is a rest day, its outline. */
export class DailyLearnOutlineByMonthData extends model("DailyLearnOutlineByMonthData", {
  completionRate: f.int,
  date: f.text,
  isRest: f.bool,
  outlineId: f.text,
}) {}

registerModels(DailyLearnOutlineByMonthModel, DailyLearnOutlineByMonthData);
