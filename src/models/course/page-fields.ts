import { type AnyModelClass, f } from "@/network/json";

/**
 * The fields of the server's page object (`records`, `total`, `size`, `current`, `orders`,
 * `optimizeCountSql`, `searchCount`, `countId`, `maxLimit`, `pages`), with the class of its
 * `records`. Each page class of a reply declares its own class with these fields.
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
