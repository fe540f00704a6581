// Helpers of the model tests of this folder; nothing in the module imports them.
import type { AnyModelClass } from "@/network/json";

/** Rows of a writer key table, each named by its class: `[name, class, keys]`. */
export function keyTable(rows: [AnyModelClass, string][]): [string, AnyModelClass, string][] {
  return rows.map(([model, keys]) => [model.modelName, model, keys]);
}
