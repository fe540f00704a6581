import { describe, expect, it } from "vitest";
import { fail, ok } from "./envelope";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "./marker";

describe("reply envelope", () => {
  it("ok wraps data with the success code and a default message", async () => {
    const reply = ok({ id: "1718204455630004225" });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      code: 200,
      msg: "操作成功",
      data: { id: "1718204455630004225" },
    });
  });

  it("ok keeps a given message and falsy data", async () => {
    expect(await ok(0, "已保存").json()).toEqual({ code: 200, msg: "已保存", data: 0 });
    expect(await ok(null).json()).toEqual({ code: 200, msg: "操作成功", data: null });
  });

  it("fail carries the code in the body on HTTP 200 unless a status is given", async () => {
    const refused = fail(601, "请完成安全验证");
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({ code: 601, msg: "请完成安全验证", data: null });
    expect(fail(401, "token 无效", 401).status).toBe(401);
  });

  it("marks every reply as the stand-in's", () => {
    expect(ok(1).headers.get(STAND_IN_HEADER)).toBe(STAND_IN_MARKER);
    expect(fail(500, "x").headers.get(STAND_IN_HEADER)).toBe(STAND_IN_MARKER);
  });
});
