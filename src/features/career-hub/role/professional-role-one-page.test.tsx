/*
 * Renders the first-level page against a reply that fails and checks that the retry button
 * recovers it. The failing handler answers one request only, so the retry reaches the server's
 * standing handler.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { globalState, testEngine } from "../../../../dev/platform/screen-test-kit";
import { careerTestKit } from "../career-test-kit.test-support";
import { ProfessionalRoleOneController } from "./professional-role-one-controller";
import { ProfessionalRoleOnePage } from "./professional-role-one-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  // The app's own state views, as start-up installs them.
  installGlobalStateViews();
});
afterEach(() => {
  // Repeats until nothing is left to delete, so no case starts with a controller that an earlier
  // one loaded.
  while (registry.delete(ProfessionalRoleOneController)) {}
});

describe("a professional role's page, when the role's file did not come", () => {
  it.each(FAILED_RECORD_REPLIES)(
    "shows 加载失败 with 重试 for %s, not a blank page, and 重试 loads the role",
    async (_, failed) => {
      keepConsoleLines();
      // Without once, the retry would meet the same failing reply.
      standInServer.use(http.get("*/zhongxiaoxuejiaoshi.json", failed, { once: true }));
      globalState();
      await testEngine();
      render(
        <LocalizationScope locale={{ languageCode: "zh" }}>
          <ProfessionalRoleOnePage
            title="中小学教师"
            jsonName="zhongxiaoxuejiaoshi"
            deps={careerTestKit().deps}
          />
        </LocalizationScope>,
      );
      fireEvent.click(await screen.findByRole("button", { name: "重试" }));
      // A retry does not set loadState back to loading, so the failure view stays until the second
      // reply is read.
      expect(screen.getByText("加载失败")).toBeInTheDocument();
      expect(await screen.findByText("岗位能力")).toBeInTheDocument();
      // The list and loadState change in one action, so the failure view is gone once the section
      // name shows.
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});
