import { runInAction } from "mobx";
import { createElement } from "react";
import {
  CareerValueEntity,
  EmploymentScenariosModel,
  EmploymentSkillModel,
  ProfessionalRoleEntity,
  SubjectMindEntity,
} from "@/models/career";
import { ApiUrls, dioHttpEngine, type ReplyTarget, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type CareerDeps, careerDeps } from "../career-deps";
import { SolutionCatalogue } from "../self-assessment/solution-catalogue";
import { DISCIPLINE_GROUPS } from "./discipline-groups";
import { EDUCATION_TAG, modeOf, SINGLE_STYLE_TITLES } from "./subject-mind-modes";
import { SubjectMindState } from "./subject-mind-state";

/** The lists each discipline group fills, in the order of the groups. */
const GROUP_LISTS = ["artsNames", "socialNames", "scienceNames"] as const;

/**
 * The subject-method map: one of eight catalogues (the mode), read from its data file once,
 * and where a tag of it leads.
 */
export class SubjectMindController extends Controller {
  mode = 1;
  readonly state = new SubjectMindState();
  readonly requests = new RequestScope();
  private readonly solutions = new SolutionCatalogue(this.requests);
  private readonly deps: CareerDeps;

  /** `argument`: the navigation argument, the mode as an integer. */
  constructor(
    private readonly argument: unknown,
    deps?: Partial<CareerDeps>,
  ) {
    super();
    this.deps = careerDeps(deps);
  }

  override onReady(): void {
    this.mode = modeOf(this.argument);
    void this.load();
  }

  /** Loads the mode's catalogue (again, after a failure: the failure view's 重试). */
  async load(): Promise<void> {
    switch (this.mode) {
      case 1:
      case 2:
        return this.subjectMind();
      case 3:
        return this.jinengtupu();
      case 4:
        return this.yingyongchangjing();
      case 5:
        runInAction(() => this.state.tagNames.push(EDUCATION_TAG));
        return;
      case 6:
        return this.zhiyejiazhi();
      case 7:
        return this.zhiyeguifan();
      case 8:
        return this.professionalRole();
    }
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * Reads a data file's data; a file that did not come fails the grid. Undefined also for a
   * success without data (no tags) and for a reply the closed screen drops.
   */
  private async file<T extends ReplyTarget>(url: string, model: T) {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.getFuture(url, { model, cancelToken, isShowLoading: true }),
    );
    if (result === undefined) return undefined;
    runInAction(() => {
      this.state.fileState = result.succeeded ? StateType.success : StateType.error;
    });
    return result.payload;
  }

  async subjectMind(): Promise<void> {
    const entity = await this.file(ApiUrls.subjectMind, SubjectMindEntity);
    runInAction(() => {
      const { state } = this;
      state.subjectMindList.push(...(entity ?? []));
      state.subjectMindNames.push(...state.subjectMindList.map((entry) => entry.name));
      // Each discipline lists the file's subjects in the file's order, repeats included.
      for (const name of state.subjectMindNames) {
        DISCIPLINE_GROUPS.forEach((group, index) => {
          for (const subject of group.list) {
            if (subject === name) state[GROUP_LISTS[index]].push(subject);
          }
        });
      }
      state.tagNames = [...state.artsNames];
    });
  }

  async jinengtupu(): Promise<void> {
    const entity = await this.file(ApiUrls.jinengtupu, EmploymentSkillModel);
    runInAction(() => {
      this.state.skillList.push(...(entity ?? []));
      this.state.tagNames.push(...(entity ?? []).map((entry) => entry.name));
    });
  }

  async yingyongchangjing(): Promise<void> {
    const entity = await this.file(ApiUrls.yingyongchangjing, EmploymentScenariosModel);
    runInAction(() => {
      this.state.scenarioList.push(...(entity ?? []));
      this.state.tagNames.push(...(entity ?? []).map((entry) => entry.name));
    });
  }

  zhiyejiazhi(): Promise<void> {
    return this.careerValues(ApiUrls.zhiyejuesejiazhirentong);
  }

  zhiyeguifan(): Promise<void> {
    return this.careerValues(ApiUrls.zhiyejueseguifanrentong);
  }

  private async careerValues(url: string): Promise<void> {
    const entity = await this.file(url, CareerValueEntity);
    runInAction(() => {
      const { state } = this;
      state.careerValueModel = entity;
      state.valueGroupList.push(...(entity?.profs ?? []));
      state.groupIndex = 0;
      if (state.valueGroupList.length > 0) {
        state.tagNames.push(...(state.valueGroupList[0].children ?? []).map((child) => child.name));
      }
    });
  }

  async professionalRole(): Promise<void> {
    const entity = await this.file(ApiUrls.zhiyefenlei, ProfessionalRoleEntity);
    runInAction(() => {
      const { state } = this;
      state.roleGroupList.push(...(entity ?? []));
      state.groupIndex = 0;
      if (state.roleGroupList.length > 0) {
        state.tagNames.push(
          ...(state.roleGroupList[0].children ?? []).map((child) => child.name ?? ""),
        );
      }
    });
  }

  /** Opens what the tag named `name` stands for; a name not found opens nothing. */
  onClickToPage(name: string): void {
    const { state, mode } = this;
    const navigator = this.deps.navigator();
    switch (mode) {
      case 1:
      case 2: {
        const entry = state.subjectMindList[state.subjectMindNames.indexOf(name)];
        if (!entry) return;
        entry.type = mode;
        void navigator.push("/employment/subjectDetail", { arguments: entry });
        return;
      }
      case 3: {
        const index = state.tagNames.indexOf(name);
        if (index < 0) return;
        const entry = state.skillList[index];
        void import("../maps/skill-mind-page").then(({ SkillMindPage }) =>
          navigator.pushPage(createElement(SkillMindPage, { entry }), { arguments: entry }),
        );
        return;
      }
      case 4: {
        const index = state.tagNames.indexOf(name);
        if (index < 0) return;
        const entry = state.scenarioList[index];
        void import("../maps/scenarios-page").then(({ ScenariosPage }) =>
          navigator.pushPage(createElement(ScenariosPage, { entry }), { arguments: entry }),
        );
        return;
      }
      case 6:
      case 7: {
        const group = state.valueGroupList[state.groupIndex];
        const child = group?.children?.[state.tagNames.indexOf(name)];
        if (!child) return;
        if ((child.exts ?? []).length === 0 && state.careerValueModel) {
          // Kept in the role, so later taps find them at once.
          runInAction(() => {
            child.exts = state.careerValueModel?.getExts(child.field ?? "");
          });
        }
        void navigator.push("/subjectDetailSingle", {
          arguments: { data: child, titleName: SINGLE_STYLE_TITLES[mode] },
        });
        return;
      }
      case 8: {
        const group = state.roleGroupList[state.groupIndex];
        const child = group?.children?.[state.tagNames.indexOf(name)];
        if (!child) return;
        void navigator.push("/professionalRoleOne", {
          parameters: { title: name, jsonName: child.id ?? "" },
        });
        return;
      }
    }
  }

  /**
   * Opens the solution page of the tapped problem item: the node of the problem-solution file
   * under the chosen problem type whose name is the item's. Nothing opens without one.
   */
  async openProblem(itemIndex: number): Promise<void> {
    const { state } = this;
    const typeName = state.problemTypes[state.problemTypeIndex];
    const itemName = state.problemItems[itemIndex];
    const types = await this.solutions.types();
    const node = types
      .find((type) => type.name === typeName)
      ?.children?.find((child) => child.name === itemName);
    if (!node || this.requests.isClosed) return;
    const { openSolutionPage } = await import("../maps/solution-page");
    void openSolutionPage(node, this.deps.navigator());
  }
}
