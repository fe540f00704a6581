/*
 * Checks the pure string functions that carry a start choice in two addresses: the host's own,
 * written and read back through its query, and the module frame's, built from a route, a deep link
 * and the dev keys. The round trips pass the whole address through `URL`, so escaping is tested
 * along with the values. No page or frame is needed.
 */
import { describe, expect, it } from "vitest";
import {
  choiceFromHostSearch,
  connectionFromHostSearch,
  hostUrlWithChoice,
  hostUrlWithConnection,
  moduleFrameSrc,
  normaliseRoute,
  readArgumentsText,
} from "./start-route";

const noArguments = (route: string) => ({ route, argumentsText: "" });

describe("start route", () => {
  it.each([
    ["", "/"],
    ["   ", "/"],
    ["/", "/"],
    ["pk_mine", "/pk_mine"],
    ["  /myCourse ", "/myCourse"],
    ["/study/learn?classId=1", "/study/learn?classId=1"],
  ])("normalises %j to %j", (text, route) => {
    expect(normaliseRoute(text)).toBe(route);
  });

  it("round-trips a route with its own query and its arguments through the host address", () => {
    // Both values hold `&`, `=` and `?` or `#`, which would cut the query short or split it if
    // they were joined in unescaped.
    const choice = { route: "/study/learn?classId=1&x=中", argumentsText: '{"a":"&#b=1"}' };
    const href = hostUrlWithChoice("http://127.0.0.1:5173/dev/host/", choice);
    expect(choiceFromHostSearch(new URL(href).search)).toEqual(choice);
    // Starts from the address that already holds arguments, so a stale `arguments` key must be
    // deleted, not just left unset.
    const without = hostUrlWithChoice(href, noArguments("/login"));
    expect(new URL(without).searchParams.has("arguments")).toBe(false);
  });

  it("starts on the root route without arguments, on Wi-Fi, when the host address names none", () => {
    expect(choiceFromHostSearch("")).toEqual(noArguments("/"));
    expect(connectionFromHostSearch("")).toBe("wifi");
  });

  it.each([["cellular"], ["none"], ["wifi"]] as const)(
    "keeps the connection %s in the host address",
    (connection) => {
      // `wifi` is the default and is kept by leaving the key out; the other two are written as
      // `connection=`.
      const href = hostUrlWithConnection("http://127.0.0.1:5173/dev/host/?route=/", connection);
      expect(connectionFromHostSearch(new URL(href).search)).toBe(connection);
    },
  );

  it("puts a route without arguments in the frame's hash", () => {
    expect(moduleFrameSrc(noArguments("/study/learn?classId=1"))).toBe(
      "/dev/host/module.html#/study/learn?classId=1",
    );
  });

  it("starts on the home chat and hands the route and its arguments to the frame's entry", () => {
    // With arguments present, `course_data` is normalised and moved into `devOpenRoute`, leaving
    // `/` in the hash. The deep link's pairs come first, joined to the dev keys by `&`.
    const src = moduleFrameSrc(
      { route: "course_data", argumentsText: '{"associateId":"1796543210987654321"}' },
      { deepLink: "type=0&id=42", connection: "cellular", replyFault: "no-reply" },
    );
    const url = new URL(src, "http://127.0.0.1");
    expect(url.hash).toBe("#/");
    expect(url.searchParams.get("type")).toBe("0");
    expect(url.searchParams.get("devOpenRoute")).toBe("/course_data");
    expect(url.searchParams.get("devOpenArguments")).toBe('{"associateId":"1796543210987654321"}');
    expect(url.searchParams.get("devConnection")).toBe("cellular");
    expect(url.searchParams.get("devReplyFault")).toBe("no-reply");
  });

  it.each([
    ["", true, undefined],
    ["  ", true, undefined],
    ['{"type":1}', true, { type: 1 }],
    ['["标题","https://www.ziruvu.com/"]', true, ["标题", "https://www.ziruvu.com/"]],
    ["{type:1}", false, undefined],
    // A repeated key keeps its last value, as the module's decoder (and JSON.parse) reads it.
    ['{"a":1,"a":2}', true, { a: 2 }],
  ])("reads the arguments text %j (JSON: %s)", (text, ok, value) => {
    const read = readArgumentsText(text);
    expect(read.ok).toBe(ok);
    if (read.ok) expect(read.value).toEqual(value);
  });

  it("keeps every digit of a long number in the arguments", () => {
    // The id is above 2^53, so a plain JavaScript number would round it and its text would end in
    // other digits.
    const read = readArgumentsText('{"id":1790000000000000001}');
    expect(read.ok && String((read.value as { id: unknown }).id)).toBe("1790000000000000001");
  });
});

describe("deep links of the start URL", () => {
  it.each([
    ["", "/dev/host/module.html#/"],
    ["type=0&id=42", "/dev/host/module.html?type=0&id=42#/"],
    ["?type=0&id=42", "/dev/host/module.html?type=0&id=42#/"],
    ["ziruvu://open?type=3&id=9#x", "/dev/host/module.html?type=3&id=9#/"],
    ["not a link", "/dev/host/module.html#/"],
  ])("%j starts the frame at %s", (link, src) => {
    expect(moduleFrameSrc(noArguments("/"), { deepLink: link, connection: "wifi" })).toBe(src);
  });
});
