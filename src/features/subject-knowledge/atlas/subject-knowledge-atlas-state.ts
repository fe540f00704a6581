import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { DisciplinData } from "@/models/chat/disciplin-model";
import { StateType } from "@/ui/state";
import type { LetterGroups } from "./atlas-grouping";

export class SubjectKnowledgeAtlasState {
  /** The subjects in server order; the detail page shares this very list while the atlas is open. */
  readonly subjectList: IObservableArray<DisciplinData> = observable.array([], { deep: false });
  selectedSubjectIndex = 0;
  /** The grid position last tapped; -1 for none. */
  selectedItemIndex = -1;
  /** The letter shown in the centre bubble while the side bar is touched. */
  bubbleLetter: string | undefined = undefined;
  /** The letter last chosen on the side bar. */
  currentLetter: string | undefined = undefined;
  groupedDisciplines: Map<number, LetterGroups> = new Map();
  stateType: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { subjectList: false, groupedDisciplines: observable.ref });
  }

  get selectedGroups(): LetterGroups | undefined {
    return this.groupedDisciplines.get(this.selectedSubjectIndex);
  }

  get letters(): string[] {
    return [...(this.selectedGroups?.keys() ?? [])];
  }
}
