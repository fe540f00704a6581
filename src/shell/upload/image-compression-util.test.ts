/*
 * Checks when the repeated compression stops, with a scripted compressor in place of the canvas
 * one, and then the rules by which the canvas pass picks its format, sampling and target size.
 * Each scripted pass yields a file of a listed size, so a test sets the sizes and looks at which
 * file is kept and, in most cases, how many passes were asked for. No image is decoded, so zero
 * bytes serve as content.
 */
import { describe, expect, it } from "vitest";
import { outputFormatOf, sampleSize, sizeTarget } from "./canvas-image-compressor";
import { ImageCompressionUtil, type ImageCompressor } from "./image-compression-util";

/** A compressor whose passes give files of the listed sizes, then fail. */
function passes(...sizes: (number | Error)[]): ImageCompressor & { calls: number } {
  // `compress` counts on this same object, so a test reads the live count from what it was given.
  const compressor = {
    calls: 0,
    async compress(_image: File): Promise<File> {
      const next = sizes[compressor.calls++];
      // Running past the list throws too. compressImage swallows a failure of a later pass, so a
      // pass too many shows in `calls`, not as a rejection.
      if (next === undefined || next instanceof Error) throw next ?? new Error("no more passes");
      return new File([new Uint8Array(next)], `img_${compressor.calls}.jpg`);
    },
  };
  return compressor;
}

const photo = new File([new Uint8Array(2000)], "photo.jpg");

describe("ImageCompressionUtil.compressImage", () => {
  it("without an image gives nothing at once", async () => {
    const compressor = passes(10);
    await expect(ImageCompressionUtil.compressImage(undefined, 100, compressor)).resolves.toBe(
      undefined,
    );
    expect(compressor.calls).toBe(0);
  });

  // The first pass gives 50, which is not over 100, so the loop is never entered and the 40 stays
  // unused.
  it("an image already under the limit is still compressed once", async () => {
    const compressor = passes(50, 40);
    const result = await ImageCompressionUtil.compressImage(photo, 100, compressor);
    expect([result?.size, compressor.calls]).toEqual([50, 1]);
  });

  it("passes again while the file is over the limit", async () => {
    const compressor = passes(900, 600, 300, 90);
    const result = await ImageCompressionUtil.compressImage(photo, 100, compressor);
    expect([result?.size, result?.name, compressor.calls]).toEqual([90, "img_4.jpg", 4]);
  });

  // The third pass gives 700 again, which is not smaller than 700, so it is dropped and the 650 is
  // never asked for. The result is still over the limit of 100.
  it("stops when a pass no longer shrinks the file, with the smaller one", async () => {
    const compressor = passes(900, 700, 700, 650);
    const result = await ImageCompressionUtil.compressImage(photo, 100, compressor);
    expect([result?.size, compressor.calls]).toEqual([700, 3]);
  });

  it("a later pass that fails ends the passes with the last good file", async () => {
    const compressor = passes(900, 500, new Error("decode"));
    const result = await ImageCompressionUtil.compressImage(photo, 100, compressor);
    expect(result?.size).toBe(500);
  });

  it("a first pass that fails reaches the caller", async () => {
    await expect(
      ImageCompressionUtil.compressImage(photo, 100, passes(new Error("unsupported"))),
    ).rejects.toThrow("unsupported");
  });
});

describe("the canvas pass's rules", () => {
  // A suffix counts when it is wholly lower or wholly upper case; the mixed "Jpg" finds no format,
  // hence the optional access below.
  it.each([
    ["a.jpg", "image/jpeg"],
    ["a.JPEG", "image/jpeg"],
    ["a.png", "image/png"],
    ["a.PNG", "image/png"],
    ["a.Jpg", undefined],
    ["a.gif", undefined],
    ["a.webp", undefined],
  ])("%s is written as %s", (name, type) => {
    expect(outputFormatOf(name)?.type).toBe(type);
  });

  it.each([
    [1080, 1920, 1],
    [1440, 2560, 2],
    [1000, 1500, 1],
    [4000, 3000, 2],
    [6000, 8000, 4],
    [1000, 1900, 1],
    [600, 4000, 1],
    [2000, 12000, 2],
    [0, 0, 1],
  ])("an image of %d x %d is sampled by %d", (width, height, sample) => {
    expect(sampleSize(width, height)).toBe(sample);
  });

  // 100 x 100 lands on the floor of 61,440 bytes and both large pictures on the ceiling of
  // 307,200. The last line checks that the target still grows between those ends.
  it("aims at smaller files for smaller pictures, within 60 to 300 KB", () => {
    expect(sizeTarget(1440, 2560)).toBe(300 * 1024);
    expect(sizeTarget(4000, 4000)).toBe(300 * 1024);
    expect(sizeTarget(100, 100)).toBe(60 * 1024);
    expect(sizeTarget(720, 1280)).toBeLessThan(sizeTarget(1080, 1920));
  });
});
