import axios, { type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import SparkMD5 from "spark-md5";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ApiUrls, HTTP_TIMEOUT_MS } from "@/network";
import { accountOf } from "../../../dev/platform/accounts";
import { standInServer } from "../../../dev/platform/node";
import { issueToken } from "../../../dev/platform/sessions";
import { waitFor } from "../../../dev/platform/test-waits";
import { type DigestWorkerPort, FileDigests } from "./file-digests";
import { InProcessDigestWorker } from "./md5-worker.test-support";
import type { DigestReply, DigestRequest } from "./md5-worker-protocol";
import {
  CANCEL_REASON,
  CHECK_STALL_MS,
  type CheckPlace,
  UPLOAD_TIMEOUT_MS,
  type UploadDeps,
  UploadFileUtil,
} from "./upload-file-util";
import { uploadPercent } from "./upload-forms";

/**
 * The dependencies built below read `token` and `unreadable` at the moment they are called, so a
 * test may set them after the setup has run.
 */
let loading: string[];
let token: string;
let timeouts: (number | undefined)[];
let util: UploadFileUtil;
let worker: InProcessDigestWorker;
/** A file that cannot be read: its digest fails. */
let unreadable: Blob | undefined;

beforeEach(() => {
  // Keeps the module's messages out of the test output; the cancel test also reads its reason back
  // from this spy.
  vi.spyOn(console, "log").mockImplementation(() => {});
  loading = [];
  token = "";
  timeouts = [];
  worker = new InProcessDigestWorker();
  unreadable = undefined;
  // FileDigests asks for a worker with its first digest and gets the one the tests hold, so
  // `worker.requests` counts the files really digested.
  const digests = new FileDigests(() => worker);
  const deps: UploadDeps = {
    client: () => {
      const client = axios.create();
      // Runs once for each request the client sends, so the length of `timeouts` also tells how
      // many requests have started.
      client.interceptors.request.use((config) => {
        timeouts.push(config.timeout);
        return config;
      });
      return client;
    },
    showLoading: (text) => loading.push(`show ${text}`),
    hideLoading: () => loading.push("hide"),
    accessToken: () => token,
    // Compared by identity: only the very object put in `unreadable` fails, not another file with
    // the same bytes.
    digest: (target) =>
      target === unreadable ? Promise.reject(new Error("gone")) : digests.of(target),
  };
  util = new UploadFileUtil(deps);
});

/**
 * A different `size` or `fill` gives a test content, and so an MD5, of its own.
 */
function file(name: string, size = 64, fill = 7): File {
  return new File([new Uint8Array(size).fill(fill)], name, { type: "application/pdf" });
}

/** Records each form (and headers) the module sends to the URL, then lets the stand-in answer. */
function captureForms(url: () => string) {
  const seen: { fields: [string, string][]; part: File; headers: Headers }[] = [];
  // Only the path is matched, on whatever host the URL names.
  standInServer.use(
    http.post(`*${new URL(url()).pathname}`, async ({ request }) => {
      // A body can be read only once, so a clone is read here and the original is left for the
      // handler that answers.
      const form = await request.clone().formData();
      // Kept as pairs in the order sent, so a test can check the order of the fields as well as
      // their values.
      const fields: [string, string][] = [];
      let part: File | undefined;
      for (const [key, value] of form) {
        if (typeof value === "string") fields.push([key, value]);
        else part = value as File;
      }
      seen.push({ fields, part: part!, headers: request.headers });
      // Returning nothing makes msw go on to the next matching handler, which gives the real
      // answer.
      return undefined;
    }),
  );
  return seen;
}

/**
 * A failed upload does not reject: it arrives as the text "fail" in `results`, so the tests can
 * await this for either outcome.
 */
async function upload(target: File) {
  const results: string[] = [];
  const progress: number[] = [];
  await util.uploadFile(
    target,
    (percent) => progress.push(percent),
    (result) => results.push(result),
  );
  return { results, progress };
}

describe("uploadFile", () => {
  it("sends the one-slice form with the file's MD5 and gets the stored file's address", async () => {
    const seen = captureForms(() => ApiUrls.saveFileSlice);
    const target = file("第3章 讲义.pdf", 1000);
    const bytes = await target.arrayBuffer();
    const { results, progress } = await upload(target);

    expect(results).toHaveLength(1);
    expect(results[0]).toMatch(/^https:\/\/obs\.ziruvu\.example\.com\/temp\//);
    const md5 = SparkMD5.ArrayBuffer.hash(bytes);
    expect(md5).toMatch(/^[0-9a-f]{32}$/);
    // Comparing the pairs as a list fixes their order too. The slice size stays 2 MiB (2,097,152)
    // even for this file of 1000 bytes.
    expect(seen[0].fields).toEqual([
      ["fileIndex", "0"],
      ["shardCount", "1"],
      ["name", "第3章 讲义.pdf"],
      ["mergeFlag", "false"],
      ["copyFlag", "false"],
      ["fileFlag", "true"],
      ["contentMd5", md5],
      ["size", "1000"],
      ["uploadType", "temp"],
      ["sliceSize", "2097152"],
    ]);
    // "blob" is the name a form gives a Blob that has none; the file's real name travels in the
    // `name` field.
    expect(seen[0].part.name).toBe("blob");
    expect(seen[0].headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    // The upload carries no Authorization header at all, whereas the check sends one even when it
    // is empty.
    expect(seen[0].headers.has("authorization")).toBe(false);
    expect(timeouts).toEqual([UPLOAD_TIMEOUT_MS]);
    expect(progress.at(-1)).toBe(100);
    // A successful upload leaves the indicator alone; the failing cases below expect a single
    // "hide".
    expect(loading).toEqual([]);
  });

  // The name's suffix decides, not the file's own type: `file` makes all of these as
  // application/pdf. Case matters, so "MP4" does not count as a video.
  it.each([
    ["lecture.mp4", "video/*"],
    ["clip.mkv", "video/*"],
    ["lecture.MP4", "application/*"],
    ["notes.pdf", "application/*"],
    ["README", "application/*"],
  ])("the file part of %s is sent as %s", async (name, type) => {
    const seen = captureForms(() => ApiUrls.saveFileSlice);
    const { results } = await upload(file(name));
    expect(seen[0].part.type).toBe(type);
    expect(results[0]).not.toBe("fail");
  });

  // Cut by its slice size, this file would make five slices, yet it must go out as one part
  // holding all the bytes.
  it("a 10 MB file still goes whole as slice 0 of 1 of 2 MiB", async () => {
    const seen = captureForms(() => ApiUrls.saveFileSlice);
    const { results } = await upload(file("big.mp4", 10 * 1024 * 1024));
    const fields = Object.fromEntries(seen[0].fields);
    expect([fields.fileIndex, fields.shardCount, fields.sliceSize]).toEqual(["0", "1", "2097152"]);
    expect(seen[0].part.size).toBe(10 * 1024 * 1024);
    expect(results[0]).toContain("big.mp4");
    // Work, not a wait: the digest and the form of 10 MB, which a busy machine makes slow.
  }, 60_000);

  // Status 201 fails although its body has a text url, so a url alone does not make an upload
  // succeed.
  it.each([
    ["a reply without url", () => HttpResponse.json({ code: 200, msg: "ok" })],
    ["a url that is no text", () => HttpResponse.json({ code: 200, url: 5 })],
    ["a reply that is no JSON object", () => HttpResponse.text("done")],
    ["status 201", () => HttpResponse.json({ url: "https://x" }, { status: 201 })],
    ["status 500", () => HttpResponse.json({ code: 500 }, { status: 500 })],
    ["a lost connection", () => HttpResponse.error()],
  ])("%s reports fail and closes the indicator", async (_case, answer) => {
    standInServer.use(http.post("*/api/ziruvu-media/teaching/saveFileSlice", answer));
    const { results } = await upload(file("a.pdf"));
    expect(results).toEqual(["fail"]);
    expect(loading).toEqual(["hide"]);
  });

  it("a file that cannot be read reports fail and closes the indicator", async () => {
    unreadable = file("a.pdf");
    const { results } = await upload(unreadable as File);
    expect(results).toEqual(["fail"]);
    expect(loading).toEqual(["hide"]);
  });

  it("cancelUpload ends the running upload with fail, naming the reason on the console", async () => {
    const log = vi.mocked(console.log);
    // The slice is answered only after the test, long after the cancel.
    let answer = () => {};
    // Lets the held handler finish once the test is over. The closure matters: `answer` is
    // replaced when the request arrives, so passing it directly would register the empty function.
    onTestFinished(() => answer());
    standInServer.use(
      http.post("*/api/ziruvu-media/teaching/saveFileSlice", async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ url: "late" });
      }),
    );
    const running = upload(file("a.pdf"));
    // A recorded timeout means the digest is done and the request has begun, so the cancel below
    // meets a running request and not the digest before it.
    await waitFor(() => expect(timeouts).toHaveLength(1));
    util.cancelUpload();
    const { results } = await running;
    expect(results).toEqual(["fail"]);
    expect(log.mock.calls.map((call) => call[0])).toContain(`上传出错: ${CANCEL_REASON}`);
  });

  // The first cancel must leave nothing behind that would end the upload started after it.
  it("cancelUpload before any upload, or after one has ended, does nothing", async () => {
    util.cancelUpload();
    const { results } = await upload(file("a.pdf"));
    util.cancelUpload();
    expect(results[0]).toMatch(/^https:/);
  });
});

describe("startIndex", () => {
  it("with nobody signed in sends an empty Authorization; the service refuses, the indicator closes, the caller is told", async () => {
    const seen = captureForms(() => ApiUrls.startIndex);
    const replies: unknown[] = [];
    await util.startIndex(
      file("a.pdf"),
      (reply) => replies.push(reply),
      () => replies.push("failed"),
    );
    // An empty string, not null: the header is present without a value.
    expect(seen[0].headers.get("authorization")).toBe("");
    expect(replies).toEqual(["failed"]);
    expect(loading).toEqual(["show 上传中...", "hide"]);
  });

  it("sends the check form with the bare token; a stored file comes back as code 1 with its address", async () => {
    // The token goes into the header as it is, with no scheme word before it.
    token = issueToken(accountOf("teacher"));
    const seen = captureForms(() => ApiUrls.startIndex);
    const target = file("知识库.docx", 300, 3);
    const replies: unknown[] = [];

    await util.startIndex(
      target,
      (reply) => replies.push(reply),
      () => replies.push("failed"),
    );
    expect(replies[0]).toMatchObject({ code: 0, url: null });
    // After a good reply the indicator stays open; closing it is left to the caller, whereas a
    // failed check closes it itself.
    expect(loading).toEqual(["show 上传中..."]);
    expect(seen[0].headers.get("authorization")).toBe(token);
    expect(seen[0].fields.map(([key]) => key)).toEqual([
      "shardCount",
      "name",
      "contentMd5",
      "size",
      "uploadType",
      "sliceSize",
    ]);
    expect(seen[0].part).toMatchObject({ name: "blob", type: "application/octet-stream" });

    // Has to be the same File object: digests are remembered by object, so a copy with equal bytes
    // would be sent to the worker again.
    const uploaded = await upload(target);
    await util.startIndex(
      target,
      (reply) => replies.push(reply),
      () => replies.push("failed"),
    );
    // The server now holds the content, so the same check answers with the address that the upload
    // reported.
    expect(replies[1]).toMatchObject({ code: 1, url: uploaded.results[0] });
    // The check, the upload and the second check read the file for its digest once.
    expect(worker.requests).toHaveLength(1);
  });

  // "[1]" parses as JSON but is an array, so it is refused like plain text. The row without an
  // answer fails at the digest, so it needs no handler.
  it.each([
    ["status 202", () => HttpResponse.json({}, { status: 202 })],
    ["a reply that is no JSON object", () => HttpResponse.text("[1]")],
    ["a file that cannot be read", undefined],
    ["no reply", () => HttpResponse.error()],
  ])(
    "%s: no reply for the caller, who is told it failed; the indicator closes",
    async (_case, answer) => {
      const target = file("a.pdf");
      if (answer === undefined) unreadable = target;
      else
        standInServer.use(
          http.post("*/api/learning-service/learning/blockChainResource/startIndex", answer),
        );
      const replies: unknown[] = [];
      await util.startIndex(
        target,
        (reply) => replies.push(reply),
        () => replies.push("failed"),
      );
      expect(replies).toEqual(["failed"]);
      expect(loading).toEqual(["show 上传中...", "hide"]);
    },
  );

  // Unlike text that is no object, an empty body counts as a success, and the caller gets
  // undefined in place of a reply.
  it("an empty status-200 reply reaches the callback as nothing", async () => {
    standInServer.use(
      http.post("*/api/learning-service/learning/blockChainResource/startIndex", () =>
        HttpResponse.text(""),
      ),
    );
    const replies: unknown[] = [];
    await util.startIndex(
      file("a.pdf"),
      (reply) => replies.push(reply),
      () => replies.push("failed"),
    );
    expect(replies).toEqual([undefined]);
  });
});

describe("uploadPercent", () => {
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [7, 3, 100],
    [-1, 3, 0],
  ])("%d of %d bytes is %d %%", (sent, total, percent) => {
    // Percentages are rounded down (2 of 3 is 66.7, given as 66) and held within 0 to 100, so 7 of
    // 3 gives 100. A total of 0 gives 0 instead of dividing by it.
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe("the digest of the module's own uploads", () => {
  // Larger than two page chunks of 2 MiB, so reading on the page takes several steps.
  const FILE_BYTES = 5 * 1024 * 1024;
  // The pattern repeats every 251 bytes, which does not divide 2 MiB, so the first two chunks
  // differ and swapping them or reading one twice would change the MD5.
  const content = Uint8Array.from({ length: FILE_BYTES }, (_, index) => (index * 13) % 251);
  const md5 = SparkMD5.ArrayBuffer.hash(content.buffer);

  /**
   * The size of every read of file bytes on the page until the upload reaches the media
   * service (whose own check of the form reads it afterwards).
   */
  function recordPageReads(): number[] {
    const reads: number[] = [];
    let recording = true;
    // Taken before the spy replaces it, so the mock can still do the real read with the blob it
    // was called on.
    const read = Blob.prototype.arrayBuffer;
    vi.spyOn(Blob.prototype, "arrayBuffer").mockImplementation(function (this: Blob) {
      if (recording) reads.push(this.size);
      return read.call(this);
    });
    standInServer.use(
      http.post("*/api/ziruvu-media/teaching/saveFileSlice", () => {
        recording = false;
        return undefined;
      }),
    );
    // The caller gets the live array, still empty now and filled as the upload reads.
    return reads;
  }

  async function uploadWith(util: UploadFileUtil): Promise<string[]> {
    const results: string[] = [];
    await util.uploadFile(
      new File([content], "lecture.mp4", { type: "video/mp4" }),
      () => {},
      (result) => results.push(result),
    );
    return results;
  }

  it("is worked out in the digest worker: the page reads none of the file", async () => {
    const started: { url: string; options: WorkerOptions | undefined }[] = [];
    const asked: Blob[] = [];
    /** The browser's worker as the page sees it: it answers with the file's digest. */
    class AnsweringWorker implements DigestWorkerPort {
      private readonly events = new EventTarget();
      constructor(url: URL | string, options?: WorkerOptions) {
        started.push({ url: String(url), options });
      }
      postMessage(request: DigestRequest): void {
        asked.push(request.file);
        // The digest was worked out beforehand, so this worker reads no bytes and any recorded
        // read must come from the page.
        const reply: DigestReply = { id: request.id, md5 };
        setTimeout(() => this.events.dispatchEvent(new MessageEvent("message", { data: reply })));
      }
      addEventListener(type: string, listener: (event: never) => void): void {
        this.events.addEventListener(type, listener as unknown as EventListener);
      }
      terminate(): void {}
    }
    // Has to come before the import below: FileDigests looks for `Worker` when it is constructed,
    // which for the shared one is while its module loads.
    vi.stubGlobal("Worker", AnsweringWorker);
    // Without this the stub would still be there for the next test, which needs `Worker` to be
    // undefined.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // The module's digests are made as the module loads, where the page can start workers.
    vi.resetModules();
    const fresh = await import("./upload-file-util");
    const reads = recordPageReads();

    const results = await uploadWith(fresh.UploadFileUtil.instance());
    // The address contains the MD5, which shows that the worker's answer went into the form.
    expect(results).toEqual([expect.stringContaining(`/temp/${md5}/lecture.mp4`)]);
    expect(started).toEqual([
      {
        url: expect.stringContaining("md5-worker"),
        options: expect.objectContaining({ type: "module" }),
      },
    ]);
    expect(asked.map((file) => file.size)).toEqual([FILE_BYTES]);
    expect(reads).toEqual([]);
  });

  it("where no worker can start, is read on the page a part at a time, never whole", async () => {
    // The precondition of this test: if the test environment offered workers, the default digests
    // would try one instead of reading on the page.
    expect(typeof Worker).toBe("undefined");
    const reads = recordPageReads();
    const results = await uploadWith(new UploadFileUtil());
    expect(results).toEqual([expect.stringContaining(`/temp/${md5}/lecture.mp4`)]);
    // With chunks of 2 MiB the 5 MiB are read as 2, 2 and 1 MiB: more than one read, none as large
    // as 2.5 MiB, and together exactly the file.
    expect(reads.length).toBeGreaterThan(1);
    expect(Math.max(...reads)).toBeLessThan(FILE_BYTES / 2);
    expect(reads.reduce((sum, size) => sum + size, 0)).toBe(FILE_BYTES);
  });
});

describe("a check that gets no reply", () => {
  /** A client that takes the check and answers only when told, as a server that went quiet. */
  function quietServer() {
    const taken: {
      config: InternalAxiosRequestConfig;
      answer: (body: string) => void;
    }[] = [];
    const client = axios.create({
      // The adapter takes the place of axios's transport, so nothing is sent; the promise settles
      // only through `answer` or an abort.
      adapter: (config) =>
        new Promise<AxiosResponse>((resolve, reject) => {
          const signal = config.signal as AbortSignal | undefined;
          // Axios leaves it to the adapter to heed the signal during a request; without this
          // listener an ended check would stay pending and `done` would never settle.
          signal?.addEventListener("abort", () => reject(new CanceledError()));
          taken.push({
            config,
            answer: (body) =>
              resolve({ data: body, status: 200, statusText: "OK", headers: {}, config }),
          });
        }),
    });
    const shown: string[] = [];
    const quiet = new UploadFileUtil({
      client: () => client,
      showLoading: (text) => shown.push(`show ${text}`),
      hideLoading: () => shown.push("hide"),
      accessToken: () => "",
      // Settles without a timer, so the check gets to the client even while the timers are faked.
      digest: async () => "0".repeat(32),
    });
    return { quiet, taken, shown };
  }

  /** The check under way, its outcomes recorded. */
  async function checking(place: CheckPlace = {}) {
    const server = quietServer();
    const outcomes: unknown[] = [];
    const done = server.quiet.startIndex(
      file("a.pdf"),
      (reply) => outcomes.push(reply),
      () => outcomes.push("failed"),
      place,
    );
    await waitFor(() => expect(server.taken).toHaveLength(1));
    // `done` is handed over inside an object on purpose: returned by itself, it would be awaited
    // by this async function, and the test could not act while the check runs.
    return { ...server, outcomes, done };
  }

  // Calls the progress listener the module put in the request, as axios does when bytes go out.
  const sent = (config: InternalAxiosRequestConfig, loaded: number) =>
    config.onUploadProgress?.({ loaded, total: 1000, bytes: loaded, lengthComputable: true });

  it("fails once its transfer has stood still for the module's request limit, and not before", async () => {
    // Faked before the check starts, so that the stall timer it sets is a faked one too.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    expect(CHECK_STALL_MS).toBe(HTTP_TIMEOUT_MS);
    const { taken, outcomes, shown, done } = await checking();
    // Half the file goes out, then nothing moves.
    await vi.advanceTimersByTimeAsync(CHECK_STALL_MS - 1000);
    // This progress comes 1000 ms before the limit and starts the count again. The next step ends
    // 1 ms short of a full limit since then, though well past one since the start, and the last 1
    // ms reaches it.
    sent(taken[0].config, 500);
    await vi.advanceTimersByTimeAsync(CHECK_STALL_MS - 1);
    expect(outcomes).toEqual([]);
    expect(shown).toEqual(["show 上传中..."]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(outcomes).toEqual(["failed"]);
    expect(shown).toEqual(["show 上传中...", "hide"]);
  });

  it("a transfer that keeps moving is left to the long limit", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { taken, outcomes, done } = await checking();
    const { config } = taken[0];
    // Checked only as a setting: the adapter of this client does not apply the timeout.
    expect(config.timeout).toBe(UPLOAD_TIMEOUT_MS);
    // Ten minutes of a slow send, a little every few seconds.
    for (let loaded = 1; loaded <= 100; loaded++) {
      // The gap of 6 seconds has to stay below CHECK_STALL_MS, or the check would end as stalled
      // before the next progress.
      await vi.advanceTimersByTimeAsync(6000);
      sent(config, loaded * 10);
    }
    expect(outcomes).toEqual([]);
    taken[0].answer('{"code":0,"url":null}');
    await done;
    expect(outcomes).toEqual([{ code: 0, url: null }]);
  });

  it("its page's close ends it at once, under the page's own indicator", async () => {
    const page = new AbortController();
    const own: string[] = [];
    // The indicator given with the place is used instead of the module's own, which is why `shown`
    // must stay empty.
    const { outcomes, shown, done } = await checking({
      signal: page.signal,
      loading: { showLoading: (text) => own.push(text), hideLoading: () => own.push("hide") },
    });
    // The timers are real here and nothing answers, so it is this abort that ends the check; the
    // caller hears of it as of any other failure.
    page.abort();
    await done;
    expect(outcomes).toEqual(["failed"]);
    expect(own).toEqual(["上传中...", "hide"]);
    expect(shown).toEqual([]);
  });
});
