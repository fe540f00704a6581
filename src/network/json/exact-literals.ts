import type { LosslessNumber } from "lossless-json";

/*
 * A number field held as a JS number can be read from a literal that the number does not
 * write back as it came: an integer beyond 2^53 (rounded), or a whole real (2.0 would be
 * written 2). The record keeps that literal beside the field, and the writer gives it back
 * for as long as the field still holds the number it was read as. Kept off the record, so
 * its own properties and a console view of it stay the fields alone.
 */

interface ExactLiteral {
  readonly value: number;
  readonly literal: bigint | LosslessNumber;
}

const literals = new WeakMap<object, Map<string, ExactLiteral>>();

export function keepLiteral(
  record: object,
  field: string,
  value: number,
  literal: bigint | LosslessNumber,
): void {
  let kept = literals.get(record);
  if (kept === undefined) {
    kept = new Map();
    literals.set(record, kept);
  }
  kept.set(field, { value, literal });
}

/** The record's kept literals by field, or undefined when it keeps none (the usual case). */
export function keptLiterals(record: object): ReadonlyMap<string, ExactLiteral> | undefined {
  return literals.get(record);
}
