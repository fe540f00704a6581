/*
 * Runs the picker through a real dialog layer and host, from opening the sheet to the callback.
 * Each case opens a sheet, acts on it as a user would, then waits for `closed` where the outcome
 * depends on the sheet having gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { DialogHost, DialogLayer } from "@/platform/dialog";
import { PickMethod } from "./pick-method";
import { PickedAsset } from "./picked-asset";

// The cases find buttons by their Chinese names, so the texts must be loaded first.
beforeAll(() => S.load({ languageCode: "zh" }));

const picture = (name: string) => new File([name], name, { type: "image/png" });

/**
 * Puts a plain array where the input's file list would be. That is enough because the sheet only
 * uses its length, its first item and Array.from.
 */
function choose(input: HTMLElement, files: File[]) {
  Object.defineProperty(input, "files", { value: files, configurable: true });
  fireEvent.change(input);
}

function open(maxCount: number, selectedAssets: PickedAsset[] = []) {
  // A layer of its own, given to both the host and the picker, keeps cases from sharing the
  // default one.
  const layer = new DialogLayer();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <DialogHost layer={layer} />
    </LocalizationScope>,
  );
  const onPicked = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  // The braces keep act synchronous: returning the promise would make it wait for a sheet nobody
  // has closed yet.
  act(() => {
    closed = PickMethod.selectImage(maxCount, onPicked, { selectedAssets, layer });
  });
  return { onPicked, closed, layer };
}

describe("PickMethod.selectImage", () => {
  it("leaving without choosing calls nothing", async () => {
    const { onPicked, closed } = open(1);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // Without this wait the check could pass simply because the callback had not run yet.
    await closed;
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("a picture from the camera comes alone, whatever was marked", async () => {
    const { onPicked, closed } = open(5, [new PickedAsset(picture("a.png"))]);
    choose(screen.getByTestId("image-picker-camera"), [picture("photo.jpg")]);
    await closed;
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked.mock.calls[0][0].map((asset: PickedAsset) => asset.name)).toEqual([
      "photo.jpg",
    ]);
    expect(screen.getByLabelText("使用相机")).toBeDefined();
  });

  // Two marked of 5 leave room for three, so c, d and e are marked after a and b, while f stays
  // out of the result.
  it("with 5 at most and two chosen before, allows three more", async () => {
    const before = [new PickedAsset(picture("a.png")), new PickedAsset(picture("b.png"))];
    const { onPicked, closed } = open(5, before);
    expect(screen.getByRole("button", { name: "确定(2/5)" })).toBeEnabled();
    choose(
      screen.getByTestId("image-picker-album"),
      ["c", "d", "e", "f"].map((n) => picture(`${n}.png`)),
    );
    fireEvent.click(screen.getByRole("button", { name: "确定(5/5)" }));
    await closed;
    expect(onPicked.mock.calls[0][0].map((asset: PickedAsset) => asset.name)).toEqual([
      "a.png",
      "b.png",
      "c.png",
      "d.png",
      "e.png",
    ]);
  });

  // The sheet stays open here, so its promise is not awaited.
  it("cannot confirm without a picture", () => {
    open(1);
    expect(screen.getByRole("button", { name: "确定(0/1)" })).toBeDisabled();
  });
});
