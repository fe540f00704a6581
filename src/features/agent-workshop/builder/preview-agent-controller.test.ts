/*
 * Drives the builder's controller against a mocked server and checks what it sends, which toasts
 * and dialogs it raises and which route ends on top. `opened` gives a test a fresh controller on a
 * prepared route stack, with its requests recorded from before the first load. Tests then change
 * the state directly or through the controller's actions, and replace single server replies to
 * force failures or files still being parsed. The details controller and the my-agents seam are
 * shared beyond one test, so tests that install them take them out again in `finally`.
 */
import { runInAction } from "mobx";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { myAgentsListSeam } from "@/features/agent-chat";
import { AgentDetailICreateDataSaarRespVoList } from "@/models/chat/agent-detail-i-create-model";
import { dialogLayer } from "@/platform/dialog";
import { registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { AgentStatusDetailsController } from "../details/agent-status-details-controller";
import { workshopKit } from "../workshop-test-kit.test-support";
import { WorkshopTexts } from "../workshop-texts";
import { MY_AGENTS_ROUTE, PreviewAgentController } from "./preview-agent-controller";

// The teacher's published agent with stored suggestions and one document in effect.
const AGENT = "1900000000000200010";
/**
 * The agent's editable form, which a publish loads again when one of its items still has status
 * "0".
 */
const DEBUG = `/api/learning-service/learning/saasAiAgent/debug/${AGENT}`;
const UPDATE = "/api/learning-service/learning/saasAiAgent/update";
const PUBLISH = "/api/learning-service/learning/saasAiAgent/publish";
const ADVICE = "/api/intelligent-center/aiAgent/generateUserAdvice";
const BUILDER = "/preview_agent/preview_agent_view";
const DETAILS = "/agent_status_details/agent_status_details_view";

/**
 * Settles once the first load has succeeded or failed, so a test of the error view can use it too.
 * The model list is requested without being awaited, so tests that need it wait for it themselves.
 * The routes are given bottom first: the builder is on top, the details lie under it.
 */
async function opened(id = AGENT) {
  const sent = recordRequests();
  const kit = await workshopKit({ below: [MY_AGENTS_ROUTE, DETAILS, BUILDER] });
  const controller = new PreviewAgentController(id, kit.deps);
  controller.onReady();
  await until(() => controller.state.loadState !== StateType.loading, "the first load");
  return { controller, sent, kit };
}

/**
 * In these tests type "1" is a document, "2" a link and "3" a video; status "0" is still parsing,
 * "1" in effect and "4" an upload's placeholder.
 */
function item(type: string, status: string, id: string) {
  return Object.assign(new AgentDetailICreateDataSaarRespVoList(), {
    id,
    aiAgentId: AGENT,
    status,
    type,
    url: `file-${id}`,
    name: `知识${id}`,
  });
}

describe("the agent builder against the stand-in", () => {
  it("fills the form from the stored agent, its suggestions trimmed, without asking for new ones", async () => {
    const { controller, sent } = await opened();
    const { state } = controller;
    expect(state.name).toBe("数据库原理助教");
    expect(state.adviceList).toEqual(["这门课的重点是什么？", "帮我出一道练习题"]);
    expect(state.adviceReady).toBe(true);
    // Stored suggestions are split at the commas and used directly; a request goes out only when
    // they are switched on but none are stored.
    expect(sent.some((request) => request.path === ADVICE)).toBe(false);
    await until(() => state.modelMap.size === 3, "the model list");
  });

  // The sheet answers with a position counted from 1, as text: "3" picks `names[2]`. An undefined
  // answer keeps `names[1]`, set before the sheet opens.
  it.each([
    ["dismissed", undefined, 1],
    ["answered with the third model", "3", 2],
  ])(
    "the model sheet %s: the model stays or becomes the one chosen",
    async (_case, answer, shown) => {
      const { controller } = await opened();
      const { state } = controller;
      await until(() => state.modelMap.size === 3, "the model list");
      const names = [...state.modelMap.keys()];
      // A model other than the first is the agent's before the sheet opens.
      runInAction(() => {
        controller.agent.modelName = names[1];
        controller.agent.modelId = state.modelMap.get(names[1]!);
      });
      // Not awaited here, because the promise settles only after the sheet has been dismissed
      // below.
      const choosing = controller.chooseModel();
      await until(() => dialogLayer.topmost !== undefined, "the model sheet");
      dialogLayer.dismissTopmost(answer);
      await choosing;
      expect(controller.agent.modelName).toBe(names[shown]);
      expect(controller.agent.modelId).toBe(state.modelMap.get(names[shown]!));
    },
  );

  it("saves the fifteen keys, its knowledge as documents, links, videos, never other kinds", async () => {
    const { controller, sent, kit } = await opened();
    runInAction(() => {
      controller.state.textList = [item("1", "1", "t1")];
      controller.state.urlList = [item("2", "0", "u1")];
      // The second video has status "4", so it must be missing from the body.
      controller.state.videoList = [item("3", "1", "v1"), item("3", "4", "")];
      // The agent's own list is rebuilt from the three lists on save, so an item found only here
      // is not sent.
      controller.agent.saarRespVoList = [item("7", "1", "odd")];
    });
    await controller.saveDraft();
    const body = JSON.parse(sent.find((request) => request.path === UPDATE)!.body);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      "id",
      "profilePicUrl",
      "type",
      "name",
      "intro",
      "prologue",
      "isAdvice",
      "advice",
      "chartId",
      "chartName",
      "modelId",
      "modelName",
      "promptText",
      "prompt",
      "saarReqVoList",
    ]);
    expect(body.saarReqVoList.map((entry: { id: string }) => entry.id)).toEqual(["t1", "u1", "v1"]);
    expect(Object.keys(body.saarReqVoList[0])).toEqual([
      "id",
      "aiAgentId",
      "status",
      "type",
      "url",
      "name",
      "md5",
      "progress",
      "createTime",
    ]);
    expect(kit.toasts).toEqual([WorkshopTexts.draftSaved]);
    // A successful draft save pops the builder, which uncovers the details.
    expect(kit.navigator.top?.name).toBe(DETAILS);
  });

  it("refuses a publish in order, then publishes and returns to my agents", async () => {
    const { controller, sent, kit } = await opened();
    const { state } = controller;
    // Clears the toasts in place, since the kit keeps writing to the same array, and yields the
    // first toast of this attempt alone.
    const tryPublish = async () => {
      kit.toasts.length = 0;
      await controller.publish();
      return kit.toasts[0];
    };
    // One field is spoiled at a time and restored before the next, so each toast belongs to a
    // single check.
    controller.setName("");
    expect(await tryPublish()).toBe(WorkshopTexts.enterName);
    controller.setName("数据库原理助教");
    controller.setIntro("");
    expect(await tryPublish()).toBe(WorkshopTexts.enterIntro);
    controller.setIntro("讲解SQL查询与范式设计");
    const prompt = controller.agent.prompt;
    // Spaces alone count as no prompt, whereas the name and introduction are refused only at
    // length zero.
    runInAction(() => (controller.agent.prompt = "  "));
    expect(await tryPublish()).toBe(WorkshopTexts.enterPrompt);
    runInAction(() => (controller.agent.prompt = prompt));

    // Suggestions asked for again: publishing waits for them.
    const switching = controller.switchAdvice(true);
    // `switchAdvice` clears `adviceReady` before it first waits, so this publish is refused while
    // the reply is still under way.
    expect(await tryPublish()).toBe(WorkshopTexts.adviceGenerating);
    await switching;
    expect(state.adviceReady).toBe(true);

    // A document still parsing on the server stops the publish.
    runInAction(() => (state.textList = [item("1", "0", "parsing")]));
    // Answers one reload only; the next publish gets the stored agent again, where nothing is
    // parsing.
    standInServer.use(
      http.get(
        `*${DEBUG}`,
        () =>
          HttpResponse.json({
            code: 200,
            msg: "",
            data: { id: AGENT, saarRespVoList: [item("1", "0", "parsing").toJson()] },
          }),
        { once: true },
      ),
    );
    expect(await tryPublish()).toBe(WorkshopTexts.parsingFiles);

    // Done parsing on the server: it goes out as in effect; the name holds a sensitive word.
    controller.setName("保过助教");
    kit.toasts.length = 0;
    // This reload finds nothing parsing, so the item's status becomes "1" in place. The
    // sensitive-word check then names the name field, which ends the attempt before the publish
    // request.
    await controller.publish();
    expect(kit.dialogs.at(-1)).toBe(`${WorkshopTexts.sensitive} | *名称`);
    expect(sent.some((request) => request.path === PUBLISH)).toBe(false);

    controller.setName("数据库原理助教");
    // The item already has status "1" from the attempt before, so no reload is needed this time.
    await controller.publish();
    const published = JSON.parse(sent.find((request) => request.path === PUBLISH)!.body);
    const parsed = published.saarReqVoList.find((entry: { id: string }) => entry.id === "parsing");
    expect(parsed.status).toBe("1");
    expect(kit.toasts.at(-1)).toBe(WorkshopTexts.published);
    expect(kit.navigator.top?.name).toBe(MY_AGENTS_ROUTE);
    // The overlay closed on every road it was opened on.
    const shown = kit.loading.filter((entry) => entry === WorkshopTexts.publishing).length;
    // Two attempts got as far as the sensitive-word check, one refused there and one published;
    // the earlier refusals return before the overlay is shown.
    expect(shown).toBe(2);
    expect(kit.loading.at(-1)).toBe("hide");
  });

  it("stops a publish whose reload of parsing files failed, sending nothing as in effect", async () => {
    const { controller, sent, kit } = await opened();
    runInAction(() => (controller.state.textList = [item("1", "0", "parsing")]));
    standInServer.use(
      http.get(`*${DEBUG}`, () => HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }), {
        once: true,
      }),
    );
    await controller.publish();
    expect(kit.toasts).toEqual(["服务繁忙"]);
    // The status turns to "1" only after a reload that succeeded, so a failed one must leave it at
    // "0".
    expect(controller.state.textList[0]!.status).toBe("0");
    expect(sent.some((request) => request.path === PUBLISH)).toBe(false);
  });

  it("drops suggestions that come after they were switched off", async () => {
    const { controller } = await opened();
    const switching = controller.switchAdvice(true);
    // Switching off supersedes the pending request and clears `isGenerating`, so its reply can no
    // longer fill the list. The list is empty because switching on had emptied it.
    await controller.switchAdvice(false);
    await switching;
    expect(controller.state.adviceList).toEqual([]);
    expect(controller.state.isGenerating).toBe(false);
    expect(controller.agent.isAdvice).toBe("0");
  });

  it("shows the error view when the agent cannot load, and saves nothing then", async () => {
    const { controller, sent, kit } = await opened("1900000000000999999");
    expect(controller.state.loadState).toBe(StateType.error);
    await controller.saveDraft();
    await controller.publish();
    expect(sent.some((request) => request.path === UPDATE || request.path === PUBLISH)).toBe(false);
    // Both actions stop at the same check, before the form is copied into the agent.
    expect(kit.toasts.at(-1)).toBe(WorkshopTexts.notLoaded);
  });

  it("shows a draft in the details only once it was saved", async () => {
    const { controller, kit } = await opened();
    const details = new AgentStatusDetailsController({ id: AGENT }, kit.deps);
    // A successful save looks the details up in the registry, so they have to be registered for
    // the draft to reach them.
    registry.put(details, { permanent: true });
    try {
      // Kept to compare by identity: after the failed save the details must still hold this very
      // object.
      const shown = details.state.detail;
      standInServer.use(
        http.post(
          `*${UPDATE}`,
          () => HttpResponse.json({ code: 500, msg: "保存失败", data: null }),
          {
            once: true,
          },
        ),
      );
      await controller.saveDraft();
      expect(kit.toasts).toEqual(["保存失败"]);
      expect(details.state.detail).toBe(shown);
      expect(kit.navigator.top?.name).toBe(BUILDER);
      // The failing reply was used up by the first save, so this one reaches the normal handler.
      await controller.saveDraft();
      expect(details.state.detail).toBe(controller.agent);
    } finally {
      registry.delete(AgentStatusDetailsController);
    }
  });

  it.each<[string, string, (controller: PreviewAgentController) => Promise<void>]>([
    ["a draft: the details show it", UPDATE, (controller) => controller.saveDraft()],
    ["a publish: my agents reload", PUBLISH, (controller) => controller.publish()],
  ])("%s when it is taken after the person left, and nothing shows", async (_, address, send) => {
    const { controller, kit } = await opened();
    const details = new AgentStatusDetailsController({ id: AGENT }, kit.deps);
    registry.put(details, { permanent: true });
    const asked: string[] = [];
    // Records the arguments of the reload: "false 1" means page 1 without the loading indicator,
    // the form used after the person left.
    myAgentsListSeam.install({
      loadAgentOfFindMyPageList: (loading, page) => void asked.push(`${loading} ${page}`),
    });
    try {
      const held = holdNextRequest("post", `*${address}`);
      const sending = send(controller);
      // The request must have reached the server before the controller closes; otherwise the test
      // would not cover a change already under way.
      await held.reached;
      controller.onClose();
      held.release();
      await sending;
      // Only the callback for late replies can have done this: the draft is shown in the details,
      // or my agents are reloaded.
      if (address === UPDATE) expect(details.state.detail).toBe(controller.agent);
      else expect(asked).toEqual(["false 1"]);
      expect(kit.toasts).toEqual([]);
      // `onClose` is called directly and pops no route, so the builder on top shows that the late
      // reply did not navigate.
      expect(kit.navigator.top?.name).toBe(BUILDER);
    } finally {
      myAgentsListSeam.clear();
      registry.delete(AgentStatusDetailsController);
    }
  });
});
