/*
 * Drives the role controller without rendering its page: a helper loads a role's file through the
 * test engine, then the tests tap chips and read the page pushes the kit records. A tap pushes its
 * page only after a dynamic import settles, so each test that taps waits for the recorded count
 * before it reads a push.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { careerTestKit } from "../career-test-kit.test-support";
import { ProfessionalRoleOneController } from "./professional-role-one-controller";
import type { PR2Model, PRModel } from "./role-tree";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The second page of a role loads its code on first use; loaded once for the file, before its
// first test.
await import("./professional-role-two-page");

async function opened(jsonName: string) {
  await testEngine();
  const kit = careerTestKit();
  const role = new ProfessionalRoleOneController("中小学教师", jsonName, kit.deps);
  // Registered before the load, so the request scope is closed even when loading throws.
  onTestFinished(() => role.onClose());
  await role.getDataInfo();
  return { role, kit };
}

describe("a professional role's pages", () => {
  it("show the role's two sections and open a chip's subject with its chapters marked", async () => {
    const { role, kit } = await opened("zhongxiaoxuejiaoshi");
    expect(role.state.oneViewList.map((chapter) => chapter.name)).toEqual(["岗位能力", "学科关联"]);
    const item = role.state.oneViewList[1].children[0].children[0] as PR2Model;
    role.tapChip(item.children[0]);
    await waitFor(() => expect(kit.opened).toHaveLength(1));
    const { name, data } = kit.opened[0].arguments as { name: string; data: PRModel[] };
    expect(kit.opened[0].name).toBe("/ProfessionalRoleTwoPage");
    expect(name).toBe("心理学");
    // The merged chip links to both chapters of 心理学.
    expect(data.map((chapter) => chapter.isRelated)).toEqual([true, true]);
    // Checks identity, not equality: the page receives the same array the state keeps. That holds
    // because twoViewList is left out of MobX tracking, so it is not wrapped.
    expect(role.state.twoViewList).toBe(data);
  });

  it("open a chip that matches no subject empty, not with the subject opened before", async () => {
    const { role, kit } = await opened("zhongxiaoxuejiaoshi");
    const item = role.state.oneViewList[1].children[0].children[0] as PR2Model;
    role.tapChip(item.children[0]);
    await waitFor(() => expect(kit.opened).toHaveLength(1));
    // The empty children array matters: without an array there, chipLinks returns undefined and no
    // second push would come.
    role.tapChip({ id: "no-such-subject", name: "未收录学科", children: [] });
    await waitFor(() => expect(kit.opened).toHaveLength(2));
    expect(kit.opened[1].arguments).toEqual({ name: "", data: [] });
  });

  it.each([
    ["a role whose file the host lacks", "shujufenxishi"],
    ["no role at all", ""],
  ])("stay empty for %s", async (_case, jsonName) => {
    const { role } = await opened(jsonName);
    // A failed load changes only loadState, so the list keeps its initial empty array.
    expect(role.state.oneViewList).toEqual([]);
  });
});
