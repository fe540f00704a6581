/*
 * Runs sample replies through the course record classes and guards the JSON keys those classes
 * write. `PARTS` pairs each class with a reply, and the first suite turns every pair into one
 * round-trip test. The second suite collects the record classes from the course index and compares
 * them with `COURSE_RECORD_KEYS`. Both suites take their expected keys from that one map, so a
 * field that is added, removed or moved in a record has to be changed there too. A class needs a
 * row in `PARTS` to get a round trip, but the key check finds it through the index alone.
 */
import { describe, expect, it } from "vitest";
import type { AnyModelClass } from "@/network/json";
import { expectDeclaredRoundTrip, writerKeys } from "@/network/json/testing/round-trip";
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
import * as course from "./index";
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
import { COURSE_RECORD_KEYS } from "./record-keys.test-support";

/**
 * A test label, the class under test and the JSON to read. The JSON has to have the shape of that
 * class: envelope classes get the whole reply, while others get its `data` or a single record from
 * it. The third item is typed only as `object`, so the compiler does not notice a reply paired
 * with the wrong class.
 */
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

/**
 * Handed over as a function and not as one list, so the helper can ask for the keys of any class,
 * not just the one in the row. A class that the map does not hold gives undefined.
 */
const keysOf = (modelClass: AnyModelClass) => COURSE_RECORD_KEYS.get(modelClass);

// The expected JSON of each round trip holds the listed keys, in the listed order.
describe.each(PARTS)("round trip: %s", (_part, rows) => {
  // The label alone names the test, so a class with two replies needs two labels, as with
  // "DuanjuTestEntity (new)" and "DuanjuTestEntity (taken)".
  it.each(rows)("%s", (_name, modelClass, reply) => {
    expectDeclaredRoundTrip(modelClass, reply, keysOf);
  });
});

// These tests work on whatever the course index exports, so a new record class comes under them as
// soon as it is exported there, with no change here.
describe("course record keys", () => {
  // A record class is recognised by its static `fieldTable` array; exports without one, such as
  // plain functions or constants, drop out. The type predicate narrows the whole name and value
  // pair, which lets the tests below use the second item as a model class without another cast.
  const classes = (Object.entries(course) as [string, unknown][]).filter(
    (entry): entry is [string, AnyModelClass] =>
      Array.isArray((entry[1] as { fieldTable?: unknown }).fieldTable),
  );

  it("lists every course record class", () => {
    // The map is keyed by the class object itself, so a class is found by identity and not by its
    // name.
    const unlisted = classes.filter(([, modelClass]) => !COURSE_RECORD_KEYS.has(modelClass));
    // Comparing names with an empty list makes a failure print which classes have no entry, where
    // a plain boolean check would not.
    expect(unlisted.map(([name]) => name)).toEqual([]);
    // The check above finds classes without an entry; the equal count finds entries without an
    // exported class. With 40 classes all listed and 41 entries, one entry belongs to a class the
    // index does not export. A class exported under two names is counted twice and fails here as
    // well.
    expect(COURSE_RECORD_KEYS.size).toBe(classes.length);
  });

  // This needs no sample reply, so it also covers nested record classes that have no row of their
  // own in `PARTS`.
  it.each(classes)("%s writes the listed keys in order", (_name, modelClass) => {
    // Arrays are compared position by position, so the same keys in another order fail. A class
    // without an entry fails too, since its expected value is undefined.
    expect(writerKeys(modelClass)).toEqual(COURSE_RECORD_KEYS.get(modelClass));
  });
});
