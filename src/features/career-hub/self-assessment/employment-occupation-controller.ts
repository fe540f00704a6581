import { runInAction } from "mobx";
import { RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { KDDialog } from "@/ui/dialog";
import { type CareerDeps, careerDeps } from "../career-deps";
import { nineRadar, optionTarget } from "./assessment-rules";
import { hubPosition, UNKNOWN_POSITION } from "./dimension-names";
import { EmploymentOccupationState } from "./employment-occupation-state";
import { openOptionTarget, openTestResult } from "./option-navigation";
import { loadSelfAssessment, saveSelfAssessment } from "./self-assessment-requests";
import { SerialSaves } from "./serial-saves";

/** What a tile tap did: navigated away, or opened or closed a description panel. */
export type TileOutcome = "navigated" | "toggled";

/**
 * The nine-aspects page: the self-assessment in the server's order. A dimension is known by
 * its name, so the tiles open the same maps whatever order the server keeps.
 */
export class EmploymentOccupationController extends Controller {
  readonly state = new EmploymentOccupationState();
  readonly requests = new RequestScope();
  private readonly saves = new SerialSaves();
  private readonly deps: CareerDeps;
  private stopWaiting: () => void = () => {};

  constructor(deps?: Partial<CareerDeps>) {
    super();
    this.deps = careerDeps(deps);
  }

  /** The page is the signed-in user's assessment: signed out, the sign-in sheet first. */
  override onReady(): void {
    this.stopWaiting = this.deps.loadWhenSignedIn(() => void this.getEmploymentOccupationAnswer());
  }

  override onClose(): void {
    this.stopWaiting();
    this.requests.close();
  }

  async getEmploymentOccupationAnswer(): Promise<void> {
    const load = await loadSelfAssessment(this.requests);
    if (load) runInAction(() => this.state.applyLoad(load));
  }

  /** A tap on option tile `k` of dimension `d`; a dimension outside the nine has a panel. */
  tapTile(d: number, k: number): TileOutcome {
    const position = hubPosition(this.state.dimensions[d]?.title);
    if (position === UNKNOWN_POSITION) {
      runInAction(() => this.state.toggle(d, k));
      return "toggled";
    }
    openOptionTarget(optionTarget(position, k), this.state.record, this.requests, this.deps, () => {
      void this.deps.navigator().push("/employment/subjectMind", { arguments: 5 });
    });
    return "navigated";
  }

  /** A tap on answer row `a` of the open panel: a new choice is saved, the chosen one stays. */
  tapAnswer(d: number, k: number, a: number): Promise<void> {
    const answers = this.state.dimensions[d]?.options?.[k]?.optionChildren ?? [];
    if (answers[a]?.select === true) return Promise.resolve();
    runInAction(() => this.state.choose(d, k, a));
    return this.saves.enqueue(() => this.submitEmploymentOccupationAnswer(d, k));
  }

  /** Saves the whole document; a refusal takes the option's answers back here. */
  async submitEmploymentOccupationAnswer(d: number, k: number): Promise<void> {
    const outcome = await saveSelfAssessment(this.state.dimensions);
    if (outcome.saved) return;
    this.deps.toast(outcome.msg);
    runInAction(() => this.state.unselect(d, k));
  }

  occupationRecordByUser(code: number): Promise<void> {
    return openTestResult(code, this.requests, this.deps);
  }

  /** The radar dialog of the nine dimensions, by their server position. */
  showRadar(): void {
    const radar = nineRadar(this.state.dimensions, this.state.record);
    KDDialog.showRadarDialog(radar.unassessed, radar.maxima, radar.scores);
  }
}
