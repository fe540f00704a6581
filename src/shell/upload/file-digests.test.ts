/*
 * Checks that an MD5 digest worked out piece by piece equals the one SparkMD5 gives for the whole
 * content, and that `FileDigests` reaches it through a worker or, failing that, on the page. File
 * content depends on size alone, so each expected digest is recomputed from the size, while the
 * in-process worker's request list shows how often a file was really read.
 */
import SparkMD5 from "spark-md5";
import { describe, expect, it } from "vitest";
import { FileDigests } from "./file-digests";
import { md5InChunks } from "./md5-chunks";
import { InProcessDigestWorker } from "./md5-worker.test-support";

function bytes(size: number): Uint8Array<ArrayBuffer> {
  // Index 0 gives 7, 1 gives 38 and 8 gives 4 (255 % 251). The pattern repeats only after 251
  // bytes, so pieces of 4 read twice or out of order change the digest.
  return Uint8Array.from({ length: size }, (_, index) => (index * 31 + 7) % 251);
}

function file(name: string, size = 100): File {
  return new File([bytes(size)], name);
}

/** A file whose bytes cannot be read. */
function unreadable(name: string): File {
  const target = file(name);
  // The failure shows only when a slice is read; name and size stay normal.
  target.slice = () => {
    const broken = new Blob([]);
    broken.arrayBuffer = () => Promise.reject(new Error("gone"));
    return broken;
  };
  return target;
}

describe("md5InChunks", () => {
  // Around the piece size of 4: empty, short, exact, one over, and 13 as three full pieces plus
  // one byte.
  it.each([0, 1, 3, 4, 5, 13])(
    "a file of %i bytes read 4 at a time has its whole MD5",
    async (size) => {
      const content = bytes(size);
      expect(await md5InChunks(new Blob([content]), 4)).toBe(
        SparkMD5.ArrayBuffer.hash(content.buffer),
      );
    },
  );
});

describe("FileDigests", () => {
  it("reads each file once for its digest, in the worker", async () => {
    const worker = new InProcessDigestWorker();
    const digests = new FileDigests(() => worker);
    const first = file("a.mp4", 5000);
    const second = file("b.mp4", 5001);
    const [a, again, b] = await Promise.all([
      digests.of(first),
      digests.of(first),
      digests.of(second),
    ]);
    expect(await digests.of(first)).toBe(a);
    expect([a, again, b]).toEqual([
      SparkMD5.ArrayBuffer.hash(bytes(5000).buffer),
      a,
      SparkMD5.ArrayBuffer.hash(bytes(5001).buffer),
    ]);
    // Four calls make two requests: pending and settled digests are both reused.
    expect(worker.requests.map((request) => request.file)).toEqual([first, second]);
  });

  it("fails for a file that cannot be read, and reads it again when asked again", async () => {
    const worker = new InProcessDigestWorker();
    const digests = new FileDigests(() => worker);
    const target = unreadable("a.pdf");
    await expect(digests.of(target)).rejects.toThrow("gone");
    await expect(digests.of(target)).rejects.toThrow("gone");
    expect(worker.requests).toHaveLength(2);
  });

  it("works out on the page what a stopped worker left, and starts a new worker next", async () => {
    const workers: InProcessDigestWorker[] = [];
    const digests = new FileDigests(() => {
      workers.push(new InProcessDigestWorker());
      return workers[workers.length - 1];
    });
    // Left unawaited so that the worker fails while the request is pending.
    const waiting = digests.of(file("a.mp4", 300));
    workers[0].fail();
    expect(await waiting).toBe(SparkMD5.ArrayBuffer.hash(bytes(300).buffer));
    expect(workers[0].terminated).toBe(true);
    await digests.of(file("b.mp4"));
    expect(workers.map((worker) => worker.requests.length)).toEqual([1, 1]);
  });

  it("works on the page where no worker can start", async () => {
    const refused = new FileDigests(() => {
      throw new Error("no workers here");
    });
    const none = new FileDigests(undefined);
    const expected = SparkMD5.ArrayBuffer.hash(bytes(100).buffer);
    expect(await refused.of(file("a.pdf"))).toBe(expected);
    expect(await none.of(file("a.pdf"))).toBe(expected);
  });
});
