import { fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { globalState, testEngine } from "../../../../dev/platform/screen-test-kit";
import { careerTestKit } from "../career-test-kit.test-support";
import { SubjectMindController } from "./subject-mind-controller";
import { SubjectMindPage } from "./subject-mind-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  // The app's own state views, as start-up installs them.
  installGlobalStateViews();
});
afterEach(() => {
  // Repeats until the registry has nothing left to delete, so the next test can't pick up a
  // controller whose lists are already filled.
  while (registry.delete(SubjectMindController)) {}
});

/** The page in `mode`, signed in. */
async function openMap(mode: number) {
  globalState();
  await testEngine();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <SubjectMindPage mode={mode} deps={careerTestKit().deps} />
    </LocalizationScope>,
  );
}

// These modes go through three different loaders: subjectMind, careerValues and professionalRole.
describe.each([
  [1, "xuehuizhuanyefangfa.json"],
  [6, "zhiyejuesejiazhirentong.json"],
  [8, "zhiyefenlei.json"],
])("the subject-method map in mode %i, when its file %s did not come", (mode, file) => {
  it.each(FAILED_RECORD_REPLIES)(
    "shows 加载失败 with 重试 for %s, not a blank grid, and 重试 loads the tags",
    async (_, failed) => {
      keepConsoleLines();
      // With once, only the first request fails; the one 重试 sends falls through to the server's
      // other handlers.
      standInServer.use(
        http.get(`*/kdfront-dev/kdBrivane/jsonData/${file}`, failed, { once: true }),
      );
      await openMap(mode);
      fireEvent.click(await screen.findByRole("button", { name: "重试" }));
      // load() leaves fileState at error until the new reply is in, so the failure view is still
      // up right after the tap.
      expect(screen.getByText("加载失败")).toBeInTheDocument();
      const grid = await screen.findByTestId("tag-grid");
      expect(within(grid).getAllByRole("button").length).toBeGreaterThan(0);
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});

describe("the role-value map whose file leaves out its groups", () => {
  it("shows the file without groups: no failure, no tags", async () => {
    keepConsoleLines();
    // The data has no profs, so careerValues falls back to an empty list and adds no tags, while
    // fileState still becomes success.
    standInServer.use(
      http.get(
        "*/kdfront-dev/kdBrivane/jsonData/zhiyejuesejiazhirentong.json",
        () => HttpResponse.json({ code: 200, msg: "成功", data: { AI: ["数据标注"] } }),
        { once: true },
      ),
    );
    await openMap(6);
    const grid = await screen.findByTestId("tag-grid");
    expect(within(grid).queryAllByRole("button")).toEqual([]);
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});
