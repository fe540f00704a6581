/** A record with a value identity: equal records have the same hash. */
export interface Equatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** The hash of an identifying text; absent ids all hash alike. */
export function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The items without repeats, in first-seen order: of equal items the first one stays, with
 * whatever state it carries.
 */
export function distinctEquatable<T extends Equatable>(items: Iterable<T>): T[] {
  const buckets = new Map<number, T[]>();
  const kept: T[] = [];
  for (const item of items) {
    const bucket = buckets.get(item.hashCode) ?? [];
    if (bucket.some((seen) => seen.equals(item))) continue;
    bucket.push(item);
    buckets.set(item.hashCode, bucket);
    kept.push(item);
  }
  return kept;
}
