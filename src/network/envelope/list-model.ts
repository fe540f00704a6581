import { f, model, registerModels } from "../json/model";

/** The server's page object in its loose form: records kept as decoded. */
export class ListModel extends model("ListModel", {
  records: f.anyList,
  total: f.int,
  size: f.int,
  current: f.int,
  orders: f.anyList,
  optimizeCountSql: f.bool,
  searchCount: f.bool,
  countId: f.any,
  maxLimit: f.any,
  pages: f.int,
}) {}

registerModels(ListModel);
