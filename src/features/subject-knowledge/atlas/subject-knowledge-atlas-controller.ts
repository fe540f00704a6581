/*
 * Loads every subject in one request, groups the disciplines by letter and keeps the atlas's
 * selection, side bar letter and bubble. The view reads all of this from the observable state and
 * reports taps and drags back through the methods, which write inside MobX actions. A tapped tile
 * travels as a position, is resolved against the selected subject's groups and goes to the detail
 * route as JSON. Closing ends the request scope and the bubble timer together.
 */
import { runInAction } from "mobx";
import { type DisciplinData, DisciplinModel } from "@/models/chat/disciplin-model";
import { ApiUrls, type IHttp, RequestMethod, RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import type { Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { groupSubjects } from "./atlas-grouping";
import { SubjectKnowledgeAtlasState } from "./subject-knowledge-atlas-state";

export const DETAIL_ROUTE = "/subjectknowledge_AI/subject_knowledge_detail";
/** After the finger lifts, the bubble stays this long. */
export const BUBBLE_MS = 500;

export interface AtlasDeps {
  http(): IHttp;
  navigator(): Navigator;
}

/** The subject atlas: every subject with its disciplines, grouped by letter. */
export class SubjectKnowledgeAtlasController extends Controller {
  readonly state = new SubjectKnowledgeAtlasState();
  readonly requests = new RequestScope();
  private bubbleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly deps: AtlasDeps) {
    super();
  }

  override onClose(): void {
    this.requests.close();
    clearTimeout(this.bubbleTimer);
  }

  /** One request for every subject; a failure shows the error view, the lists stay. */
  async loadAllSubjectData(): Promise<DisciplinData[] | undefined> {
    const result = await this.requests.run("subjects", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.disciplinAllSubject, {
        model: DisciplinModel,
        data: { pageNo: 1, pageSize: 999999 },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    // An undefined result leaves the state untouched, so neither the success nor the error view is
    // set.
    if (result === undefined) return undefined;
    const data = result.payload;
    runInAction(() => {
      const state = this.state;
      if (result.succeeded) {
        state.subjectList.replace(data ?? []);
        state.stateType = StateType.success;
      } else {
        state.stateType = StateType.error;
      }
      state.groupedDisciplines = groupSubjects(data ?? []);
    });
    return data;
  }

  retry(): void {
    runInAction(() => (this.state.stateType = StateType.loading));
    void this.loadAllSubjectData();
  }

  /**
   * The tapped position and the letter belong to the subject being left. With the letter cleared,
   * choosing the same letter in the new subject counts as a change and scrolls again.
   */
  selectSubject(index: number): void {
    runInAction(() => {
      this.state.selectedItemIndex = -1;
      this.state.selectedSubjectIndex = index;
      this.state.currentLetter = undefined;
    });
  }

  openDiscipline(index: number): void {
    const tile = this.state.selectedGroups;
    if (tile === undefined) return;
    // Flattening the groups gives the order of tilesOf, so a tile's position finds its discipline:
    // with A holding two and B one, index 2 is B's first. Both must keep the same order.
    const discipline = [...tile.values()].flat()[index];
    if (discipline === undefined) return;
    runInAction(() => (this.state.selectedItemIndex = index));
    void this.deps.navigator().push(DETAIL_ROUTE, {
      arguments: { disciplinData: jsonEncode(discipline.toJson()) },
    });
  }

  /** The side bar's letter changed; true when the grid should scroll to it. */
  onLetterChange(letter: string): boolean {
    const state = this.state;
    runInAction(() => (state.selectedItemIndex = -1));
    // Moves within one letter's height repeat that letter; only a different one scrolls the grid.
    if (letter === state.currentLetter) return false;
    // A timer left from an earlier lift would otherwise blank the new letter's bubble too soon.
    clearTimeout(this.bubbleTimer);
    runInAction(() => {
      state.bubbleLetter = letter;
      state.currentLetter = letter;
    });
    return true;
  }

  onTouchEnd(): void {
    runInAction(() => (this.state.selectedItemIndex = -1));
    clearTimeout(this.bubbleTimer);
    this.bubbleTimer = setTimeout(() => {
      runInAction(() => (this.state.bubbleLetter = undefined));
    }, BUBBLE_MS);
  }
}
