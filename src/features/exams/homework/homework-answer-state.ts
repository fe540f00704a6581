/*
 * Holds the observable paper, questions and status that the homework answering controller writes
 * inside actions and its page draws from.
 */
import { makeAutoObservable, observable } from "mobx";
import {
  type HomeworkPaperInfoData,
  type HomeworkPaperInfoDataHomeworkTopicList,
  HomeworkStatus,
} from "@/models/course";

export class Homework_answerState {
  /** The paper, once a load has succeeded. */
  paperInfo: HomeworkPaperInfoData | undefined = undefined;
  topicList: readonly HomeworkPaperInfoDataHomeworkTopicList[] = [];
  status: HomeworkStatus = HomeworkStatus.noCompleted;

  constructor() {
    // Tracked by reference: replacing the paper or list notifies observers, changing a field
    // inside does not.
    makeAutoObservable(this, { paperInfo: observable.ref, topicList: observable.ref });
  }
}
