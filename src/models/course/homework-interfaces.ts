/** The paper interface through which the homework and exam screens read a paper. */
export interface IHomeWorkDetails {
  getTotalScore(): string;
  isPass(): boolean;
  getQualiFiedScore(): string;
  getIsAssessPoint(): boolean;
  getTeacherComment(): string;
  getCourseName(): string;
  getRelateChapter(): string;
  getSurplusNumberOfHomeWork(): number;
  getStartTime(): string;
  getEndTime(): string;
  getTitle(): string;
  getHomeWorkRedo(): boolean;
  getHomeWorkRedoBecomeGrey(): boolean;
}

/** The question interface of the same screens. */
export interface IHomeWorkTopic {
  getTopicUserAnswer(): string[] | undefined;
  getIsDone(): boolean;
  getTotalScore(): string;
  getIsShowAnswer(): boolean;
  getIsShowScore(): boolean;
}
