/*
 * Drives AgentStatusDetailsController without a page, from loading an agent to its rectification
 * dialog, visibility and deletion. Dialog callbacks are collected in `kit.sure` and called by hand
 * in place of taps. Some tests also register a real MyAgentController or install a fake my-agents
 * seam, since the controller reaches the list by both ways. Both are shared, so each test undoes
 * its own in a finally block.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { myAgentsListSeam } from "@/features/agent-chat";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { until } from "../../../../dev/platform/screen-test-kit";
import { MyAgentController } from "../my-agents/my-agent-controller";
import { workshopKit } from "../workshop-test-kit.test-support";
import { WorkshopTexts } from "../workshop-texts";
import { AgentStatusDetailsController, BUILDER_ROUTE } from "./agent-status-details-controller";

/**
 * Ids are text: nineteen digits would be rounded as a JavaScript number.
 */
const PUBLIC_AGENT = "1900000000000200010";
const SENT_BACK = "1900000000000200018";

/**
 * No page mounts here, so onReady is called by hand. It returns before the agent has come, and the
 * detail starts as an empty model, so the wait is for the asked id to appear in it.
 */
async function opened(args: { id: string; correctionReason?: string; isDelete?: boolean }) {
  const kit = await workshopKit({ below: ["/agent_square_list/my_agent", "/details"] });
  const controller = new AgentStatusDetailsController(args, kit.deps);
  controller.onReady();
  await until(() => controller.detail.id === args.id, "the agent");
  return { controller, kit };
}

describe("an agent's details against the stand-in", () => {
  it("opens the rectification note by itself, the first review record's note over the caller's", async () => {
    const { controller, kit } = await opened({ id: SENT_BACK, correctionReason: "列表的批注" });
    // The agent is shown first and the dialog follows once `open` resumes, hence a second wait.
    await until(() => kit.dialogs.length === 1, "the correction dialog");
    expect(kit.dialogs[0]).toBe(
      `${WorkshopTexts.rectifying} | ${WorkshopTexts.rectifyNote}列表的批注`,
    );
    // The two texts differ on purpose in this test: the dialog that opens by itself gets the
    // caller's reason, while `note` prefers the first review record and falls back to the
    // caller's.
    expect(controller.note).toBe("简介中含有未经核实的升学承诺，请修改后重新提交。");
    // "立即整改" opens the builder on this agent.
    kit.sure[0]!();
    expect(kit.navigator.top?.name).toBe(BUILDER_ROUTE);
    expect(kit.navigator.top?.arguments).toEqual({ agentID: SENT_BACK });
  });

  it("blocks the scenes and the visibility of an agent sent back", async () => {
    const { controller, kit } = await opened({ id: SENT_BACK });
    await until(() => kit.dialogs.length === 1);
    await controller.chooseVisibility();
    await controller.applyScenes();
    // One dialog came from opening the agent, and each of the two refused actions adds another.
    // Neither call reaches its sheet, so both can be awaited without a choice being made.
    expect(kit.dialogs).toHaveLength(3);
  });

  it("makes the agent private here and in the open list of my agents", async () => {
    const list = new MyAgentController((await workshopKit()).deps);
    // The controller looks the list up in the registry, so it has to be registered there. It must
    // also have loaded, because an agent missing from its records is skipped.
    registry.put(list, { permanent: true });
    try {
      list.onReady();
      await until(() => list.pager.state === StateType.success, "my agents");
      const { controller } = await opened({ id: PUBLIC_AGENT });
      // Called directly, past chooseVisibility, which would wait for a choice in the sheet.
      await controller.loadSetIsOpen(PUBLIC_AGENT, "0");
      expect(controller.detail.isOpen).toBe("0");
      expect(list.records.find((agent) => agent.id === PUBLIC_AGENT)?.isOpen).toBe("0");
    } finally {
      registry.delete(MyAgentController);
    }
  });

  it.each([
    [true, ["true 1"]],
    [false, []],
  ])(
    "closes with true after a deletion; opened after a create (%s) it reloads my agents",
    async (isDelete, reloads) => {
      const kit = await workshopKit({ below: ["/agent_square_list/my_agent"] });
      // The pushed route's promise settles with the value given to pop, so it is kept to read what
      // the deletion closes with.
      const closed = kit.navigator.push("/details");
      const asked: string[] = [];
      myAgentsListSeam.install({
        loadAgentOfFindMyPageList: (loading, page) => void asked.push(`${loading} ${page}`),
      });
      try {
        const controller = new AgentStatusDetailsController(
          { id: PUBLIC_AGENT, isDelete },
          kit.deps,
        );
        controller.onReady();
        await until(() => controller.detail.id === PUBLIC_AGENT, "the agent");
        controller.askToDelete();
        expect(kit.dialogs).toEqual([WorkshopTexts.deleteAsk]);
        kit.sure[0]!();
        await expect(closed).resolves.toBe(true);
        // The reload is asked for before the pop, so the list is complete once `closed` has
        // resolved.
        expect(asked).toEqual(reloads);
      } finally {
        myAgentsListSeam.clear();
      }
    },
  );

  // Starts the change under test. `sure` is there for the deletion, which is sent only after its
  // dialog is confirmed.
  type Sender = (controller: AgentStatusDetailsController, sure: (() => void)[]) => void;
  it.each<[string, "get" | "delete", string, Sender]>([
    [
      "a visibility: the open list shows it",
      "get",
      `*/saasAiAgent/setIsOpen/${PUBLIC_AGENT}/0`,
      (controller) => void controller.loadSetIsOpen(PUBLIC_AGENT, "0"),
    ],
    [
      "a deletion: my agents reload",
      "delete",
      `*/saasAiAgent/deleteById/${PUBLIC_AGENT}`,
      (controller, sure) => {
        controller.askToDelete();
        sure.at(-1)!();
      },
    ],
  ])(
    "%s when it is taken after the person left, and nothing shows",
    async (_, method, address, send) => {
      // The two late paths end in different places: a visibility is written into the registered
      // list's record, a deletion asks the seam for a reload. Both are set up for either case.
      const list = new MyAgentController((await workshopKit()).deps);
      registry.put(list, { permanent: true });
      const asked: string[] = [];
      myAgentsListSeam.install({
        loadAgentOfFindMyPageList: (loading, page) => void asked.push(`${loading} ${page}`),
      });
      try {
        list.onReady();
        await until(() => list.pager.state === StateType.success, "my agents");
        const { controller, kit } = await opened({ id: PUBLIC_AGENT });
        const held = holdNextRequest(method, address);
        send(controller, kit.sure);
        await held.reached;
        // Closing between `reached` and `release` makes the answer late, so the change is reported
        // to the late callback alone.
        controller.onClose();
        held.release();
        if (method === "get") {
          await until(
            () => list.records.find((agent) => agent.id === PUBLIC_AGENT)?.isOpen === "0",
            "the list's visibility",
          );
          // The closed page's own agent is left as it was, since the late callback touches only
          // the list.
          expect(controller.detail.isOpen).not.toBe("0");
        } else {
          await until(() => asked.length === 1, "my agents reloaded");
          expect(asked).toEqual(["false 1"]);
        }
        // loadDelAgent gives false for a late answer too, and the `closed` check is what keeps the
        // failure toast away.
        expect(kit.toasts).toEqual([]);
        expect(kit.navigator.top?.name).toBe("/details");
      } finally {
        myAgentsListSeam.clear();
        registry.delete(MyAgentController);
      }
    },
  );

  it("says 删除失败 when the deletion is refused, and stays", async () => {
    const { controller, kit } = await opened({ id: PUBLIC_AGENT });
    // The request itself succeeds with code 200. Only a payload of exactly true counts as deleted,
    // so false leads to the toast and no pop.
    standInServer.use(
      http.delete("*/api/learning-service/learning/saasAiAgent/deleteById/:id", () =>
        HttpResponse.json({ code: 200, msg: "", data: false }),
      ),
    );
    controller.askToDelete();
    kit.sure.at(-1)!();
    await until(() => kit.toasts.includes(WorkshopTexts.deleteFailed), "the refusal");
    expect(kit.navigator.top?.name).toBe("/details");
  });
});
