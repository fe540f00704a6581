// Argument objects typed as JSON (in the route chooser, or by a browser test) for routes that
// take records: a JSON object with "$model" naming a record class is read into that record by
// the class's reader, as a screen of the module would hand over the record itself.

import { isJsonObject, jsonConvert } from "@/network/json";
// The record classes that routes take. The module loads each with the screen that makes its
// records; a record typed here comes before any such screen, so its class is loaded here.
import "@/models/account/get-account-list-by-phone-model";
import "@/models/course/examine-model";
import "@/models/course/my-notes-study-model";
import "@/models/teaching/class-student-entity";
import "@/models/teaching/student-entity";

/** The key that names the record class of a JSON object. */
export const MODEL_KEY = "$model";

/** `value` with every object that names a record class read into that record, at any depth. */
export function reviveRouteArguments(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveRouteArguments);
  if (!isJsonObject(value)) return value;
  const { [MODEL_KEY]: modelName, ...fields } = value;
  const revived = Object.fromEntries(
    Object.entries(fields).map(([key, inner]) => [key, reviveRouteArguments(inner)]),
  );
  if (modelName === undefined) return revived;
  const model = typeof modelName === "string" ? jsonConvert.collection.get(modelName) : undefined;
  if (model === undefined) {
    // Left as the plain map: the route then says which record it needed.
    console.warn(`[dev host] no record class named ${String(modelName)}`);
    return revived;
  }
  return jsonConvert.convert(model, revived) ?? revived;
}
