/*
 * Exercises the knowledge-file controller from picking a file to seeing it in effect, against a
 * mocked server and scripted uploads. Most tests go through opened(), which brings up a builder,
 * hands it to the controller and waits for the first load; the test then acts and compares the
 * toasts, the indicator's log, the requests sent and both lists. The upload script decides how far
 * a file gets: refused check, known file, upload, reference, registration, poll. Poll tests fake
 * the interval timers, and the tests of overlapping loads hold requests back to fix the order of
 * the replies.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CheckPlace } from "@/shell/upload";
import { StateType } from "@/ui/state";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import type { FileUploads } from "../workshop-deps";
import { workshopKit } from "../workshop-test-kit.test-support";
import {
  AgentSourceManagerController,
  POLL_FAILURE_LIMIT,
  POLL_MS,
} from "./agent-source-manager-controller";
import { SourceTexts } from "./source-texts";

const AGENT = "1900000000000200011";
/**
 * These paths are compared as they stand with the recorded requests; a handler that overrides one
 * puts "*" in front so that it matches on whatever origin the request uses.
 */
const REGISTER = "/api/learning-service/learning/saasAiAgent/upload/file";
const STATUS = "/api/learning-service/learning/saasAiAgent/upload/status";
const REFERENCE = "/api/learning-service/learning/saasAiAgent/getAiAgentUrl";
const DETAIL = `*/api/learning-service/learning/saasAiAgent/debug/${AGENT}`;

/**
 * Uploads that answer as told: the check's reply (none: the check did not answer), the
 * upload's progress and result.
 */
function scriptedUploads(
  check: Record<string, unknown> | undefined,
  result = "kbase/upload/plan.pdf",
) {
  // Records the calls in order, so a test can prove both that a step ran and that a later one did
  // not.
  const log: string[] = [];
  const uploads: FileUploads = {
    // As the check does: under the page's indicator, closed unless a reply came.
    startIndex: async (_file, onReply, onFailure, place) => {
      log.push("check");
      place?.loading?.showLoading("上传中...");
      // With a reply the indicator is left showing: hiding it is then up to the controller, at
      // once before an upload or after the registration of a known file.
      if (check !== undefined) {
        onReply(check);
        return;
      }
      place?.loading?.hideLoading();
      onFailure();
    },
    uploadFile: async (_file, onProgress, onResult) => {
      log.push("upload");
      // The callbacks run synchronously inside the call, and the controller ignores the 0, so a
      // row goes from 40 to 100 before the call returns.
      for (const percent of [0, 40, 100]) onProgress(percent);
      onResult(result);
    },
    cancelUpload: () => log.push("cancel"),
  };
  return { uploads, log };
}

// Each test's builder closes with it: a poll it runs never reaches the next test.
const builders: PreviewAgentController[] = [];
// splice(0) empties the shared array while handing over its builders, so none is closed again
// after the next test.
afterEach(() => {
  for (const builder of builders.splice(0)) builder.onClose();
});

async function opened(uploads: FileUploads, isVideo = false) {
  // Recording begins before the builder and the page load, so the list already holds their
  // requests; tests compare counts or filter by path instead of expecting it to be empty.
  const sent = recordRequests();
  const kit = await workshopKit({ uploads: () => uploads });
  const builder = new PreviewAgentController(AGENT, kit.deps);
  builders.push(builder);
  builder.onReady();
  await until(() => builder.loaded, "the builder");
  const controller = new AgentSourceManagerController({ agentId: AGENT, isVideo }, kit.deps);
  // The page finds the builder in the registry; here it is handed in.
  Object.assign(controller, { builder });
  // The builder has to be in place before this call, because the first load picks its request
  // scope from it and writes the loaded items back to it.
  controller.onReady();
  await until(() => controller.state.stateType !== StateType.loading, "the first load");
  return { controller, builder, sent, kit };
}

const plan = () =>
  new File(["第一章 绪论\n第二章 线性表"], "教学计划.pdf", { type: "application/pdf" });

/** A picked file of a name that claims a size, without holding that many bytes. */
function picked(name: string, size = 1024): File {
  // size is a getter inherited from Blob, so an own property on the instance shadows it; 500 MiB
  // can be claimed by a file that holds one byte.
  const file = new File(["x"], name);
  Object.defineProperty(file, "size", { value: size });
  return file;
}

/**
 * The limits count in binary units: 100M is 104,857,600 bytes, and one byte more is refused.
 */
const MIB = 1024 * 1024;

describe("files the knowledge pages refuse", () => {
  // Covers a wrong suffix, no suffix at all, one byte over the limit and an empty file. The
  // videos' page has its own list of suffixes and its own limit, so a pdf that is fine for
  // documents is refused there.
  it.each([
    [false, "setup.exe", 1024, "仅支持doc、docx、xls、xlsx、csv、txt、pdf格式的文件"],
    [false, "讲义", 1024, "仅支持doc、docx、xls、xlsx、csv、txt、pdf格式的文件"],
    [false, "讲义.pdf", 100 * MIB + 1, "文件大小不能超过100M"],
    [false, "讲义.pdf", 0, "不能上传空文件"],
    [true, "课堂.mov", 1024, "仅支持mp4、wmv格式的文件"],
    [true, "课堂.pdf", 1024, "仅支持mp4、wmv格式的文件"],
    [true, "课堂.mp4", 500 * MIB + 1, "文件大小不能超过500M"],
    [true, "课堂.mp4", 0, "不能上传空文件"],
  ])(
    "the page of videos (%s) refuses %s of %i bytes with the reason, asking nothing",
    async (isVideo, name, size, reason) => {
      const { uploads, log } = scriptedUploads({ code: 0, url: null });
      const { controller, kit, sent } = await opened(uploads, isVideo);
      // Taken after the first load, so any request added later can only come from the refused
      // file.
      const asked = sent.length;
      const rows = controller.state.sourceList.length;
      await controller.addLocalFile(picked(name, size));
      expect(kit.toasts).toEqual([reason]);
      expect(log).toEqual([]);
      expect(sent).toHaveLength(asked);
      expect(controller.state.sourceList).toHaveLength(rows);
      controller.onClose();
    },
  );

  // The accepting side of the same limits: a size exactly at the limit passes, and so does a
  // suffix in capitals.
  it.each([
    [false, "讲义.PDF", 100 * MIB],
    [false, "成绩.xlsx", 1024],
    [true, "课堂.WMV", 500 * MIB],
  ])("the page of videos (%s) takes %s of %i bytes", async (isVideo, name, size) => {
    // The "fail" result ends the flow right after the upload, so this test needs no reference or
    // registration.
    const { uploads, log } = scriptedUploads({ code: 0, url: null }, "fail");
    const { controller } = await opened(uploads, isVideo);
    await controller.addLocalFile(picked(name, size));
    expect(log).toEqual(["check", "upload"]);
    controller.onClose();
  });
});

describe("the knowledge files against the stand-in", () => {
  it("registers a file the server holds already without uploading it, under its address", async () => {
    // Code 1 means the server has the file. The url in the reply then takes the place of an upload
    // result and is sent on as md5.
    const { uploads, log } = scriptedUploads({ code: 1, url: "e10adc3949ba59abbe56e057f20f883e" });
    const { controller, sent } = await opened(uploads);
    await controller.addLocalFile(plan());
    await until(() => sent.some((request) => request.path === REGISTER), "the registration");
    expect(log).toEqual(["check"]);
    // The controller awaits the reference before it registers, so once the registration is
    // recorded this request is sure to be in the list.
    const reference = JSON.parse(sent.find((request) => request.path === REFERENCE)!.body);
    expect(reference).toEqual({
      md5: "e10adc3949ba59abbe56e057f20f883e",
      type: 6,
      fileSuffix: "pdf",
      name: "教学计划",
      size: plan().size,
    });
    controller.onClose();
  });

  it("uploads with a progress row, registers, then polls until the file is in effect", async () => {
    const { uploads, log } = scriptedUploads({ code: 0, url: null });
    const { controller, builder, sent, kit } = await opened(uploads);
    const before = controller.state.sourceList.length;
    const progress: (number | undefined)[] = [];
    // Only the interval functions are faked: the poll moves when the test advances it, while
    // setTimeout keeps running in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const adding = controller.addLocalFile(plan());
      // Read before awaiting. The scripted check, the row's creation and all three progress calls
      // run in one synchronous stretch, so the row already stands at 100 here.
      progress.push(controller.state.sourceList[0]?.progress);
      await adding;
      await until(() => kit.toasts.includes(SourceTexts.added), "the registration");
      expect(log).toEqual(["check", "upload"]);
      await until(() => controller.state.sourceList.length === before + 1, "the reload");
      const added = controller.state.sourceList[0]!;
      expect(added.status).toBe("0");
      // Each successful load also goes to the builder, so its list has the new file without
      // waiting for this page to close.
      expect(builder.state.textList.map((item) => item.id)).toContain(added.id);
      // Two polls find it processing, the third finds it done and reloads; a fourth tick asks
      // nothing.
      const polls = () => sent.filter((request) => request.path === STATUS).length;
      for (let poll = 1; poll <= 3; poll++) {
        vi.advanceTimersByTime(POLL_MS);
        // Waiting for each request before the next tick keeps the polls one at a time, so the
        // count equals the number of ticks.
        await until(() => polls() === poll, `poll ${poll}`);
      }
      await until(() => controller.state.sourceList[0]?.status === "1", "the file in effect");
      vi.advanceTimersByTime(POLL_MS);
    } finally {
      // In finally, so that a failed expectation does not leave the fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
    expect(progress).toEqual([100]);
    const added = controller.state.sourceList[0]!;
    await until(() => controller.state.sourceList[0]?.status === "1", "the file in effect");
    const polls = sent.filter((request) => request.path === STATUS).length;
    expect(polls).toBe(3);
    // The builder learns it even though this page has been left.
    controller.onClose();
    expect(builder.state.textList.find((item) => item.id === added.id)?.status).toBe("1");
  });

  it("refuses a second registration of one file as already there", async () => {
    // Code 1 skips the upload, and the same url both times makes the second registration a repeat
    // of the first. postAiFile recognises the refusal by the text "存在文件" in its message.
    const { uploads } = scriptedUploads({ code: 1, url: "5d41402abc4b2a76b9719d911017c592" });
    const { controller, kit } = await opened(uploads);
    await controller.addLocalFile(plan());
    await until(() => kit.toasts.includes(SourceTexts.added));
    await controller.addLocalFile(plan());
    await until(() => kit.toasts.includes(SourceTexts.exists), "the refusal");
    controller.onClose();
  });

  it("stops polling when the builder closes", async () => {
    const { uploads } = scriptedUploads({ code: 0, url: null });
    const { controller, builder, sent, kit } = await opened(uploads);
    // The fake has to be in place before the file is added, since the successful registration is
    // what creates the poll's interval.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await controller.addLocalFile(plan());
    await until(() => kit.toasts.includes(SourceTexts.added));
    // The single pending timer is the poll; it runs on the builder's timers, so closing the
    // builder clears it while the page is still open.
    expect(vi.getTimerCount()).toBe(1);
    builder.onClose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(POLL_MS * 3);
    vi.useRealTimers();
    // The clock did not move before the close, so not one poll was due, and the three periods
    // afterwards bring none.
    expect(sent.filter((request) => request.path === STATUS)).toHaveLength(0);
    controller.onClose();
  });

  it("gives up polling after a run of failed polls", async () => {
    const { uploads } = scriptedUploads({ code: 0, url: null });
    const { controller, sent, kit } = await opened(uploads);
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await controller.addLocalFile(plan());
    await until(() => kit.toasts.includes(SourceTexts.added));
    // Installed only after the registration, and matched ahead of the default handler, so every
    // poll fails while the steps before it succeed.
    standInServer.use(http.post(`*${STATUS}`, () => HttpResponse.json({ code: 500, msg: "忙" })));
    // The spy still runs the real method. The interval looks lookStatus up on the controller at
    // each tick, so replacing it after the poll has started works.
    const polls = vi.spyOn(controller, "lookStatus");
    for (let poll = 1; poll <= POLL_FAILURE_LIMIT; poll++) {
      vi.advanceTimersByTime(POLL_MS);
      // Each poll's failure is counted before the next poll begins.
      expect(polls).toHaveBeenCalledTimes(poll);
      // The latest call's promise settles once its failure has been counted. With a limit of 10,
      // nine failures leave the timer running and the tenth clears it.
      await polls.mock.results.at(-1)?.value;
    }
    // The poll has given up: no timer is left to ask again.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    expect(sent.filter((request) => request.path === STATUS)).toHaveLength(POLL_FAILURE_LIMIT);
    controller.onClose();
  });

  it("without a builder to register with, removes the upload's row with a toast", async () => {
    const { uploads, log } = scriptedUploads({ code: 0, url: null });
    // Built without opened(), so the controller has no builder: loads fall back to the page's own
    // scope, while a registration has no scope to run in.
    const kit = await workshopKit({ uploads: () => uploads });
    const controller = new AgentSourceManagerController({ agentId: AGENT }, kit.deps);
    controller.onReady();
    // Without the builder the list still loads, on the page's own requests.
    await until(() => controller.state.stateType !== StateType.loading, "the agent's files");
    const loaded = [...controller.state.sourceList];
    const shown = controller.state.stateType;
    await controller.addLocalFile(plan());
    expect(log).toEqual(["check", "upload"]);
    // Compared by content, because adding and removing the row each build a new array.
    expect(controller.state.sourceList).toEqual(loaded);
    // For a list that began empty, adding the row switches the view to success and removing the
    // last row has to switch it back.
    expect(controller.state.stateType).toBe(shown);
    expect(kit.toasts).toEqual([SourceTexts.registerFailed]);
    // The indicator goes up again between the upload's end and the reference, so giving up there
    // has to take it down.
    expect(kit.loading.at(-1)).toBe("hide");
    controller.onClose();
  });

  // Each failure after the pick is said and takes the upload's row away, so no row waits at
  // its last percent for an upload that has ended, and no file is silently left unadded.
  it.each([
    ["the upload fails", "fail", undefined, undefined, SourceTexts.uploadFailed],
    [
      "the reference is refused",
      "kbase/upload/plan.pdf",
      "文件解析失败",
      undefined,
      "文件解析失败",
    ],
    [
      "the reference is refused without a word",
      "kbase/upload/plan.pdf",
      "",
      undefined,
      SourceTexts.uploadFailed,
    ],
    [
      "the registration is refused",
      "kbase/upload/plan.pdf",
      undefined,
      "智能体不存在",
      "智能体不存在",
    ],
    [
      "the registration is refused without a word",
      "kbase/upload/plan.pdf",
      undefined,
      "",
      SourceTexts.registerFailed,
    ],
  ])(
    "removes the upload's row with a toast when %s",
    async (_case, result, referenceMsg, registerMsg, toast) => {
      const { uploads } = scriptedUploads({ code: 0, url: null }, result);
      const { controller, kit } = await opened(uploads);
      // An undefined message leaves the server's normal answer in place. An empty one is a refusal
      // without text, for which the controller has to supply its own words.
      if (referenceMsg !== undefined) {
        standInServer.use(
          http.post(`*${REFERENCE}`, () => HttpResponse.json({ code: 500, msg: referenceMsg })),
        );
      }
      if (registerMsg !== undefined) {
        standInServer.use(
          http.get(`*${REGISTER}`, () => HttpResponse.json({ code: 500, msg: registerMsg })),
        );
      }
      const before = controller.state.sourceList.length;
      await controller.addLocalFile(plan());
      await until(() => kit.toasts.length > 0, "the toast");
      expect(controller.state.sourceList).toHaveLength(before);
      // Status "4" marks the row the page adds itself for a running upload; finding none proves
      // the placeholder went, not some other row.
      expect(controller.state.sourceList.some((item) => item.status === "4")).toBe(false);
      expect(controller.state.isUploading).toBe(false);
      // Exactly one toast: the refusal is not followed by a second message or by the one for
      // success.
      expect(kit.toasts).toEqual([toast]);
      expect(kit.loading.at(-1)).toBe("hide");
      controller.onClose();
    },
  );

  it("says a file whose check did not answer failed, uploading nothing and adding no row", async () => {
    const { uploads, log } = scriptedUploads(undefined);
    const { controller, kit } = await opened(uploads);
    const before = controller.state.sourceList.length;
    await controller.addLocalFile(plan());
    // No reply means the controller's failure callback runs instead of the reply callback, so the
    // flow stops at the check and no placeholder is made.
    expect(log).toEqual(["check"]);
    expect(kit.toasts).toEqual([SourceTexts.uploadFailed]);
    expect(controller.state.sourceList).toHaveLength(before);
    controller.onClose();
  });

  it("takes its indicator with it as it closes, cancelling a check that has no reply", async () => {
    let place: CheckPlace | undefined;
    const uploads: FileUploads = {
      startIndex: (_file, _onReply, _onFailure, given) => {
        place = given;
        given?.loading?.showLoading("上传中...");
        // This promise does not settle, so addLocalFile does not return either; that is why the
        // call below is not awaited.
        return new Promise(() => {});
      },
      uploadFile: async () => {},
      cancelUpload: () => {},
    };
    const { controller, kit } = await opened(uploads);
    void controller.addLocalFile(plan());
    await until(() => place !== undefined, "the check");
    expect(kit.loading).toEqual(["上传中..."]);
    controller.onClose();
    expect(place?.signal?.aborted).toBe(true);
    // The script hides nothing here, so the one "hide" comes from the page closing its own
    // indicator.
    expect(kit.loading).toEqual(["上传中...", "hide"]);
  });

  it("takes its indicator with it as it closes while the file is registered", async () => {
    const { uploads } = scriptedUploads({ code: 1, url: "kbase/upload/plan.pdf" });
    const { controller, kit } = await opened(uploads);
    // Set up before the file is added, so the registration is caught in flight with the indicator
    // still up.
    const held = holdNextRequest("get", `*${REGISTER}`);
    void controller.addLocalFile(plan());
    await held.reached;
    expect(kit.loading.at(-1)).not.toBe("hide");
    controller.onClose();
    // Compares counts, not a fixed log: however often the indicator was shown on the way, each
    // showing has to be matched by one hide.
    expect(kit.loading.filter((entry) => entry === "hide")).toHaveLength(
      kit.loading.filter((entry) => entry !== "hide").length,
    );
    held.release();
  });

  it("cancels an upload still running when the page goes, and hands the builder no placeholder", async () => {
    const log: string[] = [];
    const uploads: FileUploads = {
      startIndex: async (_file, onReply) => onReply({ code: 0, url: null }),
      // The upload never ends by itself.
      uploadFile: () => new Promise(() => log.push("upload")),
      cancelUpload: () => log.push("cancel"),
    };
    const { controller, builder } = await opened(uploads);
    void controller.addLocalFile(plan());
    await until(() => controller.state.isUploading, "the upload");
    // The placeholder is on top of the list at this point, which gives the last expectation
    // something to filter out.
    expect(controller.state.sourceList[0]?.status).toBe("4");
    controller.onClose();
    // onClose cancels only while isUploading is set; a page closed with no upload running would
    // log no "cancel".
    expect(log).toEqual(["upload", "cancel"]);
    expect(builder.state.textList.some((item) => item.status === "4")).toBe(false);
  });

  it("shows the error view and ends the pull when a load fails, keeping the list", async () => {
    const { uploads } = scriptedUploads({ code: 0, url: null });
    const { controller } = await opened(uploads);
    // Keeps the array itself, so the toBe below proves that the failed load did not replace it,
    // not merely that the contents match.
    const shown = controller.state.sourceList;
    standInServer.use(
      http.get(
        `*/api/learning-service/learning/saasAiAgent/debug/${AGENT}`,
        () => HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }),
        { once: true },
      ),
    );
    // The indicator is put into its refreshing state first; only then does finding it at rest
    // afterwards show that the failed load ended the pull.
    controller.refresh.startRefresh();
    controller.onPull();
    await until(() => controller.state.stateType === StateType.error, "the error view");
    expect(controller.state.sourceList).toBe(shown);
    expect(controller.refresh.isRefreshing).toBe(false);
  });

  it("drops a load's failure once a newer load has started: no error view while that one runs", async () => {
    const { uploads } = scriptedUploads({ code: 0, url: null });
    const { controller } = await opened(uploads);
    const shown = controller.state.sourceList;
    const older = holdNextRequest("get", DETAIL, { code: 500, msg: "服务繁忙", data: null });
    const olderLoad = controller.getRecord();
    // The older request must have arrived before the newer load starts, otherwise it would not be
    // settled which of the two is superseded.
    await older.reached;
    const newer = holdNextRequest("get", DETAIL);
    const newerLoad = controller.getRecord();
    await newer.reached;
    older.release();
    await olderLoad;
    // Checked while the newer request is still held: the success seen here is left from the first
    // load, untouched by the older one's failure.
    expect(controller.state.stateType).toBe(StateType.success);
    expect(controller.state.sourceList).toBe(shown);
    newer.release();
    await newerLoad;
    expect(controller.state.stateType).toBe(StateType.success);
    expect(controller.state.sourceList.length).toBeGreaterThan(0);
  });

  it("keeps the newer load's list when the older one's reply comes after it", async () => {
    const { uploads } = scriptedUploads({ code: 0, url: null });
    const { controller } = await opened(uploads);
    // This reply succeeds with no files, so applying it late would show: the list would be emptied
    // and the view would change to empty.
    const older = holdNextRequest("get", DETAIL, { code: 200, data: { saarRespVoList: [] } });
    const olderLoad = controller.getRecord();
    await older.reached;
    // Runs to its end while the older request is still held, so the replies arrive in the reverse
    // order of the loads.
    await controller.getRecord();
    const newest = controller.state.sourceList;
    expect(newest.length).toBeGreaterThan(0);
    older.release();
    await olderLoad;
    expect(controller.state.sourceList).toBe(newest);
    expect(controller.state.stateType).toBe(StateType.success);
  });
});
