import { type AnyModelClass, f } from "@/network/json";

/**
 * The keys of the server's page object, in its order, with the page's own record class.
 * `orders`, `countId` and `maxLimit` are kept as decoded.
 */
export function pageFields<C extends AnyModelClass>(records: () => C) {
  return {
    records: f.list(records),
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
