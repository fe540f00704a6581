// The date-time code puts itself in place for the conversion as it loads.
import "@/platform/time/date-time";
import type { DateTime } from "@/platform/time/date-time";
import { FieldSpec } from "./field-spec";

/**
 * A date-time field, read from an ISO 8601 text as a `DateTime` and written back as one. It
 * is declared apart from the other kinds (`f`), with the date-time code: a record that declares
 * one brings that code in, so the first screen, whose records hold none, does not.
 */
export const dateTimeField: FieldSpec<DateTime> = new FieldSpec<DateTime>({
  tag: "scalar",
  type: "DateTime",
});
