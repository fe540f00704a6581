// Importing this module registers every course and study record class with the converter.

export { clearEmptyAnswer } from "./answer-cleanup";
export * from "./assessment-records-entity";
export * from "./banner-model";
export * from "./can-kao-model";
export * from "./chapter-entity";
export * from "./chapter-list-model";
export * from "./chapter-model";
export * from "./chart-note-group-model";
export * from "./chart-note-list-model";
export * from "./class-video-config-model";
export * from "./course-chapter-notes-model";
export * from "./course-detail-chapt-model";
export * from "./course-info-class-id-model";
export * from "./course-level-model";
export * from "./course-list-model";
export * from "./course-list-model-entity";
export * from "./course-model";
export * from "./course-newlist-model";
export * from "./course-teacher-model";
export * from "./course-tree-model-model";
export * from "./coursetype-model";
export * from "./coursewarelist-model";
export * from "./dc-model";
export * from "./duanju-study-entity";
export * from "./duanju-submit-entity";
export * from "./duanju-test-entity";
export * from "./ercode-offline-classes-model";
export * from "./evalution-list-model";
export * from "./evalution-score-model";
export * from "./event-category-model";
export * from "./event-list-model";
export * from "./exam-answer-analysis-model";
export * from "./examination-details-paperid-model";
export * from "./examination-list-model";
export * from "./examine-model";
export * from "./find-page-model";
export * from "./higher-vocational-node-entity";
export * from "./home-select-model";
export type { IHomeWorkDetails, IHomeWorkTopic } from "./homework-interfaces";
export * from "./homework-list-model";
export * from "./homework-paper-info-model";
export { HomeworkType, HomeworkTypeExt, homeworkTypeOf } from "./homework-type";
export * from "./hot-course-model";
export * from "./k-d-new-chapt-model";
export * from "./k-d-new-course-detail-model";
export * from "./kcp-model";
export * from "./kd-new-course-info-model";
export * from "./kdcourse-detail-model";
export * from "./learn-course-model";
export * from "./learn-node-model";
export * from "./live-model";
export * from "./live-stream-catalogue-model";
export * from "./live-stream-lesson-model";
export type { IChapt, ICourse, ILive } from "./marker-interfaces";
export * from "./mine-micro-list-model";
export * from "./my-notes-list-model";
export * from "./my-notes-page-model";
export * from "./my-notes-study-model";
export * from "./notes-content-model";
export * from "./notes-count-model";
export * from "./notes-model";
export * from "./notes-statistic-model";
export * from "./offline-course-model";
export * from "./query-list-model";
export * from "./recommend-model";
export * from "./reference-material-model";
export {
  findScreenController,
  type ScreenControllerLookup,
  ScreenControllerNotFoundError,
  type ScreenControllerToken,
  setScreenControllerLookup,
} from "./screen-controller-lookup";
export {
  CourseLearningSource,
  CourseSummarySource,
  HomeworkAnswerPaperSource,
  HomeworkListSelectionSource,
} from "./screen-controller-sources";
export * from "./semester-entity";
export * from "./semester-model";
export * from "./study-days-resp-model";
export * from "./study-page-model";
export { CompleteStatus, HomeworkStatus } from "./study-states";
export * from "./studying-recently-model";
export type { CourseTreeRow } from "./tree-rows";
