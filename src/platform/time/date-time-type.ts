// The date-time type as the JSON conversion meets it, put in place by its own module as that
// loads (`date-time.ts`). A value can only be a date-time once that module is in, and a record
// declares a date-time field through a module that imports it, so the conversion, which the
// first screen carries, does not import the type and the first screen, which reads no
// date-time, does not carry it.

export interface DateTimeType {
  /** Whether the value is a date-time. */
  is(value: unknown): value is { toString(): string };
  /** Reads an ISO 8601 text; throws a FormatException where it is none. */
  parse(text: string): unknown;
}

let loaded: DateTimeType | undefined;

/** The date-time type once its module is in; undefined before. */
export function dateTimeType(): DateTimeType | undefined {
  return loaded;
}

export function setDateTimeType(type: DateTimeType): void {
  loaded = type;
}
