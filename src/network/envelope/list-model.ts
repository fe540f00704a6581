import { type FieldSpec, f, model, registerModels } from "../json/model";

/**
 * The fields of the server's page object, in its order, with the field of its `records`.
 * Every page class of a reply keeps its own name and spreads these into its table;
 * `orders`, `countId` and `maxLimit` are kept as decoded. A page without `records` holds none
 * (the lists read it as an empty page); a record among them that does not read is left out.
 */
export function listPageFields<R extends FieldSpec<unknown, boolean>>(records: R) {
  return {
    records: records.pageRecords() as R,
    total: f.int,
    size: f.int,
    current: f.int,
    orders: f.anyList,
    optimizeCountSql: f.bool,
    searchCount: f.bool,
    countId: f.any,
    maxLimit: f.any,
    pages: f.int,
  };
}

/** The server's page object in its loose form: records kept as decoded. */
export class ListModel extends model("ListModel", listPageFields(f.anyList)) {}

registerModels(ListModel);
