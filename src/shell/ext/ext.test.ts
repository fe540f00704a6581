import { describe, expect, it } from "vitest";
import { CodeModel } from "@/network/envelope/code-model";
import { ConnectUtils } from "./connect-utils";
import { DoubleExt } from "./double-ext";
import { ListExt } from "./list-ext";
import { ModelExt } from "./model-ext";
import { RefreshControllerExt, type RefreshListController } from "./refresh-controller-ext";

describe("ModelExt.isSuccessResp", () => {
  it.each([
    [{ code: 0 }, true],
    [{ code: 200 }, true],
    [{ code: 201 }, false],
    [{ code: 401 }, false],
    [{ code: "200" }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])("%j passes: %s", (model, passes) => {
    expect(ModelExt.isSuccessResp(model)).toBe(passes);
  });

  it("reads a decoded envelope model", () => {
    // The text "200" fails in the raw table above but passes once the envelope model has decoded
    // it, so the check relies on decoding for text codes.
    expect(ModelExt.isSuccessResp(CodeModel.fromJson({ code: "200", msg: "ok" }))).toBe(true);
    expect(ModelExt.isSuccessResp(CodeModel.fromJson({ msg: "no code" }))).toBe(false);
  });
});

describe("ModelExt.isSuccessByTeachApi", () => {
  // The match is case-sensitive, and a `code` of 0 does not make up for an absent `returnCode`.
  it.each([
    [{ returnCode: "S0000" }, true],
    [{ returnCode: "s0000" }, false],
    [{ returnCode: "" }, false],
    [{ returnCode: undefined, code: 0 }, false],
    [undefined, false],
  ])("%j passes: %s", (model, passes) => {
    expect(ModelExt.isSuccessByTeachApi(model)).toBe(passes);
  });
});

describe("ListExt.isNullOrEmpty", () => {
  // Length decides, not content: a list holding only 0 is not empty.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])("%j: %s", (list, empty) => {
    expect(ListExt.isNullOrEmpty(list)).toBe(empty);
  });
});

describe("DoubleExt.formatNumber", () => {
  // 100 becomes "100.0", loses its trailing zero and then the dot; stripping stops at the dot, so
  // the zeros of "100" survive. Nothing is rounded, as 0.1 + 0.2 shows.
  it.each([
    [12.0, "12"],
    [10.0, "10"],
    [100.0, "100"],
    [12.5, "12.5"],
    [2.5, "2.5"],
    [0.5, "0.5"],
    [0, "0"],
    [19.9, "19.9"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1999 / 100, "19.99"],
  ])("%d gives %j", (value, text) => {
    expect(DoubleExt.formatNumber(value)).toBe(text);
  });
});

describe("RefreshControllerExt.finish", () => {
  function recording() {
    const ends: string[] = [];
    const controller: RefreshListController = {
      finishRefresh: (outcome) => ends.push(`refresh ${outcome}`),
      finishLoadMore: (outcome) => ends.push(`load ${outcome}`),
    };
    return { controller, ends };
  }

  // Empty options mean a successful refresh. `noMore` counts only for a successful load: a refresh
  // ignores it, and a failed load ends as failed even when it is set.
  it.each([
    [{}, "refresh succeeded"],
    [{ isRefresh: true, noMore: true }, "refresh succeeded"],
    [{ isSuccess: false }, "refresh failed"],
    [{ isRefresh: false }, "load succeeded"],
    [{ isRefresh: false, noMore: true }, "load noMore"],
    [{ isRefresh: false, isSuccess: false, noMore: true }, "load failed"],
  ])("%j ends as %s", (options, end) => {
    const { controller, ends } = recording();
    RefreshControllerExt.finish(controller, options);
    expect(ends).toEqual([end]);
  });
});

describe("ConnectUtils", () => {
  it.each([
    [{ online: true, isWifi: true }, true, true],
    [{ online: true, isWifi: false }, true, false],
    [{ online: false, isWifi: false }, false, false],
  ])("%j: connected %s, wifi %s", async (facts, connected, wifi) => {
    // Passing the facts replaces the default argument, so getConnectivity is not called.
    await expect(ConnectUtils.isConnect(facts)).resolves.toBe(connected);
    await expect(ConnectUtils.isWifi(facts)).resolves.toBe(wifi);
  });
});
