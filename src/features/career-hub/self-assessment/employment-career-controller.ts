import { runInAction } from "mobx";
import { EmploymentCareerHub, MineCareerCounts, type SolutionDetailData } from "@/models/career";
import { RequestScope } from "@/network";
import { ScrollController } from "@/ui/scroll";
import { type CareerDeps, careerDeps } from "../career-deps";
import { ListJumpController } from "../list-jump-controller";
import type { AnswerPicker } from "./answer-picker";
import { optionTarget, selectedAnswerOf } from "./assessment-rules";
import { hubPosition } from "./dimension-names";
import { EmploymentCareerState, type OptionPosition } from "./employment-career-state";
import { openOptionTarget, openTestResult } from "./option-navigation";
import { loadSelfAssessment, saveSelfAssessment } from "./self-assessment-requests";
import { SerialSaves } from "./serial-saves";
import { SolutionCatalogue } from "./solution-catalogue";

/** A pick of the answer picker: the option it answers (none before a tile was tapped). */
interface Pick {
  readonly at: OptionPosition | undefined;
  readonly selection: number;
}

/**
 * The career hub: the self-assessment document in the hub's order with its ratios, the answer
 * picker that the map pages open through it, and the problem-solution data of its sheet.
 * Registered as `EmploymentCareerHub` too, so the career tests and the result chat reload it,
 * and as `AnswerPicker`, so the map pages' opinion button opens its picker.
 */
export class EmploymentCareerController extends EmploymentCareerHub implements AnswerPicker {
  readonly state = new EmploymentCareerState();
  readonly requests = new RequestScope();
  /** The dimension list's scroll position. */
  readonly scrollController = new ScrollController();
  /** Jumps the dimension list to an item. */
  readonly observerController = new ListJumpController(this.scrollController);
  private readonly saves = new SerialSaves();
  private readonly solutions = new SolutionCatalogue(this.requests);
  private readonly deps: CareerDeps;

  constructor(deps?: Partial<CareerDeps>) {
    super();
    this.deps = careerDeps(deps);
  }

  override onReady(): void {
    void this.getEmploymentOccupationAnswer();
    void this.educationData();
  }

  override onClose(): void {
    this.requests.close();
    this.scrollController.dispose();
  }

  /** Loads the document; only the latest load's reply is applied. */
  async getEmploymentOccupationAnswer(): Promise<void> {
    const load = await loadSelfAssessment(this.requests);
    if (load) runInAction(() => this.state.applyLoad(load));
  }

  get selectedAnswer(): number {
    return this.state.selectedAnswer;
  }

  /** The answer picker over the current option's answer; every pick is saved. */
  showScore(): void {
    this.deps.showPicker((index) => this.sumbitInfo(index), this.state.selectedAnswer);
  }

  /** Records a pick: the same answer again withdraws it. Resolves once it is saved. */
  sumbitInfo(index: number): Promise<void> {
    const selection = this.state.selectedAnswer === index ? -1 : index;
    const pick: Pick = { at: this.state.currentOption, selection };
    runInAction(() => {
      this.state.selectedAnswer = selection;
      if (pick.at) this.state.answer(pick.at, selection);
    });
    return this.saves.enqueue(() => this.submitEmploymentOccupationAnswer(pick));
  }

  /**
   * Saves the whole document. The pick is applied again first: a load since it was made
   * replaced the records it was made on. Then the document is loaded again in every case, and
   * the career tab counts again even when the hub has closed meanwhile.
   */
  async submitEmploymentOccupationAnswer(pick: Pick): Promise<void> {
    if (pick.at) runInAction(() => this.state.answer(pick.at!, pick.selection));
    const outcome = await saveSelfAssessment(this.state.dimensions);
    if (!outcome.saved) {
      this.deps.toast(outcome.msg);
      if (pick.at) runInAction(() => this.state.unselect(pick.at!));
    }
    if (!this.requests.isClosed) await this.getEmploymentOccupationAnswer();
    void this.deps.registry().tryFind(MineCareerCounts)?.getEmploymentOccupationAnswer();
  }

  /** Opens the result chat of the user's latest test of a kind (−3 major-match, −2 role-fit). */
  occupationRecordByUser(code: number): Promise<void> {
    return openTestResult(code, this.requests, this.deps);
  }

  /** A tap on option tile `k` of the current dimension. */
  tapOption(k: number, openSheet: () => void): void {
    const { state } = this;
    const option = state.currentDimension.options?.[k];
    runInAction(() => {
      state.currentOption = { dimension: state.currentIndex, option: k };
      state.selectedAnswer = selectedAnswerOf(option?.optionChildren);
    });
    const target = optionTarget(hubPosition(state.currentDimension.title), k);
    openOptionTarget(target, state.record, this.requests, this.deps, () => {
      void this.educationData(openSheet);
    });
  }

  /** A tap on the item at list position `p`: its dimension becomes the current one. */
  tapListItem(p: number): void {
    const index = this.state.displayOrder[p];
    if (index !== undefined) runInAction(() => this.state.select(index));
  }

  /** A tap on radar label `i`: its dimension becomes current and the list jumps to it. */
  tapRadar(i: number): void {
    runInAction(() => this.state.select(i));
    const p = this.state.displayOrder.indexOf(i);
    if (p >= 0) this.observerController.jumpTo(p);
  }

  /** Loads the problem-solution file once (a load under way is shared), then `callback`. */
  async educationData(callback?: () => void): Promise<void> {
    if (this.state.solutionTypes.length === 0) {
      const types = await this.solutions.types();
      if (this.requests.isClosed) return;
      runInAction(() => this.state.showSolutionTypes(types));
    }
    callback?.();
  }

  /**
   * Opens the solution page of a problem of the sheet. Resolves true once it is closed again
   * while the hub is still open, when the sheet shows again as it was left.
   */
  async openSolution(item: SolutionDetailData): Promise<boolean> {
    const { openSolutionPage } = await import("../maps/solution-page");
    await openSolutionPage(item, this.deps.navigator());
    return !this.requests.isClosed;
  }

  chooseSolutionType(index: number): void {
    runInAction(() => this.state.chooseSolutionType(index));
  }
}
