import { f, registerModels, wholeModel } from "@/network/json";

const KILO = 1024;
const MEGA = 1024 * 1024;
const GIGA = 1024 * 1024 * 1024;

/** One course material (a file). `isRead` is a JSON key that starts false. */
export class QueryListData extends wholeModel("QueryListData", {
  browseCount: f.text,
  createTime: f.text,
  id: f.text,
  name: f.text,
  resourceId: f.text,
  size: f.int,
  studentCount: f.text,
  type: f.text,
  fileSuffix: f.text,
  path: f.text,
  associateType: f.int,
  userCount: f.text,
  isRead: f.bool.default(false),
}) {
  /** A byte count as text with one decimal and its unit letter: "512.0B", "1.5K", "2.0M", "1.0G". */
  static fileSize(bytes: number): string {
    if (bytes < KILO) return `${bytes.toFixed(1)}B`;
    if (bytes < MEGA) return `${(bytes / KILO).toFixed(1)}K`;
    if (bytes < GIGA) return `${(bytes / MEGA).toFixed(1)}M`;
    return `${(bytes / GIGA).toFixed(1)}G`;
  }
}

/** The envelope of a class's course materials; its keys stand in the order code, data, msg. */
export class QueryListModel extends wholeModel("QueryListModel", {
  code: f.int,
  data: f.list(() => QueryListData),
  msg: f.text,
}) {}

registerModels(QueryListModel, QueryListData);
