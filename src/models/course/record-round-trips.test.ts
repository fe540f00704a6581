import { describe, it } from "vitest";
import type { AnyModelClass } from "@/network/json";
import { expectDeclaredRoundTrip } from "@/network/json/testing/round-trip";
import {
  activityEnrollCourseInfoByClassIdReply,
  aiAssessmentRecordDetailReply,
  aiAssessmentRecordsReply,
  appGetNotesStatisticReply,
  assessmentSubmitReply,
  courseClassResourceQueryListReply,
  coursewarePageReply,
  discussMsgFindPageReply,
  discussTopicFindPageReply,
  eventCategoryReply,
  examDoneReply,
  examUnSubmitReply,
  extractQuestionsReply,
  findCompositeScoreReply,
  findCourseAppraiseListNewReply,
  getCategoryListReply,
  getChapterAndIntroductionReply,
  getCourseInfoByClassIdReply,
  getDoneHomeworkPaperDetailReply,
  getExamineDataReply,
  getExamListReply,
  getHomeworkListReply,
  getNotesByScormCourseItemIdReply,
  getNotesByTeachingClassIdReply,
  getNotesPageReply,
  getPageLiveStreamCatalogueReply,
  getPageLiveStreamLessonReply,
  getSingleChapterDataReply,
  getStudentAllClassNotesReply,
  getTreeListReply,
  kcpCenterListReply,
  menuOutlineReply,
  queryAIAssessmentStudyBeforeReply,
  queryClassVideoConfigReply,
  queryLearnClassByAccountReply,
  queryLearnClassPageReply,
  queryLearnCoursePageReply,
  selectCoursePageReply,
  semesterListReply,
} from "../../../dev/platform/fixtures/course";
import {
  AssessmentRecordsEntity,
  ChapterEntity,
  ChapterListModel,
  ClassVideoConfigModel,
  CourseChapterNotesModel,
  CourseInfoClassIdModel,
  CourseNewlistModel,
  CourseTreeModelModel,
  CoursetypeModel,
  CoursewarelistModel,
  DuanjuStudyEntity,
  DuanjuSubmitEntity,
  DuanjuTestEntity,
  EvalutionListModel,
  EvalutionScoreModel,
  EventCategoryModel,
  EventListModel,
  ExaminationDetailsPaperidModel,
  ExaminationListModel,
  ExamineModel,
  FindPageDataRecordsStcdmResVoList,
  FindPageModel,
  HigherVocationalNodeData,
  HomeworkListModel,
  HomeworkPaperInfoModel,
  KDNewCourseDetailModel,
  KDNewCourseInfoModel,
  LearnCourseEntity,
  LearnNodeModel,
  LiveStreamCatalogueModel,
  LiveStreamLessonModel,
  MyNotesPageModel,
  MyNotesStudyModel,
  NotesContentModel,
  NotesModel,
  NotesStatisticModel,
  OfflineCourseModel,
  QueryListModel,
  SemesterEntity,
  StudyingRecentlyModel,
} from "./index";

type Row = readonly [string, AnyModelClass, object];

// Each reply read, written back and read again; the replies are the stand-in platform's.
const PARTS: readonly (readonly [string, readonly Row[]])[] = [
  ["learning nodes", [["LearnNodeModel", LearnNodeModel, getSingleChapterDataReply.data]]],
  ["learn courses", [["LearnCourseEntity", LearnCourseEntity, queryLearnCoursePageReply]]],
  [
    "course details",
    [
      ["KDNewCourseDetailModel (signed in)", KDNewCourseDetailModel, getCourseInfoByClassIdReply],
      [
        "KDNewCourseDetailModel (guest)",
        KDNewCourseDetailModel,
        activityEnrollCourseInfoByClassIdReply,
      ],
    ],
  ],
  [
    "chapter trees",
    [
      ["ChapterEntity", ChapterEntity, menuOutlineReply],
      ["ChapterListModel", ChapterListModel, getChapterAndIntroductionReply],
    ],
  ],
  [
    "live stream lessons",
    [
      ["LiveStreamCatalogueModel", LiveStreamCatalogueModel, getPageLiveStreamCatalogueReply],
      ["LiveStreamLessonModel", LiveStreamLessonModel, getPageLiveStreamLessonReply],
    ],
  ],
  [
    "find pages",
    [
      ["FindPageModel", FindPageModel, discussTopicFindPageReply],
      [
        "FindPageDataRecordsStcdmResVoList",
        FindPageDataRecordsStcdmResVoList,
        discussMsgFindPageReply.data,
      ],
    ],
  ],
  [
    "study page and recent study",
    [
      ["StudyingRecentlyModel", StudyingRecentlyModel, queryLearnClassByAccountReply],
      ["OfflineCourseModel", OfflineCourseModel, queryLearnClassPageReply.data.records[0]!],
    ],
  ],
  ["semesters", [["SemesterEntity", SemesterEntity, semesterListReply]]],
  [
    "study notes",
    [
      ["NotesModel", NotesModel, getNotesByScormCourseItemIdReply],
      ["NotesStatisticModel", NotesStatisticModel, appGetNotesStatisticReply],
      ["MyNotesPageModel", MyNotesPageModel, getNotesPageReply],
      ["MyNotesStudyModel", MyNotesStudyModel, getStudentAllClassNotesReply],
      // The reply is shared with the chapter notes, where `status` is a number; here it is text.
      [
        "NotesContentModel",
        NotesContentModel,
        {
          ...getNotesByTeachingClassIdReply,
          data: getNotesByTeachingClassIdReply.data.map((note) => ({
            ...note,
            status: String(note.status),
          })),
        },
      ],
    ],
  ],
  [
    "events and evaluations",
    [
      ["EventCategoryModel", EventCategoryModel, eventCategoryReply],
      ["EventListModel", EventListModel, kcpCenterListReply],
      ["EvalutionScoreModel", EvalutionScoreModel, findCompositeScoreReply],
      ["EvalutionListModel", EvalutionListModel, findCourseAppraiseListNewReply],
    ],
  ],
  [
    "course materials and vocational nodes",
    [
      ["QueryListModel", QueryListModel, courseClassResourceQueryListReply],
      ["HigherVocationalNodeData", HigherVocationalNodeData, getSingleChapterDataReply.data],
    ],
  ],
  [
    "homework",
    [
      ["HomeworkListModel", HomeworkListModel, getHomeworkListReply],
      ["HomeworkPaperInfoModel", HomeworkPaperInfoModel, getDoneHomeworkPaperDetailReply],
    ],
  ],
  [
    "exams",
    [
      ["ExamineModel", ExamineModel, getExamineDataReply.data],
      ["ExaminationListModel", ExaminationListModel, getExamListReply],
      ["ExaminationDetailsPaperidModel (marked)", ExaminationDetailsPaperidModel, examDoneReply],
      ["ExaminationDetailsPaperidModel (to do)", ExaminationDetailsPaperidModel, examUnSubmitReply],
    ],
  ],
  [
    "class video settings",
    [["ClassVideoConfigModel", ClassVideoConfigModel, queryClassVideoConfigReply]],
  ],
  [
    "course information by class",
    [
      ["KDNewCourseInfoModel", KDNewCourseInfoModel, getCourseInfoByClassIdReply],
      ["CourseInfoClassIdModel", CourseInfoClassIdModel, activityEnrollCourseInfoByClassIdReply],
    ],
  ],
  ["course lists", [["CourseNewlistModel", CourseNewlistModel, selectCoursePageReply]]],
  [
    "categories, trees and courseware",
    [
      ["CoursewarelistModel", CoursewarelistModel, coursewarePageReply],
      ["CoursetypeModel", CoursetypeModel, getCategoryListReply],
      ["CourseTreeModelModel", CourseTreeModelModel, getTreeListReply],
    ],
  ],
  [
    "assessment records",
    [["AssessmentRecordsEntity", AssessmentRecordsEntity, aiAssessmentRecordsReply]],
  ],
  [
    "chapter notes",
    [["CourseChapterNotesModel", CourseChapterNotesModel, getNotesByTeachingClassIdReply]],
  ],
  [
    "short-distance learning",
    [
      ["DuanjuStudyEntity", DuanjuStudyEntity, queryAIAssessmentStudyBeforeReply],
      ["DuanjuTestEntity (new)", DuanjuTestEntity, extractQuestionsReply],
      ["DuanjuTestEntity (taken)", DuanjuTestEntity, aiAssessmentRecordDetailReply],
      ["DuanjuSubmitEntity", DuanjuSubmitEntity, assessmentSubmitReply],
    ],
  ],
];

describe.each(PARTS)("round trip: %s", (_part, rows) => {
  it.each(rows)("%s", (_name, modelClass, reply) => {
    expectDeclaredRoundTrip(modelClass, reply);
  });
});
