import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { OccupationLevelDepthInterpretationController } from "./occupation-interpretation-controller";
import { OccupationLevelDepthInterpretationPage } from "./occupation-interpretation-page";

// happy-dom has no 2D canvas for ECharts to draw on; the chart's option is the builder's to test.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

afterEach(() => {
  // `delete` is repeated until it reports nothing left, so the next test gets a new controller and
  // not this one's state.
  while (registry.delete(OccupationLevelDepthInterpretationController)) {}
});

async function shown(id: string) {
  await testEngine();
  render(<OccupationLevelDepthInterpretationPage id={id} />);
  const page = within(screen.getByTestId("occupation-page"));
  // The level card is drawn from the loaded detail, so finding it means the first level is shown.
  await page.findByTestId("occupation-level-card");
  return page;
}

describe("the occupation page", () => {
  it("leaves out the sections a level lacks: no empty cards, headings, dots or salary title", async () => {
    const page = await shown("2101");
    expect(page.getByTestId("salary-card").textContent).toContain("薪资水平-区域概括");
    await page.findAllByTestId("occupation-course");
    // Wrapped in `act` so that the re-render caused by the level change is done before the
    // assertions.
    await act(async () => fireEvent.click(page.getByRole("tab", { name: "骨干教师" })));
    expect(
      page.getByTestId("occupation-level-card").querySelectorAll(".occupation__dot"),
    ).toHaveLength(1);
    // Every card drawn has something to read.
    for (const card of page.getAllByTestId("occupation-section")) {
      expect(card.textContent).not.toBe("");
    }
    const headings = screen.getByTestId("occupation-page").querySelectorAll("h2");
    // The exact list also proves absence: 素质模型 and 市场需求 would appear here if their headings were
    // drawn.
    expect([...headings].map((heading) => heading.textContent)).toEqual(["能力模型", "推荐课程"]);
    expect(page.queryByTestId("salary-card")).toBeNull();
    expect(page.queryByText(/区域概括/)).toBeNull();
  });
});
