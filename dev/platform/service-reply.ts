// What tests of the stand-in's services read of a reply: a request as a signed-in account
// sends it, and its answer (the `data` alone, where it must be a success).

import { expect } from "vitest";
import { accountOf, type Identity, type StandInAccount } from "./accounts";
import { issueToken } from "./sessions";

export type ServiceMethod = "GET" | "POST" | "DELETE";

/** An answer of the stand-in: the HTTP status and the envelope's fields. */
export interface ServiceReply<T> {
  readonly status: number;
  readonly code: unknown;
  readonly msg: unknown;
  readonly data: T;
}

/** Who asks: a seeded account by its identity, or any account. */
export type Asker = Identity | StandInAccount;

/** A request of a test: the path under any host, its query and JSON body. */
export interface Endpoint {
  readonly method: ServiceMethod;
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly body?: unknown;
}

const ORIGIN = "https://www.example.com";

/** The endpoint's address. */
export function addressOf(endpoint: Endpoint): string {
  const url = new URL(`${ORIGIN}${endpoint.path}`);
  for (const [key, value] of Object.entries(endpoint.query ?? {})) url.searchParams.set(key, value);
  return url.href;
}

/** The stand-in's answer to the endpoint, as the asker sends it. */
export function askedAt<T = unknown>(asker: Asker, endpoint: Endpoint): Promise<ServiceReply<T>> {
  return serviceReply<T>(asker, endpoint.method, addressOf(endpoint), endpoint.body);
}

/** The asker's request, signed in with a token of its own. */
export function requestOf(
  asker: Asker,
  method: ServiceMethod,
  address: string,
  body?: unknown,
): Request {
  const account = typeof asker === "string" ? accountOf(asker) : asker;
  return new Request(address, {
    method,
    headers: { Authorization: issueToken(account), "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The stand-in's answer to the asker's request, whatever it is. */
export async function serviceReply<T>(
  asker: Asker,
  method: ServiceMethod,
  address: string,
  body?: unknown,
): Promise<ServiceReply<T>> {
  const reply = await fetch(requestOf(asker, method, address, body));
  const json = (await reply.json()) as { code?: unknown; msg?: unknown; data: T };
  return { status: reply.status, code: json.code, msg: json.msg, data: json.data };
}

/** The `data` of the stand-in's answer to the asker's request; a failure fails the test. */
export async function serviceData<T>(
  asker: Asker,
  method: ServiceMethod,
  address: string,
  body?: unknown,
): Promise<T> {
  const { code, msg, data } = await serviceReply<T>(asker, method, address, body);
  expect(code, String(msg)).toBe(200);
  return data;
}
