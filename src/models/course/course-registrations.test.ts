/*
 * Checks that the converter knows each model class in the table by name and that the classes of
 * one model file were registered in a fixed order. The bare import of the index matters here:
 * models register as a side effect of their modules loading, and the import is there for that
 * effect alone. The table feeds every case: its rows are counted, its names are flattened for the
 * lookups and its rows drive the order checks. The cases only read from the converter, so they
 * don't depend on each other.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert } from "@/network/json";
import "./index";

// The converter's entries of the course and study records: model file, then its classes in order.
const ENTRIES: readonly (readonly [string, readonly string[]])[] = [
  [
    "KDNewCourse_Info_model",
    [
      "KDNewCourseInfoModel",
      "KDNewCourseInfoData",
      "KDNewCourseInfoDataTeachingClassTeacherVoList",
    ],
  ],
  ["assessment_records_entity", ["AssessmentRecordsEntity", "AssessmentRecordsData"]],
  ["banner_model", ["BannerModel", "BannerData", "BannerDataHrefConfig"]],
  ["can_kao_model", ["CanKaoModel", "CanKaoData"]],
  ["chapter_entity", ["ChapterEntity"]],
  [
    "chapter_list_model",
    [
      "ChapterListModel",
      "ChapterListData",
      "ChapterListDataChapters",
      "ChapterListDataChaptersChildList",
    ],
  ],
  ["chapter_model", ["ChapterModel", "SectionModel"]],
  ["chart_note_group_model", ["ChartNoteGroupModel", "ChartNoteGroupData"]],
  [
    "chart_note_list_model",
    ["ChartNoteListModel", "ChartNoteListData", "ChartNoteListDataRecords"],
  ],
  ["class_video_config_model", ["ClassVideoConfigModel", "ClassVideoConfigData"]],
  [
    "courseInfo_classId_model",
    [
      "CourseInfoClassIdModel",
      "CourseInfoClassIdData",
      "CourseInfoClassIdDataTeachingClassTeacherVoList",
    ],
  ],
  ["course_chapter_notes_model", ["CourseChapterNotesModel", "CourseChapterNotesData"]],
  [
    "course_detail_chapt_model",
    [
      "CourseDetailChaptModel",
      "CourseDetailChaptData",
      "CourseDetailChaptDataChapters",
      "CourseDetailChaptDataChaptersChapter",
      "CourseDetailChaptDataChaptersSectionList",
    ],
  ],
  ["course_level_model", ["CourseLevelModel", "CourseLevelData"]],
  ["course_list_model", ["CourseListModel", "CourseListData", "CourseListDataRecords"]],
  ["course_list_model_entity", ["CourseListModelEntity", "CourseListModelRecord"]],
  ["course_model", ["CourseModel"]],
  ["course_newlist_model", ["CourseNewlistModel", "CourseNewlistData", "CourseNewlistDataRecords"]],
  [
    "course_teacher_model",
    ["CourseTeacherModel", "CourseTeacherRecord", "CourseTeacherRecordTeachingClassList"],
  ],
  [
    "course_tree_model_model",
    ["CourseTreeModelModel", "CourseTreeModelData", "CourseTreeModelDataSecondList"],
  ],
  ["coursetype_model", ["CoursetypeModel", "CoursetypeData", "CoursetypeDataList"]],
  ["coursewarelist_model", ["CoursewarelistModel", "CoursewarelistData", "CoursewarelistDataList"]],
  ["dc_model", ["DcModel"]],
  [
    "duanju_study_entity",
    [
      "DuanjuStudyEntity",
      "DuanjuStudyData",
      "DuanjuStudyDataSaarvList",
      "DuanjuStudyDataSaarvListSaaptprvList",
    ],
  ],
  ["duanju_submit_entity", ["DuanjuSubmitEntity"]],
  [
    "duanju_test_entity",
    ["DuanjuTestEntity", "DuanjuTestData", "DuanjuTestDataSaapqrvList", "DuanjuOption"],
  ],
  ["ercode_offline_classes_model", ["ErcodeOfflineClassesModel"]],
  ["evalution_list_model", ["EvalutionListModel", "EvalutionListData", "EvalutionListDataRecords"]],
  ["evalution_score_model", ["EvalutionScoreModel", "EvalutionScoreData"]],
  [
    "event_category_model",
    ["EventCategoryModel", "EventCategoryData", "EventCategoryDataChildList"],
  ],
  ["event_list_model", ["EventListModel", "EventListData", "EventListDataRecords"]],
  [
    "exam_answer_analysis_model",
    [
      "ExamAnswerAnalysisModel",
      "ExamAnswerAnalysisData",
      "ExamAnswerAnalysisDataQuestionAndAnswerList",
      "ExamAnswerAnalysisDataQuestionAndAnswerListTopicAnswerAttachmentDtoList",
      "ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionAttachmentDtoList",
      "ExamAnswerAnalysisDataQuestionAndAnswerListTopicQuestionCoreDtoList",
    ],
  ],
  [
    "examination_details_paperid_model",
    [
      "ExaminationDetailsPaperidModel",
      "ExaminationDetailsPaperidData",
      "ExaminationDetailsPaperidDataQuestionAndAnswerList",
      "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicAnswerAttachmentDtoList",
      "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionAttachmentDtoList",
      "ExaminationDetailsPaperidDataQuestionAndAnswerListTopicQuestionCoreDtoList",
    ],
  ],
  ["examination_list_model", ["ExaminationListModel", "ExaminationListData"]],
  ["examine_model", ["ExamineModel"]],
  [
    "find_page_model",
    [
      "FindPageModel",
      "FindPageData",
      "FindPageDataRecords",
      "FindPageDataRecordsStcdmResVoList",
      "FindPageDataRecordsStcdmResVoListRecords",
    ],
  ],
  [
    "higher_vocational_node_entity",
    [
      "HigherVocationalNodeEntity",
      "HigherVocationalNodeData",
      "HigherVocationalNodeDataLearnProcessInfo",
    ],
  ],
  ["home_select_model", ["HomeSelectModel", "HomeSelectData", "HomeSelectDataRecords"]],
  ["homework_list_model", ["HomeworkListModel", "HomeworkListData", "HomeworkListDataRecords"]],
  [
    "homework_paperInfo_model",
    [
      "HomeworkPaperInfoModel",
      "HomeworkPaperInfoData",
      "HomeworkPaperInfoDataHomeworkTopicList",
      "HomeworkPaperInfoDataHomeworkTopicListTopicAnswerAttachmentDtoList",
      "HomeworkPaperInfoDataHomeworkTopicListTopicQuestionAttachmentDtoList",
      "HomeworkPaperInfoDataHomeworkTopicListTopicQuestionCoreDtoList",
    ],
  ],
  ["hot_course_model", ["HotCourseModel"]],
  ["kcp_model", ["KcpModel"]],
  ["learn_course_model", ["LearnCourseEntity", "LearnCourseData", "LearnCourseModel"]],
  [
    "learn_node_model",
    [
      "LearnNodeModel",
      "ProcessInfo",
      "LearnNodeMediaInfo",
      "LearnNodeMediaInfoPlayUrlSource",
      "MediaSource",
      "AttachmentModel",
      "PopupQuestion",
      "OptionModel",
    ],
  ],
  ["live_model", ["LiveModel"]],
  [
    "live_stream_catalogue_model",
    ["LiveStreamCatalogueModel", "LiveStreamCatalogueData", "LiveStreamCatalogueDataRecords"],
  ],
  [
    "live_stream_lesson_model",
    ["LiveStreamLessonModel", "LiveStreamLessonData", "LiveStreamLessonDataRecords"],
  ],
  ["mine_micro_list_model", ["MineMicroListModel", "MineMicroListData", "MineMicroListDataList"]],
  ["my_notes_list_model", ["MyNotesListModel", "MyNotesListData"]],
  ["my_notes_page_model", ["MyNotesPageModel", "MyNotesPageData", "MyNotesPageDataRecords"]],
  [
    "my_notes_study_model",
    ["MyNotesStudyModel", "MyNotesStudyData", "MyNotesStudyDataChapterList"],
  ],
  ["notes_content_model", ["NotesContentModel", "NotesContentData"]],
  ["notes_count_model", ["NotesCountModel", "NotesCountData"]],
  ["notes_model", ["NotesModel", "NotesData"]],
  ["notes_statistic_model", ["NotesStatisticModel", "NotesStatisticData"]],
  ["offline_course_model", ["OfflineCourseModel"]],
  ["query_list_model", ["QueryListModel", "QueryListData"]],
  ["recommend_model", ["RecommendModel"]],
  ["reference_material_model", ["ReferenceMaterialModel", "ReferenceMaterialData"]],
  ["semester_entity", ["SemesterEntity", "SemesterData"]],
  ["semester_model", ["SemesterModel"]],
  ["study_days_resp_model", ["StudyDaysRespModel", "StudyDaysModel"]],
  [
    "study_page_model",
    [
      "StudyPageModel",
      "StudyPageData",
      "StudyPageDataOfflineClassVoPage",
      "StudyPageDataUserCourseRespVoIPage",
    ],
  ],
  ["studying_recently_model", ["StudyingRecentlyModel", "StudyingRecentlyData"]],
  [
    "k_d_new_chapt_model",
    [
      "KDNewChaptModel",
      "KDNewChaptData",
      "KDNewChaptDataChildren",
      "KDNewChaptDataChildrenChildren",
    ],
  ],
  ["k_d_new_course_detail_model", ["KDNewCourseDetailModel", "KDNewCourseDetailData"]],
  [
    "kdcourse_detail_model",
    [
      "KdcourseDetailModel",
      "KdcourseDetailCourse",
      "KdcourseDetailCourseLessonRecordList",
      "KdcourseDetailPeSchoolList",
      "KdcourseDetailPeSchoolListChildrenList",
      "KdcourseDetailPeSchoolListChildrenListChildrenList",
    ],
  ],
];

// A new model class needs its name in its file's row, at the place its registerModels call gives
// it; a new model file needs a row of its own. For example, registerModels(CourseLevelModel,
// CourseLevelData) gives the row with those two names in that order. The fixed totals below change
// accordingly.
describe("course record registrations", () => {
  // Drops the file keys and joins the class lists into one flat list. It is built while the suite
  // is collected, because it.each needs its rows before a case runs. A repeated name would still
  // be in it twice.
  const names = ENTRIES.flatMap(([, classes]) => classes);

  it("lists 182 distinct classes from 67 model files", () => {
    // Counts rows of the table, not files on disk, so a row lost or added by mistake shows up
    // here.
    expect(ENTRIES).toHaveLength(67);
    // The set folds repeats: if one of the 182 names were replaced by a copy of another, the size
    // would be 181. A class listed twice is caught here, since the lookup below would simply
    // succeed both times.
    expect(new Set(names).size).toBe(182);
  });

  it.each(names)("%s reads an empty object through the converter by its name", (name) => {
    // The lookup can give undefined; the optional chaining in the next check turns that into a
    // failed comparison rather than a TypeError.
    const modelClass = jsonConvert.collection.get(name);
    // The registry key and the class's own modelName have to agree. Passing this check also proves
    // that the class exists, which the non-null assertion after it relies on.
    expect(modelClass?.modelName).toBe(name);
    // An empty object has none of the fields, yet the converter must still build the record. That
    // covers CourseInfoClassIdData too, whose id is marked essential. The instance check ties the
    // string name to the very class found above.
    expect(jsonConvert.convert(name, {})).toBeInstanceOf(modelClass!);
  });

  // Each row is spread into two arguments; the file key only fills the title, and order is checked
  // within one file, not between files.
  it.each(ENTRIES)("%s registers its classes in the listed order", (_file, classes) => {
    // Starts from the registry's own sequence and keeps the names of this row, so classes of other
    // files registered in between do not matter. For course_newlist_model the result must be
    // CourseNewlistModel, CourseNewlistData, CourseNewlistDataRecords.
    const registered = jsonConvert.collection.names.filter((name) => classes.includes(name));
    // Array equality compares position and length, so a swapped pair and a class that was not
    // registered both fail. Reordering the arguments of a registerModels call is therefore enough
    // to break a case.
    expect(registered).toEqual(classes);
  });
});
