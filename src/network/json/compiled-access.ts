/*
 * A record class's first values and its reading, as code of the class's own. A loop over the
 * field names serves every class alike, and the runtime, not knowing which property each
 * step touches, looks every one of them up by its name; code that names the properties lets
 * it place them as it would for a hand-written class, and reads the objects of a reply (which
 * share one shape) and fills its records several times faster. The code is made only for
 * classes that read many records, and holds nothing but the class's own field names and JSON
 * keys, each written as a string literal. Where the page refuses code made at run time (a
 * content policy without 'unsafe-eval'), the loops do the same work.
 */

/** Sets a new record's plain fields to their first values, in declaration order. */
export type FieldFill = (target: Record<string, unknown>) => void;

/** Reads a JSON object's keys into a record, as `readByLoop` does. */
export type RecordRead = (json: Record<string, unknown>, record: Record<string, unknown>) => void;

/** One field's reading: its value from a non-null JSON value, undefined to leave it. */
export type ValueReader = (raw: unknown, record: object) => unknown;

export interface FieldValues {
  readonly names: readonly string[];
  readonly values: readonly unknown[];
  /** Per field, whether its first value is a list, which each record gets a copy of. */
  readonly copied: readonly boolean[];
}

export function fillByLoop({ names, values, copied }: FieldValues): FieldFill {
  return (target) => {
    for (let index = 0; index < names.length; index++) {
      const value = values[index];
      target[names[index]!] = copied[index] ? [...(value as unknown[])] : value;
    }
  };
}

export function readByLoop(
  keys: readonly string[],
  names: readonly string[],
  readers: readonly ValueReader[],
): RecordRead {
  return (json, record) => {
    for (let index = 0; index < keys.length; index++) {
      const raw = json[keys[index]!];
      if (raw === null || raw === undefined) continue;
      const value = readers[index]!(raw, record);
      if (value !== undefined) record[names[index]!] = value;
    }
  };
}

/** A string literal of `text`, for the generated code. */
function literal(text: string): string {
  return JSON.stringify(text);
}

/**
 * The function that the code makes of its arguments, or undefined where the runtime refuses
 * to make it: a content policy without 'unsafe-eval' (an EvalError), or an engine older than
 * the string literals it is given (a SyntaxError).
 */
function generated<T>(
  parameters: readonly string[],
  body: string,
  args: readonly unknown[],
): T | undefined {
  let make: (...args: unknown[]) => T;
  try {
    make = new Function(...parameters, `"use strict";\n${body}`) as (...args: unknown[]) => T;
  } catch {
    return undefined;
  }
  return make(...args);
}

/** `fillByLoop`'s work as code of the class's own; undefined where code cannot be made. */
export function compiledFill({ names, values, copied }: FieldValues): FieldFill | undefined {
  const steps = names.map((name, index) =>
    copied[index]
      ? `target[${literal(name)}] = [...values[${index}]];`
      : `target[${literal(name)}] = values[${index}];`,
  );
  return generated<FieldFill>(
    ["values"],
    `return function fill(target) {\n${steps.join("\n")}\n};`,
    [values],
  );
}

/** `readByLoop`'s work as code of the class's own; undefined where code cannot be made. */
export function compiledRead(
  keys: readonly string[],
  names: readonly string[],
  readers: readonly ValueReader[],
): RecordRead | undefined {
  // Each reader is a parameter of its own, so that each call in the code meets one function.
  const parameters = readers.map((_, index) => `read${index}`);
  const steps = keys.map(
    (key, index) =>
      `raw = json[${literal(key)}];\n` +
      "if (raw !== null && raw !== undefined) {\n" +
      `  value = read${index}(raw, record);\n` +
      `  if (value !== undefined) record[${literal(names[index]!)}] = value;\n` +
      "}",
  );
  return generated<RecordRead>(
    parameters,
    `return function read(json, record) {\nlet raw;\nlet value;\n${steps.join("\n")}\n};`,
    readers,
  );
}
