/** The server's page object, as the list endpoints return it inside the envelope. */
export interface ListPage<T> {
  records: T[];
  total: number;
  size: number;
  current: number;
  orders: unknown[];
  optimizeCountSql: boolean;
  searchCount: boolean;
  countId: null;
  maxLimit: null;
  pages: number;
}

export interface PageRequest {
  current: number;
  size: number;
}

export const DEFAULT_PAGE_SIZE = 10;

/** One page of `all`, with the totals the server computes over the whole list. */
export function page<T>(all: readonly T[], request: Partial<PageRequest> = {}): ListPage<T> {
  const current = positiveInt(request.current, 1);
  const size = positiveInt(request.size, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  return {
    records: all.slice(start, start + size),
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    searchCount: true,
    countId: null,
    maxLimit: null,
    pages: Math.ceil(all.length / size),
  };
}

/**
 * The page a request asks for. Lists name it `current`/`size`, `pageNo`/`pageSize` or
 * `pageNum`/`pageSize`; `source` is a query (URLSearchParams) or a decoded JSON body.
 */
export function pageRequest(source: URLSearchParams | unknown): PageRequest {
  const read = (key: string): unknown =>
    source instanceof URLSearchParams
      ? source.get(key)
      : typeof source === "object" && source !== null
        ? (source as Record<string, unknown>)[key]
        : undefined;
  return {
    current: positiveInt(read("current") ?? read("pageNo") ?? read("pageNum"), 1),
    size: positiveInt(read("size") ?? read("pageSize"), DEFAULT_PAGE_SIZE),
  };
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n >= 1 ? n : fallback;
}
