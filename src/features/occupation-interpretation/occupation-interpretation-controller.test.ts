import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OccupationDetailCustomizeTrendDataChildren } from "@/models/career/occupation-detail-customize-model";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../dev/platform/test-waits";
import {
  OccupationLevelDepthInterpretationController,
  salaryValue,
} from "./occupation-interpretation-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * `splice(0)` empties the array as it hands the controllers over, so each is closed once and the
 * next test starts with none.
 */
const made: OccupationLevelDepthInterpretationController[] = [];
afterEach(() => {
  for (const page of made.splice(0)) page.onClose();
});

/**
 * `waitFor` retries as long as its callback throws, so a condition not yet met is turned into an
 * error.
 */
const until = (done: () => boolean) =>
  waitFor(() => {
    if (!done()) throw new Error("still waiting");
  });

/**
 * Calls the load directly, not through `onReady`, because `onReady` does not return the promise to
 * await. On return the level is shown, but its courses may still be on their way.
 */
async function opened(id: string) {
  await testEngine();
  const toasts: string[] = [];
  const page = new OccupationLevelDepthInterpretationController(id, {
    toast: (t) => toasts.push(t),
  });
  made.push(page);
  await page.loadOccupationDetail(id);
  return { page, state: page.state, toasts };
}

const COURSES = "/api/voroda-backstage/admin/occupation/getTeachingClassListById";

describe("the occupation's interpretation", () => {
  it("shows the first level, its sections, its first region and asks for its courses", async () => {
    const sent = recordRequests();
    const { page, state } = await opened("1024");
    expect(state.pageState).toBe(StateType.success);
    expect(state.title).toBe("软件开发工程师");
    expect(state.currentLevel.name).toBe("初级工程师");
    expect(state.sections.get("capacity")?.name).toBe("核心能力");
    expect([...state.regionSalaries.keys()]).toEqual(["一线城市", "二线城市"]);
    expect(state.selectedRegion).toBe("一线城市");
    // A point of 12500 yuan is drawn as 12.5.
    expect(page.chartData.at(-1)).toEqual({ label: "2025", value: 12.5 });
    await until(() => state.classList.length > 0);
    // Parsed before comparing, so key order is free here; the bigint occupation id must arrive as
    // a plain JSON number.
    expect(JSON.parse(sent.find((r) => r.path === COURSES)!.body)).toEqual({
      orderFlag: 1,
      pageNo: 1,
      pageSize: 16,
      levelId: "1790500000000010241",
      occuId: 1024,
    });
  });

  it("keeps the selected region while a level has it, else selects the level's first", async () => {
    const { page, state } = await opened("1024");
    page.selectRegion("二线城市");
    page.chooseLevel(1);
    expect(state.selectedRegion).toBe("二线城市");
    // The level at index 2 has no 二线城市, so the selection falls back to its first region.
    page.chooseLevel(2);
    expect(state.selectedRegion).toBe("一线城市");
    expect(page.chartData).toHaveLength(5);
  });

  it("shows a lacking section empty and an empty chart for a level without regions", async () => {
    const { page, state } = await opened("2101");
    page.chooseLevel(1);
    expect(state.sections.get("capacity")).toBeUndefined();
    expect(state.sections.get("tool")?.name).toBe("常用工具");
    expect(state.regionSalaries.size).toBe(0);
    expect(page.chartData).toEqual([]);
  });

  it("takes a level's courses from its cache and shows a late reply only for its own level", async () => {
    const { page, state } = await opened("1024");
    // Level 0 has to be cached first; otherwise returning to it below would send a request of its
    // own.
    await until(() => state.classCache.has(0));
    // The promise's executor runs at once, so `release` is the real resolver before anything uses
    // it; the empty function just gives it a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standInServer.use(
      http.post(
        `*${COURSES}`,
        async () => {
          await held;
          return HttpResponse.json({ code: 200, data: { records: [{ teachingClassId: "late" }] } });
        },
        { once: true },
      ),
    );
    const sent = recordRequests();
    // Level 1 sends the held request, then level 0 becomes current again before the answer, which
    // makes that answer late.
    page.chooseLevel(1);
    page.chooseLevel(0);
    const shown = state.classList;
    release();
    await until(() => state.classCache.has(1));
    // Still the same array: the reply for index 1 went into the cache and left the shown list
    // alone.
    expect(state.classList).toBe(shown);
    expect(state.classCache.get(1)?.[0]?.teachingClassId).toBe("late");
    expect(sent.filter((r) => r.path === COURSES)).toHaveLength(1);
  });

  // Neither occupation has a level, so no courses are asked for. They differ in the page state: a
  // detail tree with a name is a success even without levels, a missing one is empty.
  it.each([
    ["an occupation without levels", "2307", StateType.success],
    ["an occupation without a detail", "9999", StateType.empty],
  ])("shows %s", async (_case, id, pageState) => {
    const sent = recordRequests();
    const { state } = await opened(id);
    expect(state.pageState).toBe(pageState);
    expect(state.levels).toEqual([]);
    expect(sent.some((r) => r.path === COURSES)).toBe(false);
  });

  it("shows the error state when no reply comes, and asks nothing for an empty id", async () => {
    standInServer.use(http.get("*/admin/occupation/detail/*", () => HttpResponse.error()));
    const { state } = await opened("1024");
    expect(state.pageState).toBe(StateType.error);
    // A new recorder, so the failed load above does not count towards the zero.
    const sent = recordRequests();
    const empty = new OccupationLevelDepthInterpretationController("", { toast: () => {} });
    made.push(empty);
    empty.onReady();
    expect(sent).toHaveLength(0);
  });
});

describe("a salary point", () => {
  // Empty text converts to 0 by itself; 面议 converts to NaN and is replaced by 0.
  it.each([
    ["12500", 12.5],
    ["", 0],
    ["面议", 0],
  ])("%j yuan is drawn at %d", (description, value) => {
    const point = new OccupationDetailCustomizeTrendDataChildren();
    point.description = description;
    expect(salaryValue(point)).toBe(value);
  });
});
