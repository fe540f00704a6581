import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogExt } from "@/ui/dialog";
import { standInServer } from "../../../../dev/platform/node";
import {
  FakeLearnPage,
  loadedSession,
  Papers,
  signedInEngine,
} from "../exam-test-kit.test-support";

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await signedInEngine();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the exam session's controller", () => {
  it("loads the paper with its time left counted from when it was taken", async () => {
    const topic = await loadedSession(Papers.fewMinutes);
    const paper = topic.state.paperData!;
    expect(topic.state.topicList).toHaveLength(2);
    expect(paper.durationSeconds).toBe(600);
    // The ten-second window allows for time passing between the paper's making and its load.
    expect(paper.leftSeconds).toBeGreaterThan(230);
    expect(paper.leftSeconds).toBeLessThanOrEqual(240);
    topic.onClose();
  });

  it("reports learning time every 30 s, first 30 s after the load, until it closes", async () => {
    const learn = new FakeLearnPage();
    const topic = await loadedSession(Papers.full, learn);
    // This session's interval is a real one, so it is closed before `clearInterval` is faked; the
    // second session then gets a faked interval.
    topic.onClose();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const again = await loadedSession(Papers.full, learn);
    // Nothing is reported at 29,999 ms; the next millisecond brings the first report and another
    // 30,000 ms the second.
    vi.advanceTimersByTime(29_999);
    expect(learn.saveTime).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(30_000);
    expect(learn.saveTime.mock.calls).toEqual([
      ["4", Papers.full],
      ["4", Papers.full],
    ]);
    again.onClose();
    vi.advanceTimersByTime(120_000);
    expect(learn.saveTime).toHaveBeenCalledTimes(2);
  });

  // The refusal lies in the body's code, as the response itself has HTTP status 200.
  it("a refused load shows its message and still reports, with no paper", async () => {
    const toast = vi.spyOn(DialogExt, "toast").mockImplementation(() => {});
    standInServer.use(
      http.get("*/ziruvu_exam/student/unSubmit/*", () =>
        HttpResponse.json({ code: 500, msg: "试卷加载失败", data: null }),
      ),
    );
    const learn = new FakeLearnPage();
    // The intervals are faked before the load because the report timer starts as the load
    // finishes, after a refusal too.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const topic = await loadedSession(Papers.full, learn);
    expect(toast).toHaveBeenCalledWith("试卷加载失败");
    expect(topic.state.paperData).toBeUndefined();
    vi.advanceTimersByTime(30_000);
    expect(learn.saveTime).toHaveBeenCalledTimes(1);
    topic.onClose();
  });

  it("asks the server's clock, and a reply after the close changes nothing", async () => {
    const topic = await loadedSession(Papers.full);
    const answer = await topic.serverClock();
    expect(answer !== undefined && "ms" in answer && Math.abs(answer.ms - Date.now()) < 5000).toBe(
      true,
    );
    // The query is still under way when the session closes, so its result is undefined, which the
    // count-down takes as no answer.
    const late = topic.serverClock();
    topic.onClose();
    expect(await late).toBeUndefined();
  });
});
