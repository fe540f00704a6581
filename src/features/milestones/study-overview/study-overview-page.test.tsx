import { render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor } from "../../../../dev/platform/test-waits";
import { milestonesTestDeps } from "../milestones-test-kit.test-support";
import { StudyOverviewController } from "./study-overview-controller";
import { StudyOverviewPage } from "./study-overview-page";

// happy-dom has no 2D canvas for ECharts to draw on; a chart shows as its box.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => <i data-testid="drawn" /> }));

beforeAll(() => S.load({ languageCode: "zh" }));
beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  const controller = registry.tryFind(StudyOverviewController);
  if (controller !== undefined) registry.remove(controller);
});

const OVERVIEW = "/api/teaching-service/analysis/overview";

/** Holds every figure request of the overview until `release`. */
function holdFigures(): () => void {
  // The promise executor runs synchronously, so `resolve` has replaced this empty function before
  // `release` is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  standInServer.use(
    http.post(`*${OVERVIEW}/*`, async () => {
      // Once the gate opens, returning undefined hands the request to the next matching handler,
      // so the ordinary reply still arrives, only later.
      await gate;
      return undefined;
    }),
  );
  return release;
}

async function show(): Promise<void> {
  const kit = await milestonesTestDeps();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <StudyOverviewPage deps={kit.deps} />
    </LocalizationScope>,
  );
}

/**
 * The box shows only when the list brought at least one semester, so a semester is chosen by now
 * while its figures may still be under way.
 */
async function opened(): Promise<StudyOverviewController> {
  await show();
  await screen.findByTestId("overview-semester");
  return registry.find(StudyOverviewController);
}

/** The scrolling figures, below the semester box and the sync date. */
const page = () => screen.getByTestId("overview-list");
/**
 * Value, unit and caption run together: "11", "个" and "学习班级" read "11个学习班级". The caption stands
 * outside the state widget, so it remains alone while the value is unknown.
 */
const cards = () => screen.getAllByTestId("overview-card").map((card) => card.textContent);
const gauges = () => screen.getAllByTestId("overview-gauge");
/** The places of the figures that are not shown, by what they read. */
const unshown = (state: "loading" | "error") =>
  page().querySelectorAll(`[data-state="${state}"]`).length;

describe("the overview's figures on the page", () => {
  it("read as not yet known while the semester's figures load, for the first and another semester", async () => {
    let release = holdFigures();
    const controller = await opened();
    const check = () => {
      expect(cards()).toEqual(["学习班级", "学习时长", "平均成绩"]);
      for (const gauge of gauges()) expect(within(gauge).queryByTestId("drawn")).toBeNull();
      expect(page().textContent).not.toContain("暂无数据");
      // The state's texts start at "0", so a digit here would be a starting value passed off as a
      // reply.
      expect(page().textContent).not.toMatch(/\d/);
      // Three cards, three gauges, the classes, two time charts, six wave cards.
      expect(unshown("loading")).toBe(15);
    };
    check();
    release();
    await waitFor(() =>
      expect(cards()).toEqual(["11个学习班级", "126时学习时长", "82.6分平均成绩"]),
    );
    expect(unshown("loading")).toBe(0);

    // The first gate is already open, so another is needed; the newest handler is asked first and
    // holds the requests before the older one sees them.
    release = holdFigures();
    controller.chooseSemester(1);
    await waitFor(check);
    release();
    await waitFor(() => expect(cards()[0]).toBe("7个学习班级"));
  });

  it("says which figure failed, keeps the others, and a pull loads it again", async () => {
    standInServer.use(
      http.post(`*${OVERVIEW}/learningProgress`, () => HttpResponse.json({ code: 500, msg: "x" }), {
        once: true,
      }),
    );
    const controller = await opened();
    await waitFor(() => expect(cards()[0]).toBe("11个学习班级"));
    // One failed request marks three gauges, because they share the status of `progress`.
    await waitFor(() =>
      expect(gauges().map((gauge) => gauge.textContent)).toEqual([
        "加载失败",
        "加载失败",
        "加载失败",
      ]),
    );
    expect(unshown("error")).toBe(3);
    void controller.refresh();
    // The pull itself turns a failed figure back to loading, so this can pass before the reply;
    // the next wait proves that the gauge was drawn.
    await waitFor(() => expect(unshown("error")).toBe(0));
    await waitFor(() => expect(within(gauges()[0]!).queryByTestId("drawn")).not.toBeNull());
  });

  it("says every figure failed when the semesters did, and a pull asks for the semesters again", async () => {
    standInServer.use(
      http.get(`*${OVERVIEW}/semesterList`, () => HttpResponse.json({ code: 500, msg: "x" }), {
        once: true,
      }),
    );
    // `opened` would wait for a semester box that cannot appear while the list has failed.
    await show();
    await waitFor(() => expect(unshown("error")).toBe(15));
    expect(screen.queryByTestId("overview-semester")).toBeNull();
    void registry.find(StudyOverviewController).refresh();
    await screen.findByTestId("overview-semester");
    await waitFor(() => expect(cards()[0]).toBe("11个学习班级"));
    expect(unshown("error")).toBe(0);
  });
});
