import { makeAutoObservable, observable } from "mobx";
import type {
  CareerValueModel,
  CareerValueProfs,
  EmploymentScenariosData,
  EmploymentSkillData,
  ProfessionalRoleModel,
  SubjectMindData,
} from "@/models/career";
import { StateType } from "@/ui/state";
import { DISCIPLINE_GROUPS, type DisciplineGroup } from "./discipline-groups";
import { FIRST_TYPE_ITEM, OTHER_TYPE_ITEM, PROBLEM_TYPES } from "./subject-mind-modes";

/** The subject-method map's catalogue of one mode and the selections of its view. */
export class SubjectMindState {
  subjectMindList: SubjectMindData[] = [];
  scenarioList: EmploymentScenariosData[] = [];
  skillList: EmploymentSkillData[] = [];
  valueGroupList: CareerValueProfs[] = [];
  careerValueModel: CareerValueModel | undefined = undefined;
  /** The names the tag grid shows, in order; a tag may have no name. */
  tagNames: (string | undefined)[] = [];
  groupIndex = 0;
  subjectMindNames: (string | undefined)[] = [];
  artsNames: (string | undefined)[] = [];
  socialNames: (string | undefined)[] = [];
  scienceNames: (string | undefined)[] = [];
  pressedIndex = -1;
  problemTypeIndex = 0;
  problemItemIndex = 0;
  readonly problemTypes: readonly string[] = PROBLEM_TYPES;
  problemItems: string[] = [FIRST_TYPE_ITEM];
  disciplineIndex = 0;
  tagState: StateType = StateType.success;
  /** Whether the mode's data file came; one that did not shows its failure over the grid. */
  fileState: StateType = StateType.loading;
  readonly disciplineGroups: readonly DisciplineGroup[] = DISCIPLINE_GROUPS;
  filterOpen = false;
  roleGroupList: ProfessionalRoleModel[] = [];

  constructor() {
    makeAutoObservable(this, {
      subjectMindList: observable.shallow,
      scenarioList: observable.shallow,
      skillList: observable.shallow,
      valueGroupList: observable.shallow,
      careerValueModel: observable.ref,
      roleGroupList: observable.shallow,
      disciplineGroups: false,
      problemTypes: false,
    });
  }

  /** The group names of the tab strip and filter: roles in mode 8, value groups otherwise. */
  groupNames(mode: number): string[] {
    const groups = mode === 8 ? this.roleGroupList : this.valueGroupList;
    return groups.map((group) => group.name ?? "");
  }

  /** Shows the names of group `index`'s children. */
  showGroup(mode: number, index: number): void {
    this.groupIndex = index;
    const children =
      mode === 8 ? this.roleGroupList[index]?.children : this.valueGroupList[index]?.children;
    this.tagNames = (children ?? []).map((child) => child.name);
  }

  /** Shows the subjects of discipline tab `index`. */
  showDiscipline(index: number): void {
    this.disciplineIndex = index;
    const names = [this.artsNames, this.socialNames, this.scienceNames][index] ?? [];
    this.tagNames = [...names];
    this.tagState = this.tagNames.length > 0 ? StateType.success : StateType.empty;
  }

  /** A finger on the tag named `name`: the tag at that name's first position is pressed. */
  pressTag(name: string | undefined): void {
    this.pressedIndex = this.tagNames.indexOf(name);
  }

  releaseTag(): void {
    this.pressedIndex = -1;
  }

  setFilterOpen(open: boolean): void {
    this.filterOpen = open;
  }

  chooseProblemType(index: number): void {
    this.problemTypeIndex = index;
    this.problemItemIndex = 0;
    this.problemItems = [index === 0 ? FIRST_TYPE_ITEM : OTHER_TYPE_ITEM];
  }
}
