import { makeAutoObservable, observable } from "mobx";
import {
  type ExaminationDetailsPaperidData,
  type ExaminationDetailsPaperidDataQuestionAndAnswerList,
  HomeworkStatus,
} from "@/models/course";
import { StateType } from "@/ui/state";
import { AnswerBook } from "../question/answer-book";

export class ExaminationAnswerState {
  /** The stored answers, filled once when the paper arrives; nothing changes them after. */
  readonly book = new AnswerBook<ExaminationDetailsPaperidDataQuestionAndAnswerList>();
  paperData: ExaminationDetailsPaperidData | undefined = undefined;
  topicList: readonly ExaminationDetailsPaperidDataQuestionAndAnswerList[] = [];
  status: HomeworkStatus = HomeworkStatus.noCompleted;
  /** `error` once a paper's load did not come: the page then shows the failure, not a paper. */
  paperState: StateType = StateType.loading;
  commentExpanded = false;

  constructor() {
    makeAutoObservable(this, { paperData: observable.ref, topicList: observable.ref });
  }
}
