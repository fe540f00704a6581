import axios from "axios";
import { describe, expect, it, vi } from "vitest";
import { API_URL } from "./unknown-endpoint";

describe("unknown /api endpoint", () => {
  it("answers 404 with the envelope and warns naming method and path", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await fetch("https://api.qa.example.com/api/learning-service/no/such/path?x=1", {
      method: "POST",
      body: "{}",
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      code: 404,
      msg: "未找到接口: POST /api/learning-service/no/such/path",
      data: null,
    });
    expect(warn).toHaveBeenCalledWith(
      "[stand-in] no handler for POST /api/learning-service/no/such/path",
    );
  });

  it("answers the module's HTTP client (XHR) the same way", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await axios.get("https://www.example.com/api/ziruvu-notice/none", {
      validateStatus: () => true,
    });
    expect(res.status).toBe(404);
    expect(res.data).toMatchObject({ code: 404 });
  });

  it("does not take a path that has a handler", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const res = await fetch("https://www.example.com/api/ziruvu-auth/user/profile");
    expect(res.status).toBe(401);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["https://www.example.com/api/x", true],
    ["https://www.example.com/api", true],
    ["http://127.0.0.1:5173/api/ziruvu-oms/a", true],
    ["https://www.example.com/apix/y", false],
    ["http://127.0.0.1:5173/src/network/api/urls.ts", false],
    ["http://127.0.0.1:5173/node_modules/.vite/deps/api.js", false],
  ])("%s under /api: %s", (url, under) => {
    expect(API_URL.test(url)).toBe(under);
  });
});
