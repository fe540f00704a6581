import { describe, expect, it } from "vitest";
import {
  hostUrlWithRoute,
  moduleFrameSrc,
  normaliseRoute,
  routeFromHostSearch,
} from "./start-route";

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

  it("round-trips a route with its own query through the host address", () => {
    const href = hostUrlWithRoute("http://127.0.0.1:5173/dev/host/", "/study/learn?classId=1&x=中");
    expect(routeFromHostSearch(new URL(href).search)).toBe("/study/learn?classId=1&x=中");
  });

  it("starts on the root route when the host address names none", () => {
    expect(routeFromHostSearch("")).toBe("/");
  });

  it("puts the route in the frame's hash", () => {
    expect(moduleFrameSrc("/study/learn?classId=1")).toBe(
      "/dev/host/module.html#/study/learn?classId=1",
    );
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
    expect(moduleFrameSrc("/", link)).toBe(src);
  });
});
