import { type PageOutcome, pageOfReply } from "@/shell/refresh-list";

/** The personal screens' lists load ten records a page. */
export const MINE_PAGE_SIZE = 10;

/** A page reply as the list models give it. */
export interface RecordsReply<T> {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: { readonly records?: readonly T[] } | null;
}

/** A reply's records, or its failure. */
export function recordsOutcome<T>(reply: RecordsReply<T> | undefined): PageOutcome<T> {
  return pageOfReply(reply, (data) => ({ records: data.records }));
}
