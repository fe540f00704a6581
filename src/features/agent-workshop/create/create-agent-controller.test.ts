import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { myAgentsListSeam } from "@/features/agent-chat";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests } from "../../../../dev/platform/screen-test-kit";
import { DETAILS_ROUTE } from "../my-agents/my-agent-controller";
import { workshopKit } from "../workshop-test-kit.test-support";
import { WorkshopTexts } from "../workshop-texts";
import { CreateAgentController } from "./create-agent-controller";

/**
 * Compared as it stands with a recorded request's path; the handlers put `*` before it so that the
 * pattern matches on whatever origin is used.
 */
const CREATE = "/api/learning-service/learning/saasAiAgent/create";
const UPLOAD = "/api/ziruvu-obs/file/upload/single";

/**
 * Recording starts before the kit and the controller exist, so no request of theirs is missed. The
 * create route lies on top of my agents because submit replaces the top route. `given` is spread
 * last and can override `below` too.
 */
async function opened(given: Parameters<typeof workshopKit>[0] = {}) {
  const sent = recordRequests();
  const kit = await workshopKit({
    below: ["/agent_square_list/my_agent", "/agent_square_list/create_agent"],
    ...given,
  });
  const controller = new CreateAgentController(kit.deps);
  return { controller, sent, kit };
}

describe("creating an agent against the stand-in", () => {
  // The category keeps its initial 1, so submit gets past the category check and stops at the one
  // empty text of the row.
  it.each([
    ["", "介绍", WorkshopTexts.enterName],
    ["名称", "", WorkshopTexts.enterIntro],
  ])("refuses name %j and introduction %j", async (name, intro, toast) => {
    const { controller, sent, kit } = await opened();
    controller.setName(name);
    controller.setIntro(intro);
    await controller.submit();
    expect(kit.toasts).toEqual([toast]);
    expect(sent.some((request) => request.path === CREATE)).toBe(false);
  });

  it("names the sensitive fields and stays, then gives way to the new agent's details", async () => {
    const { controller, sent, kit } = await opened();
    controller.setName("保过助手");
    controller.setIntro("包就业的升学规划");
    await controller.submit();
    // A reply that lists sensitive fields ends submit at the dialog, before an id is looked for,
    // so the route below is unchanged.
    expect(kit.dialogs).toEqual([`${WorkshopTexts.sensitive} | *名称/*一句话介绍`]);
    expect(kit.navigator.top?.name).toBe("/agent_square_list/create_agent");

    // The same controller submits again, which works only because submit resets its `submitting`
    // flag in a finally block.
    controller.setName("升学规划助手");
    controller.setIntro("帮助规划专升本备考");
    controller.setType(3);
    await controller.submit();
    const bodies = sent.filter((request) => request.path === CREATE).map((request) => request.body);
    // Index 1 is the second create. The body is compared as text, so the order of the keys counts
    // too, and an avatar that was never picked goes out as "".
    expect(bodies[1]).toBe(
      '{"name":"升学规划助手","intro":"帮助规划专升本备考","type":3,"profilePicUrl":""}',
    );
    // Replaced, not pushed over: back from the details goes to my agents.
    expect(kit.navigator.routes.map((route) => route.name)).toEqual([
      "/",
      "/agent_square_list/my_agent",
      DETAILS_ROUTE,
    ]);
    const args = kit.navigator.top?.arguments as { id: string; isDelete: boolean; agentId: string };
    expect(args.isDelete).toBe(true);
    expect(args.agentId).toBe("");
    // Nineteen digits are more than a JavaScript number holds exactly, so the id has to reach the
    // details as text.
    expect(args.id).toMatch(/^\d{19}$/);
  });

  it("reloads my agents when the agent is created after the person left, and shows nothing", async () => {
    const { controller, kit } = await opened();
    const asked: string[] = [];
    // Records each reload as "loading page", for example "false 1". `void` drops the length that
    // push returns.
    myAgentsListSeam.install({
      loadAgentOfFindMyPageList: (loading, page) => void asked.push(`${loading} ${page}`),
    });
    try {
      controller.setName("升学规划助手");
      controller.setIntro("帮助规划专升本备考");
      // The hold has to be set before submit sends. The submit is not awaited yet, as it cannot
      // finish until the release; waiting for `reached` makes sure the page closes with the
      // request under way.
      const held = holdNextRequest("post", `*${CREATE}`);
      const submitting = controller.submit();
      await held.reached;
      controller.onClose();
      held.release();
      await submitting;
      // One quiet reload of page 1 comes from the late callback. The normal path would have asked
      // with true and replaced the route.
      expect(asked).toEqual(["false 1"]);
      expect(kit.toasts).toEqual([]);
      expect(kit.navigator.top?.name).toBe("/agent_square_list/create_agent");
    } finally {
      myAgentsListSeam.clear();
    }
  });

  it("takes an uploaded avatar, and keeps the one it had when an upload fails, saying so", async () => {
    const picture = new File([new Uint8Array([137, 80, 78, 71])], "a.png", { type: "image/png" });
    const { controller, kit } = await opened({ pickImage: async () => picture });
    await controller.changeAvatar();
    const uploaded = controller.state.avatarUrl;
    expect(uploaded).toMatch(/^https:\/\/obs\.ziruvu\.example\.com\/upload\//);
    expect(kit.loading).toEqual([WorkshopTexts.uploading, "hide"]);

    // Put in after the first upload went through, so only the second one fails and there is an
    // earlier address to keep.
    standInServer.use(
      http.post(`*${UPLOAD}`, () =>
        HttpResponse.json({ success: false, message: "文件过大", file_path: null }),
      ),
    );
    await controller.changeAvatar();
    expect(controller.state.avatarUrl).toBe(uploaded);
    expect(kit.toasts).toEqual([WorkshopTexts.uploadFailed]);
  });

  // The first two rows fail on the extension at a harmless 1024 bytes. The third has an accepted
  // extension and 20971521 bytes, one over 20 * 1024 * 1024.
  it.each([
    ["a.gif", 1024, "仅支持jpg、jpeg、png格式的文件"],
    ["a.heic", 1024, "仅支持jpg、jpeg、png格式的文件"],
    ["a.jpg", 20 * 1024 * 1024 + 1, "文件大小不能超过20M"],
  ])(
    "refuses a picked %s of %i bytes with the reason, uploading nothing",
    async (name, size, reason) => {
      const picture = new File([new Uint8Array([1])], name);
      // `size` is a read-only getter of File, so an own property hides it; this spares building a
      // real file of 20 MB.
      Object.defineProperty(picture, "size", { value: size });
      const { controller, kit, sent } = await opened({ pickImage: async () => picture });
      await controller.changeAvatar();
      expect(kit.toasts).toEqual([reason]);
      expect(controller.state.avatarUrl).toBe("");
      expect(sent.some((request) => request.path === UPLOAD)).toBe(false);
      // No loading text at all shows that the file is checked before the upload announces itself.
      expect(kit.loading).toEqual([]);
    },
  );

  it("shows the camera dialog when the camera is refused, and opens no picker", async () => {
    let picked = 0;
    let denied = 0;
    const { controller, kit } = await opened({
      askCamera: async () => false,
      pickImage: async () => {
        picked++;
        return undefined;
      },
      permanentlyDenied: () => denied++,
    });
    await controller.changeAvatar();
    expect(kit.dialogs).toEqual([WorkshopTexts.cameraRefused]);
    expect(picked).toBe(0);
    // Runs the dialog's confirm callback as a tap would. Were there none, the optional call would
    // do nothing and the count below would fail.
    kit.sure[0]?.();
    expect(denied).toBe(1);
  });
});
