// What a handler of the stand-in reads of a request, for the access tests: the path params its
// address names, and the query and JSON body keys that it (its access check included) asks for.
// They are found by running the handler, on a request that names nothing and then on requests
// that fill in what it asked for, while the readers of a query and of a JSON body note each key.

import type { HttpHandler } from "msw";
import type { StandInAccount } from "./accounts";
import { requestOf, type ServiceMethod } from "./service-reply";
import { resetStandIn } from "./store";

export interface RequestReads {
  readonly params: readonly string[];
  readonly query: ReadonlySet<string>;
  readonly body: ReadonlySet<string>;
}

/** The platform names a class by a key that ends in "classId" (any case) or "associateId". */
export const namesClass = (key: string) => /(classid|associateid)$/i.test(key);

const ORIGIN = "https://www.ziruvu.com";

/** The handler's address and method, its path params filled in by `fill`. */
function addressOf(handler: HttpHandler, fill: (param: string) => string) {
  const { method, path } = handler.info as { method: unknown; path: unknown };
  const pattern = typeof path === "string" ? path : "";
  const params = [...pattern.matchAll(/:(\w+)/g)].map((match) => match[1]!);
  const filled = pattern
    .replace(/:(\w+)/g, (_, param: string) => encodeURIComponent(fill(param)))
    .replace(/^\*(?=\/)/, ORIGIN)
    .replace(/\*/g, "1");
  const address = /^https?:\/\//.test(filled) ? filled : `${ORIGIN}${filled}`;
  const verb = typeof method === "string" && method !== "ALL" ? method : "POST";
  return { address, method: verb as ServiceMethod, params };
}

/** Runs the handler on the request while noting every query and body key that is read. */
async function readWhileRunning(handler: HttpHandler, request: Request, reads: RequestReads) {
  const query = reads.query as Set<string>;
  const body = reads.body as Set<string>;
  const { get, getAll, has } = URLSearchParams.prototype;
  const json = Request.prototype.json;
  URLSearchParams.prototype.get = function (key: string) {
    query.add(key);
    return get.call(this, key);
  };
  URLSearchParams.prototype.getAll = function (key: string) {
    query.add(key);
    return getAll.call(this, key);
  };
  URLSearchParams.prototype.has = function (key: string) {
    query.add(key);
    return has.call(this, key);
  };
  Request.prototype.json = async function (this: Request) {
    const value: unknown = await json.call(this);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
    return new Proxy(value, {
      get(target, key, receiver) {
        if (typeof key === "string") body.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
  };
  try {
    await handler.run({ request, requestId: crypto.randomUUID() });
  } catch {
    // A handler that fails on a request it cannot read has read what it read.
  } finally {
    Object.assign(URLSearchParams.prototype, { get, getAll, has });
    Request.prototype.json = json;
  }
}

/**
 * What the handler reads of the asker's requests: those that name nothing, then those with each
 * key it read filled in, as a text and as a number (a class's key with `classId`). What the
 * runs write is forgotten.
 */
export async function readsOf(
  handler: HttpHandler,
  asker: StandInAccount,
  classId: string,
): Promise<RequestReads> {
  const { params } = addressOf(handler, () => "1");
  const reads: RequestReads = { params, query: new Set(), body: new Set() };
  const fills: ((key: string) => unknown)[] = [() => undefined, () => "1", () => 1];
  for (const fill of fills) {
    const value = (key: string) => (namesClass(key) ? classId : fill(key));
    const at = addressOf(handler, (param) => String(value(param) ?? "1"));
    const url = new URL(at.address);
    for (const key of reads.query) {
      const filled = value(key);
      if (filled !== undefined) url.searchParams.set(key, String(filled));
    }
    const sent = Object.fromEntries([...reads.body].map((key) => [key, value(key)]));
    const body = at.method === "GET" ? undefined : sent;
    await readWhileRunning(handler, requestOf(asker, at.method, url.href, body), reads);
  }
  resetStandIn();
  return reads;
}

/** The request of the handler that names the class wherever the handler reads a class's key. */
export function classRequestOf(
  handler: HttpHandler,
  reads: RequestReads,
  asker: StandInAccount,
  classId: string,
): Request {
  const value = (key: string) => (namesClass(key) ? classId : "1");
  const at = addressOf(handler, value);
  const url = new URL(at.address);
  for (const key of reads.query) if (namesClass(key)) url.searchParams.set(key, classId);
  const body = Object.fromEntries([...reads.body].filter(namesClass).map((key) => [key, classId]));
  return requestOf(asker, at.method, url.href, at.method === "GET" ? undefined : body);
}

/**
 * The asker's request of the handler as a screen of theirs would send it: the class named
 * wherever a class's key is read, the asker's own school and user, the current semester, the
 * first page of ten, and "1" for anything else the handler reads.
 */
export function typicalRequestOf(
  handler: HttpHandler,
  reads: RequestReads,
  asker: StandInAccount,
  classId: string,
  semesterId: string,
): Request {
  const value = (key: string): string | number => {
    if (namesClass(key)) return classId;
    if (/^tenantId$/i.test(key)) return asker.profile.tenantId;
    if (/^(userId|ssoId|createBy)$/.test(key)) return asker.profile.ssoId;
    if (/^semesterId$/i.test(key)) return semesterId;
    if (/^(pageNo|pageNum|current)$/.test(key)) return 1;
    if (/^(pageSize|size)$/.test(key)) return 10;
    return "1";
  };
  const at = addressOf(handler, (param) => String(value(param)));
  const url = new URL(at.address);
  for (const key of reads.query) url.searchParams.set(key, String(value(key)));
  const body = Object.fromEntries([...reads.body].map((key) => [key, value(key)]));
  return requestOf(asker, at.method, url.href, at.method === "GET" ? undefined : body);
}

/** Whether the handler reads a class id of the request: a path param, a query or a body key. */
export function readsClassId(reads: RequestReads): boolean {
  return [...reads.params, ...reads.query, ...reads.body].some(namesClass);
}

/** A key that names a record of one class: one of its papers, or a topic of its board. */
const namesClassRecord = (key: string) => /(paperid|topicid)$/i.test(key);

/**
 * Whether the handler reads a class id of the request, or the id of a record of one class: a
 * path param, a query or a body key.
 */
export function readsClass(reads: RequestReads): boolean {
  const keys = [...reads.params, ...reads.query, ...reads.body];
  return readsClassId(reads) || keys.some(namesClassRecord);
}
