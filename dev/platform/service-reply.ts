// What tests of the stand-in's services read of a reply: a request as a signed-in account
// sends it, and the `data` of its answer, which must be a success.

import { expect } from "vitest";
import { accountOf, type Identity } from "./accounts";
import { issueToken } from "./sessions";

export type ServiceMethod = "GET" | "POST" | "DELETE";

/** The `data` of the stand-in's answer to `identity`'s request; a failure fails the test. */
export async function serviceData<T>(
  identity: Identity,
  method: ServiceMethod,
  address: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(address, {
    method,
    headers: { Authorization: issueToken(accountOf(identity)), "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { code: number; msg: string; data: T };
  expect(json.code, json.msg).toBe(200);
  return json.data;
}
