import { makeAutoObservable, observable } from "mobx";
import {
  type ExaminationDetailsPaperidData,
  type ExaminationDetailsPaperidDataQuestionAndAnswerList,
  HomeworkStatus,
} from "@/models/course";

export class ExaminationTopicState {
  /** The learner's paper as last loaded. */
  paperData: ExaminationDetailsPaperidData | undefined = undefined;
  /** The paper's questions in paper order. */
  topicList: readonly ExaminationDetailsPaperidDataQuestionAndAnswerList[] = [];
  /** Only `noCompleted` allows answering and submitting. */
  status: HomeworkStatus = HomeworkStatus.noCompleted;

  constructor() {
    makeAutoObservable(this, { paperData: observable.ref, topicList: observable.ref });
  }
}
