import { makeAutoObservable, observable } from "mobx";
import type { ClassInfoData } from "@/models/teaching/class-info-entity";
import type { HomeworkInfoData } from "@/models/teaching/homework-info-model";
import type { KnowledgeTagData } from "@/models/teaching/knowledge-tag-model";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { StateType } from "@/ui/state";
import { Decimal } from "./decimal-text";
import {
  isQuestionType,
  type PerType,
  perType,
  QUESTION_TYPES,
  type QuestionTypeCode,
  typeCodeOfFilter,
} from "./question-types";

type Question = QuestionsBankDataRecords;
type Tag = KnowledgeTagData;

/** The tags of a kind whose name holds the text; all for the empty text, none without a list. */
function tagsContaining(list: readonly Tag[] | undefined, text: string): Tag[] {
  if (list === undefined) return [];
  if (text === "") return [...list];
  return list.filter((tag) => tag.name?.includes(text));
}

/**
 * What the three authoring stages show and edit. The bank's question objects are shared by
 * every list here, so a question's choice and score are one value in all three stages.
 */
export class AddHomeworkState {
  classInfo: ClassInfoData | undefined = undefined;
  homeworkInfo: HomeworkInfoData | undefined = undefined;
  classId = "";
  questionTypeIndex = 0;
  chapterName = "";
  scormItemId: string | undefined = undefined;
  isAssessPoints = true;
  tagTabIndex = 0;
  selectedKnowledgeTags: Tag[] = [];
  /** All knowledge-point tags; none after a failed load. */
  knowledgeTagList: Tag[] | undefined = [];
  screenKnowledgeTags: Tag[] = [];
  selectedCourseTags: Tag[] = [];
  courseTagList: Tag[] | undefined = [];
  screenCourseTags: Tag[] = [];
  isOutOfOrder = false;
  isRandomSelection = false;
  totalScore = new Decimal(0);
  publishTotalScore = new Decimal(0);
  canNextStep = false;
  allChosen = false;
  chosenNum = 0;
  allNum = 0;
  stateType: StateType = StateType.loading;
  /** The configuration page's own load state: a bank filter that empties the list leaves it. */
  configStateType: StateType = StateType.loading;
  allQuestions: Question[] = [];
  screenQuestions: Question[] = [];
  readonly publishLists: PerType<Question[]> = perType(() => []);
  readonly configLists: PerType<Question[]> = perType(() => []);
  readonly chosenCounts: PerType<number> = perType(() => 0);
  chooseNum = 0;

  constructor() {
    makeAutoObservable(this, {
      classInfo: false,
      homeworkInfo: false,
      classId: false,
      scormItemId: false,
      knowledgeTagList: false,
      courseTagList: false,
      allQuestions: false,
      totalScore: observable.ref,
      publishTotalScore: observable.ref,
      screenQuestions: observable.shallow,
      publishLists: observable.shallow,
      configLists: false,
    });
  }

  /** `screenQuestions` from `allQuestions` under the type and tag filters, and the list state. */
  screenQuestionsBankList(): void {
    const code = typeCodeOfFilter(this.questionTypeIndex);
    let shown: Question[];
    if (this.questionTypeIndex === 0) shown = [...this.allQuestions];
    else if (code === undefined) shown = [];
    else shown = this.allQuestions.filter((question) => question.type === code);
    const knowledgeIds = new Set(this.selectedKnowledgeTags.map((tag) => tag.id));
    if (knowledgeIds.size > 0) {
      shown = shown.filter((q) => (q.knowledgeTag ?? []).some((tag) => knowledgeIds.has(tag.id)));
    }
    const courseIds = new Set(this.selectedCourseTags.map((tag) => tag.id));
    if (courseIds.size > 0) {
      shown = shown.filter((q) => (q.courseTag ?? []).some((tag) => courseIds.has(tag.id)));
    }
    this.screenQuestions = shown;
    this.stateType =
      shown.length > 0 && this.classInfo !== undefined ? StateType.success : StateType.empty;
  }

  /** The chosen counts per type and `chooseNum`, over the whole bank. */
  setChooseQuestion(): void {
    for (const type of QUESTION_TYPES) {
      this.chosenCounts[type.code] = this.allQuestions.filter(
        (q) => q.chosen && q.type === type.code,
      ).length;
    }
    this.chooseNum = QUESTION_TYPES.reduce((sum, type) => sum + this.chosenCounts[type.code], 0);
  }

  /** The configuration lists: the chosen questions of each type, in bank order. */
  setConfigQuestions(): void {
    for (const type of QUESTION_TYPES) {
      this.configLists[type.code] = this.allQuestions.filter(
        (q) => q.type === type.code && q.chosen,
      );
    }
  }

  /** The type's publish list becomes a copy of its configuration list; a foreign code, none. */
  setQuestionsBankList(code: string): Question[] {
    if (!isQuestionType(code)) return [];
    const list = [...this.configLists[code]];
    this.publishLists[code] = list;
    return list;
  }

  setAllNum(): void {
    this.allNum = QUESTION_TYPES.reduce((sum, t) => sum + this.publishLists[t.code].length, 0);
  }

  publishList(code: QuestionTypeCode): Question[] {
    return this.publishLists[code];
  }

  /** Every question of the five publish lists, in type order. */
  get publishQuestions(): Question[] {
    return QUESTION_TYPES.flatMap((type) => this.publishLists[type.code]);
  }

  screenCourseTagByContains(text: string): void {
    this.screenCourseTags = tagsContaining(this.courseTagList, text);
  }

  screenKnowledgeTagByContains(text: string): void {
    this.screenKnowledgeTags = tagsContaining(this.knowledgeTagList, text);
  }

  getCourseTagName(): string {
    return this.selectedCourseTags.map((tag) => tag.name ?? "").join(" ");
  }

  getKnowledgeTagName(): string {
    return this.selectedKnowledgeTags.map((tag) => tag.name ?? "").join(" ");
  }

  getCourseTagsId(): string[] {
    return this.selectedCourseTags.map((tag) => tag.id ?? "");
  }

  getKnowledgeTagsId(): string[] {
    return this.selectedKnowledgeTags.map((tag) => tag.id ?? "");
  }

  setCourseTag(): void {
    this.selectedCourseTags = (this.courseTagList ?? []).filter((tag) => tag.choose);
  }

  setKnowledgeTag(): void {
    this.selectedKnowledgeTags = (this.knowledgeTagList ?? []).filter((tag) => tag.choose);
  }
}
