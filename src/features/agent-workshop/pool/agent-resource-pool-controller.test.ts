import { describe, expect, it } from "vitest";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { SourceTexts } from "../sources/source-texts";
import { workshopKit } from "../workshop-test-kit.test-support";
import { AgentResourcePoolController } from "./agent-resource-pool-controller";

const LIST = "/api/learning-service/admin/resourceFolder/searchList";

async function opened(isVideo: boolean, md5List: string[] = []) {
  // Recording starts before `onReady`, which sends the first listing; started later, it could miss
  // that request.
  const sent = recordRequests();
  const kit = await workshopKit({ below: ["/sources", "/agentResourcePoolPage"] });
  const controller = new AgentResourcePoolController({ isVideo, md5List }, kit.deps);
  controller.onReady();
  await until(() => controller.state.resourceList.length > 0, "the root");
  return { controller, sent, kit };
}

/**
 * Reads the list anew at each call, so `until` can poll it while a listing is under way.
 */
const names = (controller: AgentResourcePoolController) =>
  controller.state.resourceList.map((record) => record.name);

describe("the resource pool against the stand-in", () => {
  it.each([
    [false, ["数据结构课程资料", "教学视频", "课程教学大纲", "学期教学进度表", "期中考试说明"]],
    [true, ["数据结构课程资料", "教学视频", "开学第一课"]],
  ])("lists folders and the files a video page (%s) takes", async (isVideo, listed) => {
    const { controller, sent } = await opened(isVideo);
    expect(names(controller)).toEqual(listed);
    // The body is compared as text, so the order of the keys and the number and string types count
    // too.
    expect(sent.find((request) => request.path === LIST)!.body).toBe(
      '{"pageNo":1,"pageSize":50,"resourceFolderId":"0","resourceName":""}',
    );
  });

  it("refuses a file the agent has, and recounts the selection after every listing", async () => {
    // This md5 belongs to 课程教学大纲, so its tap gives a toast and selects nothing.
    const { controller, kit } = await opened(false, ["f0e1d2c3b4a5968778695a4b3c2d0103"]);
    const plan = controller.state.resourceList.find((record) => record.name === "课程教学大纲")!;
    controller.tap(plan);
    expect(kit.toasts).toEqual([SourceTexts.exists]);
    const sheet = controller.state.resourceList.find((record) => record.name === "学期教学进度表")!;
    controller.tap(sheet);
    expect(controller.state.selectCount).toBe(1);

    const folder = controller.state.resourceList.find(
      (record) => record.name === "数据结构课程资料",
    )!;
    controller.tap(folder);
    await until(() => names(controller).includes("线性表习题"), "the folder");
    const exercise = controller.state.resourceList.find((record) => record.name === "线性表习题")!;
    controller.tap(exercise);
    // One, not two: the folder's listing replaced the one that held the first selected file.
    expect(controller.state.selectCount).toBe(1);
    // Back at the root the folder's choice is gone: the bar no longer confirms it.
    controller.tapRoot();
    // The count changes only when the new listing arrives, so checking it before this wait would
    // still find 1.
    await until(() => names(controller).includes("课程教学大纲"), "the root");
    expect(controller.state.selectCount).toBe(0);
    controller.confirm();
    expect(kit.navigator.top?.name).toBe("/sources");
  });
});
