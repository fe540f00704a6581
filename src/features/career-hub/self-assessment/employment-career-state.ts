import { makeAutoObservable, observable } from "mobx";
import {
  decodeResultJson,
  EmploymentOccupationData,
  type EmploymentOccupationModel,
  type SolutionDetailData,
} from "@/models/career";
import { StateType } from "@/ui/state";
import {
  answersWith,
  dimensionRatios,
  displayOrderOf,
  radarLabelsOf,
  sortForHub,
} from "./assessment-rules";
import { type DocumentLoad, stateAfterLoad } from "./self-assessment-requests";

/** An option by its dimension's and its own position in the hub's dimension list. */
export interface OptionPosition {
  readonly dimension: number;
  readonly option: number;
}

const RADAR_KEYS = 9999;

/** A random radar key in 0..9998 other than `previous`, so the chart is always made anew. */
function nextChartKey(previous: number): number {
  let key = previous;
  while (key === previous) key = Math.floor(Math.random() * RADAR_KEYS);
  return key;
}

/** The career hub's self-assessment and its problem-solution data. */
export class EmploymentCareerState {
  /** The dimensions in the hub's order. */
  dimensions: EmploymentOccupationData[] = [];
  record: EmploymentOccupationModel | undefined = undefined;
  /** One ratio per dimension, in the order of `dimensions`. */
  scores: number[] = [];
  currentDimension: EmploymentOccupationData = EmploymentOccupationData.fromJson({});
  currentIndex = 0;
  currentOption: OptionPosition | undefined = undefined;
  selectedAnswer = -1;
  chartKey = -1;
  /** Counts changes made to the loaded records in place, which the views follow. */
  revision = 0;
  /** Loading until the document came; a failure shows while no document has come. */
  loadState: StateType = StateType.loading;
  solutionTypes: readonly SolutionDetailData[] = [];
  solutionTypeIndex = 0;
  solutionItems: readonly SolutionDetailData[] = [];

  constructor() {
    makeAutoObservable(this, {
      dimensions: observable.ref,
      record: observable.ref,
      scores: observable.ref,
      currentDimension: observable.ref,
      currentOption: observable.ref,
      solutionTypes: observable.ref,
      solutionItems: observable.ref,
    });
  }

  /** List position p of the dimension list shows `dimensions[displayOrder[p]]`. */
  get displayOrder(): number[] {
    return displayOrderOf(this.dimensions);
  }

  /** Each sector's label: the number the list shows for its dimension. */
  get radarLabels(): string[] {
    return radarLabelsOf(this.displayOrder);
  }

  /** Takes what a load brought: a user without a document keeps the empty lists. */
  applyLoad(load: DocumentLoad): void {
    this.loadState = stateAfterLoad(this.loadState, load);
    if (load.loaded && load.record) this.applyDocument(load.record);
  }

  /**
   * Takes a loaded document: keeps the record, and when its dimensions read, shows them in the
   * hub's order with their ratios and a new radar. A text that does not read changes nothing
   * further.
   */
  applyDocument(record: EmploymentOccupationModel | undefined): void {
    this.record = record;
    const read = decodeResultJson(record?.resultJson);
    if (read === undefined) return;
    this.dimensions = sortForHub(read);
    this.currentDimension =
      this.dimensions[this.currentIndex] ?? EmploymentOccupationData.fromJson({});
    this.scores = dimensionRatios(this.dimensions, this.record);
    this.chartKey = nextChartKey(this.chartKey);
  }

  select(index: number): void {
    this.currentIndex = index;
    this.currentDimension = this.dimensions[index] ?? EmploymentOccupationData.fromJson({});
  }

  /** Gives the option at `at` the four answers with `selection` chosen (none for −1). */
  answer(at: OptionPosition, selection: number): void {
    const option = this.dimensions[at.dimension]?.options?.[at.option];
    if (option === undefined) return;
    option.optionChildren = answersWith(selection);
    this.revision += 1;
  }

  /** Takes every answer of the option at `at` back, after the server refused it. */
  unselect(at: OptionPosition): void {
    const option = this.dimensions[at.dimension]?.options?.[at.option];
    for (const answer of option?.optionChildren ?? []) answer.select = false;
    this.revision += 1;
  }

  showSolutionTypes(types: readonly SolutionDetailData[]): void {
    if (this.solutionTypes.length > 0 || types.length === 0) return;
    this.solutionTypes = types;
    this.solutionItems = types[0].children ?? [];
  }

  chooseSolutionType(index: number): void {
    this.solutionTypeIndex = index;
    this.solutionItems = this.solutionTypes[index]?.children ?? [];
  }
}
