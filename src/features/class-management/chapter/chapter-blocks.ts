import type { ExpandItem } from "@/models/shared/contracts/expand-item";

/** A row of the catalogue as the block rule sees it. */
export interface CatalogueRow extends ExpandItem {
  readonly level?: number;
}

/** Every item followed depth first by all of its descendants, whatever their folding. */
export function getAllModels<T extends ExpandItem>(items: readonly T[]): T[] {
  const all: T[] = [];
  for (const item of items) {
    all.push(item);
    all.push(...getAllModels((item.getExpandItems() ?? []) as readonly T[]));
  }
  return all;
}

/**
 * Whether the section row at position `i` of `all` closes its chapter's tinted block. A
 * deeper row closes it before a chapter or at the end; a first-level row with `c` children
 * closes it when folded at the end, before a chapter, or (folded) when the row after its
 * children is a chapter.
 */
export function endsBlock(
  all: readonly CatalogueRow[],
  i: number,
  isChapter: (row: CatalogueRow) => boolean,
): boolean {
  const row = all[i];
  const n = all.length;
  const next = all[i + 1];
  if (row.level !== 1) return next === undefined || isChapter(next);
  const c = row.getExpandItems()?.length ?? 0;
  if (!row.isItemExpand && i + c + 1 === n) return true;
  if (next === undefined) return false;
  if (isChapter(next)) return true;
  if (row.isItemExpand) return false;
  const after = all[i + c + 1];
  return after !== undefined && isChapter(after);
}
