import { describe, expect, it, vi } from "vitest";
import { myAgentsListSeam } from "@/features/agent-chat";
import { StateType } from "@/ui/state";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { workshopKit } from "../workshop-test-kit.test-support";
import { DETAILS_ROUTE, DISMISS_DELAY_MS, MyAgentController } from "./my-agent-controller";

const LIST = "/api/learning-service/learning/saasAiAgent/findMyPageList";

async function opened() {
  const sent = recordRequests();
  const kit = await workshopKit();
  const controller = new MyAgentController(kit.deps);
  controller.onInit();
  controller.onReady();
  await until(() => controller.pager.state === StateType.success, "the first page");
  return { controller, sent, kit };
}

describe("my agents against the stand-in", () => {
  it("pages ten at a time until the teacher's 13 agents are held", async () => {
    const { controller, sent } = await opened();
    expect(controller.records).toHaveLength(10);
    // The second page adds the remaining 3 to the first 10, and the pager then counts as
    // exhausted.
    await controller.loadAgentOfFindMyPageList(false, 2);
    expect(controller.records).toHaveLength(13);
    expect(controller.pager.exhausted).toBe(true);
    expect(sent.filter((r) => r.path === LIST).map((r) => r.body)).toEqual([
      '{"pageNo":1,"scene":"1","pageSize":10}',
      '{"pageNo":2,"scene":"1","pageSize":10}',
    ]);
  });

  it("hands the rectification note to the details and reloads when they close without a result", async () => {
    const { controller, kit, sent } = await opened();
    // Fetches the rest first, since the lookup below relies on an agent with status "2" being
    // among the records.
    await controller.loadAgentOfFindMyPageList(false, 2);
    const sentBack = controller.records.find((agent) => agent.status === "2")!;
    // Left pending on purpose of order: the pop that lets it finish comes further down, so
    // awaiting it here would never return.
    const opening = controller.open(sentBack);
    expect(kit.navigator.top?.name).toBe(DETAILS_ROUTE);
    expect(kit.navigator.top?.arguments).toEqual({
      id: sentBack.id,
      correctionReason: "简介中含有未经核实的升学承诺，请修改后重新提交。",
    });
    kit.navigator.pop();
    await opening;
    // Two list requests came from the paging above, so the third is the reload, and it starts
    // again from page 1.
    await until(() => sent.filter((r) => r.path === LIST).length === 3, "the reload");
    expect(JSON.parse(sent.at(-1)!.body).pageNo).toBe(1);
  });

  it("slides out the deleted agent's own row half a second later, after a reload too", async () => {
    const { controller, kit } = await opened();
    // A reload between the tap and the result: rows follow their agents, not their positions.
    const deleted = controller.records[3]!;
    const opening = controller.open(deleted);
    await controller.loadAgentOfFindMyPageList(false, 1);
    // Faked before the pop, so that the delay started by the result falls on the fake clock.
    vi.useFakeTimers();
    try {
      kit.navigator.pop(true);
      await opening;
      expect(controller.rowController(deleted).phase).toBe("shown");
      vi.advanceTimersByTime(DISMISS_DELAY_MS);
      // `deleted` is the record taken before the reload, yet it still leads to the row on show.
      expect(controller.rowController(deleted).phase).toBe("sliding");
      const others = controller.records.filter((agent) => agent.id !== deleted.id);
      expect(others.every((agent) => controller.rowController(agent).phase === "shown")).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    // No row is rendered here to finish its slide, so the test reports the end itself; only then
    // does the record go.
    controller.onDismissed(deleted);
    expect(controller.records.map((agent) => agent.id)).not.toContain(deleted.id);
    // The reload had put the list back to the 10 of page 1, and one of them is gone.
    expect(controller.records).toHaveLength(9);
  });

  it("is the list other screens reload while it is open, and no longer once closed", async () => {
    const { controller } = await opened();
    expect(myAgentsListSeam.tryGet()).toBe(controller);
    controller.onClose();
    expect(myAgentsListSeam.tryGet()).toBeUndefined();
  });
});
