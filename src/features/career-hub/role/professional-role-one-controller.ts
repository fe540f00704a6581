import { makeAutoObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import type { JsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type CareerDeps, careerDeps } from "../career-deps";
import { chipLinks, firstLevelOf, type PRModel, toTwoViewTree } from "./role-tree";

/** A chip under the finger: its row in the displayed list and its place among the row's chips. */
export interface PressedChip {
  readonly row: number;
  readonly position: number;
}

export class ProfessionalRoleOneState {
  title = "";
  jsonName = "";
  oneViewList: PRModel[] = [];
  /** The chapter tree last built for the second level. */
  twoViewList: PRModel[] = [];
  /** The role file's data, as it came. */
  roleData: unknown = undefined;
  pressedChip: PressedChip | undefined = undefined;
  /** Loading until the role's file came; one that did not, or of another shape, failed. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, {
      oneViewList: observable.ref,
      twoViewList: false,
      roleData: observable.ref,
      pressedChip: observable.ref,
    });
  }

  press(chip: PressedChip | undefined): void {
    this.pressedChip = chip;
  }
}

/** The first level of a professional role: the role's file as a tree of two sections. */
export class ProfessionalRoleOneController extends Controller {
  readonly state = new ProfessionalRoleOneState();
  readonly requests = new RequestScope();
  private readonly deps: CareerDeps;

  constructor(title: string, jsonName: string, deps?: Partial<CareerDeps>) {
    super();
    this.deps = careerDeps(deps);
    this.state.title = title;
    this.state.jsonName = jsonName;
  }

  override onReady(): void {
    void this.getDataInfo();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the role's file (again, after a failure: the failure view's 重试). */
  async getDataInfo(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.zhiyejuese(this.state.jsonName), {
        model: BaseModel,
        cancelToken,
        isShowLoading: true,
      }),
    );
    if (result === undefined) return;
    const data = result.payload;
    const chapters = result.succeeded ? this.chaptersOf(data) : undefined;
    runInAction(() => {
      // No role to show: a file that did not come or that is no role file.
      if (chapters === undefined) {
        this.state.loadState = StateType.error;
        return;
      }
      this.state.roleData = data;
      this.state.oneViewList = chapters;
      this.state.loadState = StateType.success;
    });
  }

  private chaptersOf(data: unknown): PRModel[] | undefined {
    try {
      return firstLevelOf(data);
    } catch (error) {
      console.log(`The role file ${this.state.jsonName} was not read`, error);
      return undefined;
    }
  }

  /** Opens the second level for a tapped chip; a chip of another shape opens nothing. */
  tapChip(chip: JsonObject): void {
    const links = chipLinks(chip);
    if (links) this.toTwoViewInfo(links.id, links.childIds);
  }

  /** Builds the tapped subject's chapters, those the chip links to marked, and opens them. */
  toTwoViewInfo(id: string, childIds: readonly string[]): void {
    const built = toTwoViewTree(this.state.roleData, id, childIds);
    if (built === undefined) return;
    this.state.twoViewList = built.tree;
    const args = { name: built.name, data: built.tree };
    void import("./professional-role-two-page").then(({ ProfessionalRoleTwoPage }) =>
      this.deps
        .navigator()
        .pushPage(createElement(ProfessionalRoleTwoPage, { arguments: args }), { arguments: args }),
    );
  }
}
