// The stand-in answers the requests of this file's tests.
import "./node";
import axios from "axios";
import { describe, expect, it, vi } from "vitest";
import { UNKNOWN_ENDPOINT_HEADER } from "./marker";
import { takeMissedRequests } from "./missed-requests";
import { API_URL, isStandInRequest, standInMediaFile } from "./unknown-endpoint";

describe("addresses without a handler", () => {
  // The third column is the address as reported: the path alone under /api, whatever the host, and
  // origin plus path elsewhere. The query is dropped in both, so `?x=1` and `?v=2` do not appear.
  it.each([
    [
      "an /api path",
      "https://api.qa.example.com/api/learning-service/no/such/path?x=1",
      "/api/learning-service/no/such/path",
    ],
    [
      "an older form path",
      "https://www.ziruvu.com/learning/webapp/auth/none.action",
      "https://www.ziruvu.com/learning/webapp/auth/none.action",
    ],
    [
      "a file host",
      "https://static-test.marlowtidegate.com/kdfront-dev/kdBrivane/jsonData/none.json?v=2",
      "https://static-test.marlowtidegate.com/kdfront-dev/kdBrivane/jsonData/none.json",
    ],
  ])("answer %s with 404 and a warning naming it", async (_case, url, named) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await fetch(url, { method: "POST", body: "{}" });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, msg: `未找到接口: POST ${named}`, data: null });
    expect(warn).toHaveBeenCalledWith(`[stand-in] no handler for POST ${named}`);
    // Marked for the browser tests, and kept for the test's end, which fails on it unless taken.
    expect(res.headers.get(UNKNOWN_ENDPOINT_HEADER)).toBe("1");
    expect(takeMissedRequests()).toEqual([`POST ${named}`]);
  });

  it("answer the module's HTTP client (XHR) the same way", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // axios rejects a 404 by default; accepting every status lets the test read the response
    // itself.
    const res = await axios.get("https://www.example.com/api/ziruvu-notice/none", {
      validateStatus: () => true,
    });
    expect(res.status).toBe(404);
    expect(res.data).toMatchObject({ code: 404 });
    expect(takeMissedRequests()).toEqual(["GET /api/ziruvu-notice/none"]);
  });

  it("leave a path that has a handler to it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await fetch("https://www.example.com/api/ziruvu-auth/user/profile");
    // The 401 shows that the path's own handler answered, since the last handler would have given
    // 404, a warning and a missed request.
    expect(res.status).toBe(401);
    expect(warn).not.toHaveBeenCalled();
    expect(takeMissedRequests()).toEqual([]);
  });

  // The pattern wants `api` as the whole first segment of the path: `/api` and `/api/x` fit,
  // `/apix/y` runs on past it, and `/src/network/api/urls.ts` has it too deep. A port counts as
  // part of the host.
  it.each([
    ["https://www.example.com/api/x", true],
    ["https://www.example.com/api", true],
    ["http://127.0.0.1:5173/api/ziruvu-oms/a", true],
    ["https://www.example.com/apix/y", false],
    ["http://127.0.0.1:5173/src/network/api/urls.ts", false],
    ["http://127.0.0.1:5173/node_modules/.vite/deps/api.js", false],
  ])("%s is under /api: %s", (url, under) => {
    expect(API_URL.test(url)).toBe(under);
  });

  // The page's origin is passed in, so the answers do not hang on where the tests run. The /api
  // check comes first and wins even on that origin; after it, a different port is enough to make
  // another origin, and an address that is neither http nor https is left alone.
  it.each([
    ["an /api path on the dev server", "http://127.0.0.1:5173/api/ziruvu-oms/a", true],
    ["another host", "https://www.example.com/apix/y", true],
    ["the dev server on another port", "http://127.0.0.1:5999/src/main.tsx", true],
    ["the module's own files", "http://127.0.0.1:5173/src/main.tsx", false],
    ["the stand-in's files", "http://127.0.0.1:5173/stand-in-files/campus-lawn.jpg", false],
    ["a data address", "data:text/plain,x", false],
  ])("%s is the stand-in's to answer: %s", (_case, url, answered) => {
    expect(isStandInRequest(url, "http://127.0.0.1:5173")).toBe(answered);
  });
});

describe("media files off the machine", () => {
  it("are answered with the stand-in's own picture or video", async () => {
    const cover = "https://media.example.edu.cn/course/ds/cover.jpg";
    // With the default mode, fetch would follow the redirect, and neither the 302 nor its Location
    // could be checked.
    const res = await fetch(cover, { redirect: "manual" });
    expect(res.status).toBe(302);
    expect(res.headers.get("Location")).toBe(
      `${location.origin}/stand-in-files/${standInMediaFile(cover)}`,
    );
  });

  // The extension is read from the end of the path, in any letter case, so `clip.MOV` is a video.
  // `/jpg` has no dot before it and `.json` is neither kind, so both give undefined.
  it.each([
    ["https://media.example.org/course/python/1-1.mp4", "player-sample.webm"],
    ["https://obs.ziruvu.example.com/temp/ab/clip.MOV", "player-sample.webm"],
    ["https://static.example.com/a.json", undefined],
    ["https://static.example.com/jpg", undefined],
  ])("%s is answered by %s", (url, file) => {
    expect(standInMediaFile(url)).toBe(file);
  });

  // The picture is picked by a hash over the whole address, modulo the number of pictures, with
  // nothing random or remembered, so a repeated call must agree.
  it("give one address always the same picture", () => {
    const avatar = "https://www.marlowtidegate.com/avatar/7.png";
    expect(standInMediaFile(avatar)).toBe(standInMediaFile(avatar));
    // The address asks for a .png, but the pictures to choose from are .jpg files, so the answer's
    // extension need not match the request's.
    expect(standInMediaFile(avatar)).toMatch(/\.jpg$/);
  });
});
