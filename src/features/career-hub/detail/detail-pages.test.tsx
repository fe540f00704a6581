/*
 * Renders the subject detail and comprehensive-ability pages in Chinese and checks what a user
 * sees and can do on them. The detail page gets its discipline as a route argument from a local
 * navigator, while its atlas button pushes on the shared navigator, which is spied on. The ability
 * page takes a value and fills in after rendering, so its tests await the test engine first and
 * then wait for the text. The last table drives the ability state directly, without a page.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { CompreAbilityData, SubjectMindData } from "@/models/career";
import { navigator as moduleNavigator, Navigator } from "@/platform/navigation";
import { RouteContext } from "@/platform/navigation/route-context";
import { registry } from "@/platform/registry";
import { LONG_PRESS_MS } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { SubjectCompreAbilityController } from "./subject-compre-ability-controller";
import { SubjectCompreAbilityPage } from "./subject-compre-ability-page";
import { SubjectCompreAbilityState } from "./subject-compre-ability-state";
import { SubjectDetailController, SubjectDetailPage } from "./subject-detail-page";

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The registry is shared by the whole module, so a controller left by one test could be met by
  // the next. The loop repeats until delete reports nothing more to remove, in case several were
  // registered.
  while (registry.delete(SubjectCompreAbilityController)) {}
  while (registry.delete(SubjectDetailController)) {}
});

const zh = (page: ReactNode) => (
  <LocalizationScope locale={{ languageCode: "zh" }}>{page}</LocalizationScope>
);

describe("the subject detail page", () => {
  // Both groups are present whatever the type, so the rows below show that the type alone picks
  // which group is listed.
  const discipline = (type: number) =>
    SubjectMindData.fromJson({
      name: "历史学",
      id: "lishixue",
      type,
      children: [
        { name: "学科方法", children: [{ name: "史料实证", content: "以可靠的史料为依据。" }] },
        { name: "学习方法", children: [{ name: "时间轴梳理", content: "按时间线整理事件。" }] },
      ],
    });

  /** The page on its route, pushed with `argument`. */
  function shown(argument: unknown) {
    // The builders return null because this navigator draws nothing: it only supplies the route
    // entry with its argument, which RouteContext hands to the page rendered below.
    const pages = new Navigator({
      routes: ["/", "/employment/subjectDetail"].map((name) => ({ name, builder: () => null })),
    });
    pages.start("/");
    void pages.push("/employment/subjectDetail", { arguments: argument });
    render(
      zh(<RouteContext.Provider value={pages.top}>{<SubjectDetailPage />}</RouteContext.Provider>),
    );
    return within(screen.getByTestId("subject-detail-page"));
  }

  it.each([
    ["subject methods (type 1)", discipline(1), "学科方法", "历史学", ["史料实证"], true],
    ["learning methods (type 2)", discipline(2), "学习方法", "历史学", ["时间轴梳理"], false],
    ["no discipline", undefined, "学习方法", "", [], false],
  ])("shows %s under its title and heading", (_case, arg, title, heading, items, atlas) => {
    const page = shown(arg);
    const text = (selector: string) => document.querySelector(selector)?.textContent;
    expect([text(".title-view__title"), text(".map-heading__text")]).toEqual([title, heading]);
    // Filtering on expanded: false matches only buttons that carry aria-expanded, so the collapsed
    // items are listed and the atlas button, present for type 1, stays out.
    expect(
      page.queryAllByRole("button", { expanded: false }).map((row) => row.textContent),
    ).toEqual(items);
    expect(page.queryByRole("button", { name: "前往学科知识图谱" }) !== null).toBe(atlas);
  });

  it("opens an item's content and the discipline's knowledge atlas", () => {
    const push = vi.spyOn(moduleNavigator, "push").mockResolvedValue(undefined);
    const page = shown(discipline(1));
    fireEvent.click(page.getByRole("button", { name: "史料实证" }));
    expect(page.getByText("以可靠的史料为依据。")).toBeInTheDocument();
    fireEvent.click(page.getByRole("button", { name: "前往学科知识图谱" }));
    expect(push).toHaveBeenCalledWith("/subjectknowledge_AI/subject_knowledge_detail", {
      arguments: { disciplinData: "lishixue" },
    });
  });
});

describe("the comprehensive-ability page", () => {
  it("copies a question on a long press and says so; a tap copies nothing", async () => {
    await testEngine();
    const writeText = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue(undefined);
    const toast = vi.spyOn(DialogExt, "toast").mockImplementation(() => {});
    render(zh(<SubjectCompreAbilityPage value={0} />));
    const question = await screen.findByText("当同事误解了你的意思时，你会如何澄清？");
    expect(screen.getByText("沟通表达能力")).toBeInTheDocument();
    const row = question.closest(".ability-question")!;

    // Fake timers start only now, because findByText above polls on real ones and would not get on
    // with a stopped clock.
    vi.useFakeTimers();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS / 2));
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    // The release came at half the press time. Running a full press time more would fire a timer
    // that the release had failed to cancel, so the check below covers that too.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(writeText).not.toHaveBeenCalled();

    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    // The async act also lets pending promises settle, which the toast needs if it follows the
    // asynchronous clipboard write.
    await act(async () => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(writeText).toHaveBeenCalledWith("当同事误解了你的意思时，你会如何澄清？");
    expect(toast).toHaveBeenCalledWith("已复制");
  });

  it("opens a career scene to its description", async () => {
    await testEngine();
    render(zh(<SubjectCompreAbilityPage value={1} />));
    const scene = await screen.findByRole("button", { name: "跨部门项目推进" });
    const description = "一个项目需要研发、设计与运营三方配合，你负责协调进度与资源。";
    expect(screen.queryByText(description)).toBeNull();
    fireEvent.click(scene);
    expect(scene).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText(description)).toBeInTheDocument();
    fireEvent.click(scene);
    expect(screen.queryByText(description)).toBeNull();
  });

  // Questions come from the first group and scenes from the last, so a single group fills both
  // lists and a middle one, as "其他" in the second row, is left out. Without groups both lists are
  // empty, but the title still shows the ability's name.
  it.each([
    [
      "one group serves as questions and as scenes",
      { name: "信息处理能力", children: [{ name: "思考", children: [{ name: "如何检索？" }] }] },
      ["信息处理能力", ["如何检索？"], ["如何检索？"]],
    ],
    [
      "the first group holds the questions, the last the scenes",
      {
        name: "抗压适应能力",
        children: [
          { name: "思考", children: [{ name: "如何调整？" }] },
          { name: "其他", children: [{ name: "不显示" }] },
          { name: "场景", children: [{ name: "紧急需求变更" }] },
        ],
      },
      ["抗压适应能力", ["如何调整？"], ["紧急需求变更"]],
    ],
    ["an ability without groups shows nothing", { name: "空" }, ["空", [], []]],
  ])("%s", (_case, ability, [title, questions, scenes]) => {
    const state = new SubjectCompreAbilityState();
    state.show(CompreAbilityData.fromJson(ability));
    expect([
      state.title,
      state.questions.map((q) => q.name),
      state.scenes.map((s) => s.name),
    ]).toEqual([title, questions, scenes]);
  });
});
