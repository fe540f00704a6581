// Typed reads of a decoded socket frame. A key that is missing or null reads as absent; a key
// that holds another kind of value marks the frame as malformed, so the caller can drop the
// whole frame instead of applying half of it.

import { isLosslessNumber, type JsonObject } from "../json/json-value";

export class FrameFields {
  /** Set by the first read that found a value of another kind. */
  malformed = false;

  constructor(readonly frame: JsonObject) {}

  has(key: string): boolean {
    return Object.hasOwn(this.frame, key);
  }

  /** A text; undefined when missing or null. */
  text(key: string): string | undefined {
    const value = this.frame[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === "string") return value;
    this.malformed = true;
    return undefined;
  }

  /** An integer; undefined when missing or null. */
  int(key: string): number | undefined {
    const value = this.frame[key];
    if (value === undefined || value === null) return undefined;
    const number = isLosslessNumber(value) ? Number(value.value) : value;
    if (typeof number === "number" && Number.isSafeInteger(number)) return number;
    this.malformed = true;
    return undefined;
  }

  /** A flag; undefined when missing or null. */
  bool(key: string): boolean | undefined {
    const value = this.frame[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === "boolean") return value;
    this.malformed = true;
    return undefined;
  }
}
