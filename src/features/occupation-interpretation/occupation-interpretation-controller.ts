/*
 * Loads one occupation's detail and keeps what the page shows in step with the chosen level and
 * region. The detail arrives as JSON text inside the reply; once decoded, its first level is shown
 * through `showLevel`, which a tap on another level also reaches. Showing a level rebuilds its
 * sections, then the salary points by region, then takes its courses from the cache or asks for
 * them. Replies are matched to levels by index, so a slow answer cannot replace the courses of a
 * level chosen later.
 */
import { runInAction } from "mobx";
import type {
  OccupationDetailCustomizeChildren,
  OccupationDetailCustomizeTrendDataChildren,
} from "@/models/career/occupation-detail-customize-model";
import {
  OccupationDetailCustomizeModel,
  OccupationDetailCustomizeTrendData,
} from "@/models/career/occupation-detail-customize-model";
import { OccupationLevelDepthInterpretationModel } from "@/models/career/occupation-level-depth-interpretation-model";
import { OccupationTeachingClassListModel } from "@/models/career/occupation-teaching-class-list-model";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import {
  OccupationLevelDepthInterpretationState,
  SECTION_KEYS,
  type SectionKey,
} from "./occupation-interpretation-state";
import { OccupationTexts } from "./occupation-texts";

export const DEFAULT_TITLE = OccupationTexts.defaultTitle;
const COURSE_PAGE_SIZE = 16;

/** One point of the salary chart, in thousands of yuan. */
export interface ChartData {
  readonly label: string;
  readonly value: number;
}

/** A salary point's value: its yuan text in thousands, 0 when it is not a number. */
export function salaryValue(point: OccupationDetailCustomizeTrendDataChildren): number {
  // Missing or empty text gives 0 and "12500" gives 12.5; the finite check turns NaN, as from
  // "面议", into 0 so that the chart gets no unusable number.
  const yuan = Number(point.description ?? "");
  return Number.isFinite(yuan) ? yuan / 1000 : 0;
}

export interface OccupationDeps {
  toast(text: string): void;
}

/** "/occupation_level_depth_interpretation": one occupation explained level by level. */
export class OccupationLevelDepthInterpretationController extends Controller {
  readonly state = new OccupationLevelDepthInterpretationState();
  /**
   * Both kinds of request run through this scope, which `onClose` closes; an undefined result
   * means there is nothing to apply.
   */
  readonly requests = new RequestScope();

  constructor(
    readonly id: string,
    private readonly deps: OccupationDeps,
  ) {
    super();
  }

  override onReady(): void {
    // An empty id closes the page at once (the page tells the user), asking nothing.
    if (this.id !== "") void this.loadOccupationDetail(this.id);
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * Called by `onReady` and again by the page's retry.
   */
  async loadOccupationDetail(id: string): Promise<void> {
    const result = await this.requests.run("detail", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getOccupationDetail(id), {
        model: OccupationLevelDepthInterpretationModel,
        cancelToken,
      }),
    );
    // Leaves the title and the page state as they were.
    if (result === undefined) return;
    const state = this.state;
    // Set before the success check, so the error state has a title too: the default one when the
    // reply carries no name.
    runInAction(() => (state.title = result.payload?.name ?? DEFAULT_TITLE));
    if (!result.succeeded) {
      runInAction(() => (state.pageState = StateType.error));
      return;
    }
    // The detail is a string holding JSON, so it is decoded separately from the reply. Missing
    // text, malformed text and JSON that is not an object all leave `tree` undefined and end in
    // the empty state.
    const detailText = result.payload?.detail;
    let decoded: unknown;
    try {
      decoded = detailText === undefined ? undefined : jsonDecode(detailText);
    } catch {
      decoded = undefined;
    }
    const tree = isJsonObject(decoded)
      ? OccupationDetailCustomizeModel.fromJson(decoded)
      : undefined;
    // A tree counts as present when it has a name; one with a name but no levels is still a
    // success.
    if (tree?.name === undefined) {
      runInAction(() => (state.pageState = StateType.empty));
      return;
    }
    // One action, so observers never see the success state with the old tree. The blank trend lets
    // the page read `trend.name` without a null check.
    runInAction(() => {
      state.detailTree = tree;
      state.trend = tree.trendData ?? new OccupationDetailCustomizeTrendData();
      state.pageState = StateType.success;
    });
    // Read after the tree is stored, since nothing else here supplies the levels. Without a first
    // level no courses are requested.
    const first = state.levels[0];
    if (first !== undefined) this.showLevel(0, first);
    if (!result.succeeded && (result.message ?? "") !== "") this.deps.toast(result.message ?? "");
  }

  /** A tap on the level switch. */
  chooseLevel(index: number): void {
    const level = this.state.levels[index];
    // An index outside the levels clears the course list and keeps the current level.
    if (level === undefined) {
      runInAction(() => (this.state.classList = []));
      return;
    }
    this.showLevel(index, level);
  }

  private showLevel(index: number, level: OccupationDetailCustomizeChildren): void {
    const state = this.state;
    // Looked up by the level's index. An empty list counts as cached, because the test is for
    // undefined, so a level known to have no courses is not asked about again.
    const cached = state.classCache.get(index);
    runInAction(() => {
      state.levelIndex = index;
      state.currentLevel = level;
      if (cached !== undefined) state.classList = cached;
      // A level lacking a section shows it empty.
      const sections = new Map<SectionKey, (typeof level.children & object)[number] | undefined>();
      // The cast is for the compiler alone; the check against `SECTION_KEYS` is what drops unknown
      // keys. If a key occurs twice, the later section wins.
      for (const section of level.children ?? []) {
        const key = section.key as SectionKey;
        if ((SECTION_KEYS as readonly string[]).includes(key)) sections.set(key, section);
      }
      // Must come before `fillRegionSalaries`, which reads the salary section from the state and
      // would otherwise use the previous level's.
      state.sections = sections;
      this.fillRegionSalaries();
    });
    if (cached === undefined) {
      void this.loadTeachingClassListById(index, level.key, level.occupationId);
    }
  }

  /** The region salaries of the level's salary section; the first region when none is selected. */
  private fillRegionSalaries(): void {
    const state = this.state;
    // A Map keeps insertion order, so regions appear as the section lists them and the first key
    // is the fallback selection. Entries with the same name share one list, and an entry without
    // points adds no region.
    const regions = new Map<string, OccupationDetailCustomizeTrendDataChildren[]>();
    for (const entry of state.sections.get("salary")?.children ?? []) {
      for (const point of entry.children ?? [])
        this.addTeachingValue(regions, entry.name ?? "", point);
    }
    state.regionSalaries = regions;
    // A level without the selected region selects its first one.
    if (!regions.has(state.selectedRegion))
      state.selectedRegion = regions.keys().next().value ?? "";
  }

  /**
   * The first point of a region starts its list and later ones are appended, keeping their order
   * on the chart. Changes the `regions` map it is given.
   */
  addTeachingValue(
    regions: Map<string, OccupationDetailCustomizeTrendDataChildren[]>,
    region: string,
    point: OccupationDetailCustomizeTrendDataChildren,
  ): void {
    const points = regions.get(region);
    if (points === undefined) regions.set(region, [point]);
    else points.push(point);
  }

  /** The recommended courses of a level; a late reply fills the cache but shows only if current. */
  async loadTeachingClassListById(
    index: number,
    key: string | undefined,
    occupationId: bigint | undefined,
  ): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.getTeachingClassListById, {
        model: OccupationTeachingClassListModel,
        data: {
          orderFlag: 1,
          pageNo: 1,
          pageSize: COURSE_PAGE_SIZE,
          levelId: key ?? null,
          occuId: occupationId ?? null,
        },
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // A failed reply is not cached, so choosing the level again repeats the request.
    if (!result.succeeded) {
      if ((result.message ?? "") !== "") this.deps.toast(result.message ?? "");
      return;
    }
    const records = result.payload?.records ?? [];
    const state = this.state;
    // `index` is the level the request was made for, `levelIndex` the one chosen by now. If level
    // 1 was asked for and the user went back to 0, the records go to cache entry 1 and the shown
    // list stays.
    runInAction(() => {
      state.classCache.set(index, records);
      if (state.levelIndex === index) state.classList = records;
    });
  }

  /** The region switch. */
  selectRegion(region: string): void {
    runInAction(() => (this.state.selectedRegion = region));
  }

  /** The salary chart's points for the selected region. */
  get chartData(): ChartData[] {
    // A region without an entry, such as "" for a level with no salaries, gives an empty chart.
    const points = this.state.regionSalaries.get(this.state.selectedRegion) ?? [];
    return points.map((point) => ({ label: point.name ?? "", value: salaryValue(point) }));
  }
}
