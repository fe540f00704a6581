/*
 * Runs AgentSquareController against a mocked server and checks the list requests it sends, the
 * states its pagers reach and the route it pushes. The tests start from opened(), which returns
 * once tab "0" has loaded. They then replace replies where needed, change tabs and poll with
 * until, because onTabChanged returns no promise to await.
 */
import { delay, http } from "msw";
import { describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { workshopKit } from "../workshop-test-kit.test-support";
import { AgentSquareController } from "./agent-square-controller";

/**
 * Filters the recorded requests and, with a leading "*", matches the same path on any origin in
 * the mock handlers.
 */
const LIST = "/api/learning-service/learning/saasAiAgent/findScenePageList";

/**
 * Keeps the order of sending, so comparing the whole array also proves that no further list
 * request was sent.
 */
const bodies = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === LIST).map((request) => JSON.parse(request.body));

async function opened(isTeacher = true) {
  // Recording has to start before onReady, or the first list request would be missed.
  const sent = recordRequests();
  const kit = await workshopKit({ isTeacher: () => isTeacher });
  const controller = new AgentSquareController(kit.deps);
  controller.onReady();
  await until(() => controller.tab("0").pager.state === StateType.success, "the first page");
  return { controller, sent, kit };
}

describe("the agent square against the stand-in", () => {
  it("opens on 全部 alone, then pages on, each visit of a tab reloading its first page", async () => {
    const { controller, sent } = await opened();
    // Tab "0" sends an empty type, while tab "2" sends "2" further down.
    expect(bodies(sent)).toEqual([
      { pageNo: 1, type: "", scene: "1", isSquareShow: "1", status: "1", pageSize: 10 },
    ]);
    const all = controller.tab("0").pager;
    expect(all.items).toHaveLength(10);
    // A page number other than 1 goes to the pager's loadMore, which appends: 10 items become 20.
    await controller.loadAgentOfFindSceneList(2, "0", false);
    expect(all.items).toHaveLength(20);

    controller.onTabChanged(2);
    await until(() => controller.tab("2").pager.state === StateType.success);
    expect(controller.tab("2").pager.items.every((agent) => agent.type === "2")).toBe(true);
    controller.onTabChanged(0);
    // The pager is already in the success state, so waiting for that would pass at once; the fall
    // from 20 items to 10 is what shows the reload.
    await until(() => all.items.length === 10, "全部 reloaded");
    expect(bodies(sent).map((body) => [body.type, body.pageNo])).toEqual([
      ["", 1],
      ["", 2],
      ["2", 1],
      ["", 1],
    ]);
  });

  it("lets only the latest request end: a tab left while loading keeps what it had", async () => {
    const { controller } = await opened();
    // Every list reply now takes a while, so the requests overlap.
    standInServer.use(
      http.post(`*${LIST}`, async () => {
        // After 30 ms the handler returns undefined, which makes MSW pass the request on to the
        // next matching handler, so the usual reply arrives late.
        await delay(30);
        return undefined;
      }),
    );
    const science = controller.tab("2").pager;
    // The three changes run without an await between them, so each starts before an earlier reply
    // can arrive.
    controller.onTabChanged(2);
    controller.onTabChanged(1);
    controller.onTabChanged(2);
    await until(() => science.state === StateType.success && !science.isBusy);
    // Waiting for the abandoned tab as well gives a late reply the chance to show up before the
    // checks.
    await until(() => !controller.tab("1").pager.isBusy);
    // Page 1 of 科学研究 was applied once: nothing appended twice.
    expect(science.items.map((agent) => agent.id)).toEqual([
      ...new Set(science.items.map((agent) => agent.id)),
    ]);
    expect(controller.tab("1").pager.state).not.toBe(StateType.success);
  });

  it("shows the empty view for a first page with total 0, and the error view with a toast", async () => {
    const { controller, kit } = await opened();
    // The handler answers one request only, and must be in place before the tab change that sends
    // it.
    standInServer.use(
      http.post(
        `*${LIST}`,
        () => Response.json({ code: 200, msg: "", data: { current: 1, total: 0, records: [] } }),
        { once: true },
      ),
    );
    controller.onTabChanged(3);
    await until(() => controller.tab("3").pager.state === StateType.empty);
    standInServer.use(
      http.post(`*${LIST}`, () => Response.json({ code: 500, msg: "服务繁忙", data: null }), {
        once: true,
      }),
    );
    controller.onTabChanged(1);
    await until(() => controller.tab("1").pager.state === StateType.error);
    expect(kit.toasts).toContain("服务繁忙");
  });

  it("takes the teacher's parts from the signed-in role, and opens an agent's chat", async () => {
    const { controller, kit } = await opened(false);
    expect(controller.isTeacher).toBe(false);
    const first = controller.tab("0").pager.items[0]!;
    // Opening a chat does not depend on the role, so it works here with isTeacher false.
    controller.openAgent(first);
    expect(kit.navigator.top?.name).toBe("/intelligentagentChatPage");
    expect(kit.navigator.top?.arguments).toEqual({ aiAgentId: first.id, teachingClassId: "" });
  });
});
