import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import { workshopKit } from "../workshop-test-kit.test-support";
import { AddURLOfBugAgentController, LINK_PASS_MS } from "./add-url-of-bug-agent-controller";
import { LinkTexts } from "./link-texts";

const AGENT = "1900000000000200012";
const STATUS = "/api/learning-service/learning/saasAiAgent/upload/status";
const REGISTER = "/api/learning-service/learning/saasAiAgent/upload/file";

/** Waits for a condition by turns of the event loop, which fake timeouts leave running. */
async function settled(done: () => boolean, what: string): Promise<void> {
  // Bounded, so a condition that never comes true ends in a named error instead of a hang.
  for (let turn = 0; turn < 2000; turn++) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function opened() {
  const sent = recordRequests();
  const kit = await workshopKit();
  const builder = new PreviewAgentController(AGENT, kit.deps);
  builder.onReady();
  // The controller takes the agent's id from the builder's agent, so the builder has to be loaded
  // first.
  await until(() => builder.loaded, "the builder");
  const controller = new AddURLOfBugAgentController(kit.deps);
  // The constructor looks for the builder in the registry, but this one was made directly, so it
  // is set by hand. This has to precede onReady(), which loads nothing without a builder.
  Object.assign(controller, { builder });
  controller.onReady();
  await until(() => controller.state.agentDetail.id === AGENT, "the links");
  return { controller, builder, sent, kit };
}

describe("the web links against the stand-in", () => {
  it.each([
    ["", "名称", LinkTexts.enterLink],
    ["https://a.example.edu.cn", "  ", LinkTexts.enterName],
    ["ftp://files.example.edu.cn/a", "资料", LinkTexts.badLink],
    ["www.example.edu.cn", "资料", LinkTexts.badLink],
  ])("refuses the link %j named %j", async (link, name, toast) => {
    const { controller, sent, kit } = await opened();
    expect(await controller.add(link, name)).toBe(false);
    expect(kit.toasts).toEqual([toast]);
    expect(sent.some((request) => request.path === REGISTER)).toBe(false);
  });

  it("registers a link under a version 1 id with its query intact, and asks 3 s apart until it is parsed", async () => {
    const { controller, builder, sent } = await opened();
    const link = "  https://jwc.qlzy.example.edu.cn/notice?id=7&type=a  ";
    // Faked only after opened() is through, and only these two functions: settled() needs a real
    // setImmediate to let replies come in.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let statusCount = 0;
    try {
      const adding = controller.add(link, "教务通知");
      // The row shows at once, parsing.
      expect(controller.state.urlList[0]!.status).toBe("0");
      // Covers the registration only; add() starts the status chain without waiting for it, hence
      // the separate wait for the first status request below.
      await adding;
      const taskId = controller.state.urlList[0]!.id!;
      // The 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
      // fourth is its variant.
      expect(taskId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      const count = () => sent.filter((request) => request.path === STATUS).length;
      await settled(() => count() === 1, "the first status");
      // Two answers say "PROCESSING": each next question waits its 3 s.
      for (const expected of [2, 3]) {
        // At 2999 ms the count must still stand at the previous value; the one millisecond after
        // it completes the pause and lets the next request out.
        await vi.advanceTimersByTimeAsync(LINK_PASS_MS - 1);
        expect(count()).toBe(expected - 1);
        await vi.advanceTimersByTimeAsync(1);
        await settled(() => count() === expected, `status ${expected}`);
      }
      await settled(() => controller.state.urlList[0]?.status === "1", "the link in effect");
      // Nine more seconds leave room for three further passes, so a chain still running would push
      // the count beyond 3.
      await vi.advanceTimersByTimeAsync(LINK_PASS_MS * 3);
      statusCount = count();
    } finally {
      vi.useRealTimers();
    }
    // The chain ended with the reload that found nothing parsing.
    expect(statusCount).toBe(3);
    // add() changes only the controller's own list; the builder's is written by a load through
    // setKnowledge(), so this also proves that the reload passed the trimmed link on.
    expect(builder.state.urlList[0]?.url).toBe(link.trim());
    controller.onClose();
  });

  it("shows a link whose page cannot be parsed as failed", async () => {
    const { controller } = await opened();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await controller.add("https://www.example.edu.cn/404/page", "失效页面");
      // Advanced one pause at a time, since the chain sets its next timeout only after a status
      // reply has come in.
      for (let pass = 0; pass < 3; pass++) await vi.advanceTimersByTimeAsync(LINK_PASS_MS);
      await settled(() => controller.state.urlList[0]?.status === "2", "the parse failure");
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends the chain when the builder closes", async () => {
    const { controller, builder, sent } = await opened();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await controller.add("https://www.example.edu.cn/a", "页面");
      const count = () => sent.filter((request) => request.path === STATUS).length;
      await settled(() => count() === 1, "the first status");
      builder.onClose();
      // Fifteen seconds, room for five passes. The links controller is still open here, so it is
      // the builder's closing that ends the chain.
      await vi.advanceTimersByTimeAsync(LINK_PASS_MS * 5);
      expect(count()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("removes a link whose registration failed, with the server's word", async () => {
    const { controller, kit } = await opened();
    standInServer.use(
      http.get(
        `*${REGISTER}`,
        () => HttpResponse.json({ code: 500, msg: "网址无法访问", data: null }),
        {
          once: true,
        },
      ),
    );
    const before = controller.state.urlList.length;
    // Not awaited yet: add() runs up to its request at once, so the row is listed and
    // `registering` is set before the second call, which is then turned away without a toast.
    const adding = controller.add("https://www.example.edu.cn/b", "页面");
    // "保存" does nothing while the registration runs.
    expect(await controller.add("https://www.example.edu.cn/c", "另一个")).toBe(false);
    // True although the registration failed: the answer only says that the dialog closes, while
    // the toast and the vanished row tell of the failure.
    expect(await adding).toBe(true);
    expect(controller.state.urlList).toHaveLength(before);
    expect(kit.toasts).toEqual(["网址无法访问"]);
  });
});
