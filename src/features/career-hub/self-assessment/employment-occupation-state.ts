import { makeAutoObservable, observable } from "mobx";
import {
  decodeResultJson,
  type EmploymentOccupationData,
  type EmploymentOccupationModel,
} from "@/models/career";
import { StateType } from "@/ui/state";
import { type DocumentLoad, stateAfterLoad } from "./self-assessment-requests";

/** The nine-aspects page: the self-assessment in the order the server keeps it. */
export class EmploymentOccupationState {
  dimensions: EmploymentOccupationData[] = [];
  record: EmploymentOccupationModel | undefined = undefined;
  /** Counts the loads: each one makes the dimensions' scroll anchors anew. */
  dimensionKeys = 0;
  /** The option whose description panel is open, −1 for none. */
  expandedDimension = -1;
  expandedOption = -1;
  /** Counts changes made to the loaded records in place, which the views follow. */
  revision = 0;
  /** Loading until the document came; a failure shows while no document has come. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { dimensions: observable.ref, record: observable.ref });
  }

  /** Takes what a load brought: a user without a document keeps the empty list. */
  applyLoad(load: DocumentLoad): void {
    this.loadState = stateAfterLoad(this.loadState, load);
    if (load.loaded && load.record) this.applyDocument(load.record);
  }

  applyDocument(record: EmploymentOccupationModel | undefined): void {
    this.record = record;
    const read = decodeResultJson(record?.resultJson);
    if (read === undefined) return;
    this.dimensions = read;
    this.dimensionKeys += 1;
  }

  /** Opens the panel of option `k` of dimension `d`, or closes it when it is the open one. */
  toggle(d: number, k: number): void {
    const open = this.expandedDimension === d && this.expandedOption === k;
    this.expandedDimension = open ? -1 : d;
    this.expandedOption = open ? -1 : k;
  }

  /** Chooses answer `a` of option `k` of dimension `d`: it alone is selected. */
  choose(d: number, k: number, a: number): void {
    const answers = this.dimensions[d]?.options?.[k]?.optionChildren ?? [];
    answers.forEach((answer, index) => {
      answer.select = index === a;
    });
    this.revision += 1;
  }

  unselect(d: number, k: number): void {
    for (const answer of this.dimensions[d]?.options?.[k]?.optionChildren ?? []) {
      answer.select = false;
    }
    this.revision += 1;
  }
}
