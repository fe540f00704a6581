import { fireEvent, render, screen, within } from "@testing-library/react";
import { http } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { EmploymentCareerHub } from "@/models/career";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../../dev/platform/failed-replies";
import { standInServer } from "../../../../dev/platform/node";
import { globalState, testEngine } from "../../../../dev/platform/screen-test-kit";
import type { CareerDeps } from "../career-deps";
import { careerTestKit } from "../career-test-kit.test-support";
import { OpinionButton } from "../opinion-button";
import { EmploymentCareerController } from "./employment-career-controller";
import { EmploymentCareerPage } from "./employment-career-page";
import { EmploymentOccupationController } from "./employment-occupation-controller";
import { EmploymentOccupationPage } from "./employment-occupation-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  // The app's own state views, as start-up installs them.
  installGlobalStateViews();
});
afterEach(() => {
  // Each loop repeats until `delete` reports nothing left, so a controller from one test cannot be
  // found by token in the next.
  while (registry.delete(EmploymentCareerController)) {}
  while (registry.delete(EmploymentOccupationController)) {}
});

async function shown() {
  globalState();
  await testEngine();
  const kit = careerTestKit();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <EmploymentCareerPage deps={kit.deps} />
      <OpinionButton />
    </LocalizationScope>,
  );
  // The page draws the radar only once `scores` is filled, so waiting for it means the document
  // has been applied before a test queries the list.
  await screen.findByTestId("radar-sector-page");
  return kit;
}

const list = () => within(screen.getByTestId("dimension-list"));
/**
 * The text joins the badge and the name, so the fourth item reads "4学会专业方法" while it is current;
 * without a pressed item the result is undefined.
 */
const current = () =>
  list()
    .getAllByRole("button")
    .find((item) => item.getAttribute("aria-pressed") === "true")?.textContent;

describe("the career hub page", () => {
  it("is found by the career tests' token while it is open", async () => {
    await shown();
    const hub = registry.tryFind(EmploymentCareerHub);
    expect(hub).toBeInstanceOf(EmploymentCareerController);
    expect(screen.getByText("点击9大维度深入评估")).toBeInTheDocument();
  });

  it("lists the dimensions in display order with the list number on the current one", async () => {
    await shown();
    expect(
      list()
        .getAllByRole("button")
        .map((item) => item.textContent),
    ).toEqual([
      "1选择适宜的专业",
      "选择心仪的职业",
      "打通学科思维和工作思维",
      "学会专业方法",
      "找准相应场景",
      "能解决新问题",
      "友好职业角色文化",
      "运用专门技能",
      "形成健康价值观",
    ]);
    // The fourth item has list position 3, so its badge is 3 + 1 = 4. The radar label "4" must be
    // pressed too, because both numbers come from the same display order.
    fireEvent.click(list().getByText("学会专业方法"));
    expect(current()).toBe("4学会专业方法");
    expect(screen.getByRole("button", { name: "4" })).toHaveAttribute("aria-pressed", "true");
  });

  it("labels every option of 能解决新问题 教育, and a radar label selects its dimension", async () => {
    await shown();
    fireEvent.click(list().getByText("能解决新问题"));
    expect(screen.getAllByText("教育")).toHaveLength(1);
    // The current list item is named "6能解决新问题" at this point, so the exact name "3" matches the
    // radar label and not a list button.
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    expect(current()).toBe("3打通学科思维和工作思维");
    expect(screen.getByText("职业角色")).toBeInTheDocument();
  });

  it("marks the map pages' opinion button while an answer of the tapped option is chosen", async () => {
    const kit = await shown();
    const mark = () => screen.queryByTestId("opinion-mark");
    expect(mark()).toBeNull();
    // Choosing a dimension leaves the selected answer at −1; the tap on the option then reads its
    // stored answer, index 1, which sets the mark and is what the picker opens with.
    fireEvent.click(list().getByText("运用专门技能"));
    fireEvent.click(screen.getByText("技能图谱"));
    expect(mark()).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "你的观点" }));
    expect(kit.picker.selected).toBe(1);
  });
});

describe.each([
  ["the career hub", (deps: CareerDeps) => <EmploymentCareerPage deps={deps} />],
  ["the nine-aspects page", (deps: CareerDeps) => <EmploymentOccupationPage deps={deps} />],
] as const)(
  "%s, when the self-assessment did not come",
  (_, page: (deps: CareerDeps) => ReactNode) => {
    it.each(FAILED_RECORD_REPLIES)(
      "shows 加载失败 with 重试 for %s, and 重试 loads the dimensions",
      async (_, failed) => {
        keepConsoleLines();
        // `once` spends the failing reply on the first load, so the request made by 重试 falls
        // through to the normal handler.
        standInServer.use(
          http.get("*/professional-development/v1/getProfessionalDevelopmentByUser", failed, {
            once: true,
          }),
        );
        globalState();
        await testEngine();
        render(
          <LocalizationScope locale={{ languageCode: "zh" }}>
            {page(careerTestKit().deps)}
          </LocalizationScope>,
        );
        fireEvent.click(await screen.findByRole("button", { name: "重试" }));
        // The error is still expected right after the click: the hub's load state changes when a
        // reply is applied, not when the retry starts.
        expect(screen.getByText("加载失败")).toBeInTheDocument();
        expect(await screen.findByText(/打通学科思维和工作思维/)).toBeInTheDocument();
        expect(screen.queryByText("加载失败")).toBeNull();
      },
    );
  },
);
