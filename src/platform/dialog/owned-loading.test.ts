/*
 * Runs a page's shows and hides against an array that records each call to the layer in order, so
 * both the balance and the order can be read from it.
 */
import { describe, expect, it } from "vitest";
import { OwnedLoading } from "./owned-loading";

describe("a page's own loading indicator", () => {
  it("ends its standing shows as the page closes, and touches no other show after that", () => {
    const layer: string[] = [];
    const page = new OwnedLoading({
      showLoading: (text) => layer.push(text),
      hideLoading: () => layer.push("hide"),
    });
    page.showLoading("上传中...");
    page.showLoading("添加中...");
    page.hideLoading();
    // Two shows less one hide leave one standing, which close ends with the second "hide".
    page.close();
    expect(layer).toEqual(["上传中...", "添加中...", "hide", "hide"]);
    // What the page's requests do once it has gone: another page's indicator stays.
    page.hideLoading();
    page.showLoading("添加中...");
    // The count is zero and the page closed, so neither call reached the layer.
    expect(layer).toHaveLength(4);
  });

  it("hides no more than it showed", () => {
    const layer: string[] = [];
    const page = new OwnedLoading({
      showLoading: (text) => layer.push(text),
      hideLoading: () => layer.push("hide"),
    });
    page.hideLoading();
    expect(layer).toEqual([]);
  });
});
