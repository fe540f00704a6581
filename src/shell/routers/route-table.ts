// Every named route of the module, in table order: its name, the field that holds its entry,
// the page it opens, the subsystem that owns the page, and what its builder reads of the
// push. The name resolution takes the first entry in this order, so the order matters.

import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import type { ExamineModel } from "@/models/course/examine-model";
import type { MyNotesStudyData } from "@/models/course/my-notes-study-model";
import { UserSelectType, type UserSelectTypeName } from "@/models/shared/enums/user-select-type";
import type { ClassStudentData } from "@/models/teaching/class-student-entity";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import { type ArgumentMap, type Kind, Kinds, listItem, type RouteReads } from "./route-arguments";

export interface RouteSpec<N extends string, P extends string, V> {
  readonly name: N;
  /** The static field of `Routers` that holds the entry. */
  readonly entry: string;
  /** The page the route opens, by its class name. */
  readonly page: P;
  /** The subsystem whose page it is; NO_SUBSYSTEM when no screen of the module serves it. */
  readonly subsystem: number;
  /** Reads the push's arguments and parameters into the page's values. */
  readonly read: (reads: RouteReads) => V;
  /** Whether a swipe from the edge closes the page; the navigation's default when absent. */
  readonly swipeBack?: boolean;
}

function route<const N extends string, const P extends string, V>(
  name: N,
  entry: string,
  page: P,
  subsystem: number,
  read: (reads: RouteReads) => V,
  options: { swipeBack?: boolean } = {},
): RouteSpec<N, P, V> {
  return { name, entry, page, subsystem, read, ...options };
}

/** The subsystem of a route that no screen of the module serves. */
export const NO_SUBSYSTEM = 0;

/** A page made with no values (it may read the navigation itself). */
const none = (): Record<string, never> => ({});

const { text, integer, flag, map, list, any } = Kinds;

/** A reason of the account choice page: the member, or its name as JSON arguments give it. */
const userSelectType: Kind<UserSelectType | UserSelectTypeName> = {
  name: "a UserSelectType",
  test: (value): value is UserSelectType | UserSelectTypeName =>
    UserSelectType.values.some((member) => member === value || member.name === value),
};

/** A route that passes its argument map on whole. */
const wholeMap = (reads: RouteReads): { arguments: ArgumentMap } => ({
  arguments: reads.argument(map),
});

export const ROUTE_SPECS = [
  route("/", "_firstPage", "HomeChatPage", 12, none),
  route("/qrScan", "_qrScanPage", "ScanPage", 4, none),
  route("/footmark", "_footmarkPage", "FootMarkPage", 17, none),
  route("/evaluation", "_evaluation", "EvaluationPage", 17, none),
  route("/login", "_login", "LoginPage", 10, none),
  route("/idea", "_idea", "IdeaPage", 20, none),
  // No page of the module serves it and nothing opens it: it keeps its name and title.
  route("/playerScreen", "_playerScreen", "PlayerScreen", NO_SUBSYSTEM, (r) => {
    const items = r.list();
    return { controller: items[0], courseDetail: items[1] };
  }),
  route("/search", "_search", "SearchPage", 17, none),
  route("/login/register", "_register", "RegisterPage", 10, none),
  route("/meinfo", "_meinfo", "MeinfoPage", 20, none),
  route("/web", "_web", "WebPage", 4, (r) => {
    const items = r.list();
    return {
      title: listItem("/web", items, 0, text),
      url: listItem("/web", items, 1, text),
      blockNavigation: items.length >= 3 ? listItem("/web", items, 2, flag) : false,
      showTitleBar: true,
      furtherFlag: false,
    };
  }),
  route("/login/bind_wechat", "_bindWechat", "BindWechatPage", 10, wholeMap),
  route("/login/forget", "_forgetPassword", "ForgetPage", 10, none),
  route("/about", "_about", "AboutPage", 4, none),
  route(
    "/login/bind_wechat/wechat_bind_new_user",
    "_wechatBindNewUser",
    "WechatBindNewUserPage",
    10,
    wholeMap,
  ),
  route("/study/sign_in/:courseId", "_signIn", "SignInPage", 17, (r) => ({
    courseId: r.query("courseId"),
  })),
  route("/mine/account_security", "_accountSafe", "AccountSecurityPage", 20, none),
  route(
    "/mine/account_security/account_cancellation",
    "_accountCancellation",
    "AccountCancellationPage",
    20,
    none,
  ),
  route("/mine/bind_phone", "_bindPhone", "BindPhonePage", 20, none),
  route("/mine/account_security/update_email", "_updateEmail", "UpdateEmailPage", 20, none),
  route(
    "/mine/account_security/modify_password",
    "_modifyPassword",
    "ModifyPasswordPage",
    20,
    none,
  ),
  route("/live", "_live", "LivePage", 17, none),
  route("/couseware", "_couseware", "CoursewarePage", 17, none),
  route(
    "/courseDetail",
    "_courseDetail",
    "CourseDetailPage",
    16,
    (): {
      teachingClassId?: string;
    } => ({}),
  ),
  route("/courseVideoPage", "_courseVideoPage", "CourseVideoPage", 16, none, { swipeBack: false }),
  route("/order", "_myOrderPage", "OrderPage", 16, none),
  route("/order_details", "_orderdetails", "OrderDetailsPage", 16, (r) => ({
    orderId: r.argument(text),
  })),
  route("/login/user_select", "_userSelect", "UserSelectPage", 10, (r) => {
    const m = r.map();
    const type = m.required("type", userSelectType);
    return {
      type: typeof type === "string" ? UserSelectType[type] : type,
      accountModel: m.optional("accountModel", Kinds.model<MultiAccountModel>("MultiAccountModel")),
      tips: m.withDefault("tips", text, ""),
      newPwd: m.withDefault("newPwd", text, ""),
    };
  }),
  route("/course_data", "_courseData", "CourseDataPage", 16, (r) => ({
    associateId: r.map().required("associateId", text),
  })),
  route(
    "/study/learn",
    "_learn",
    "LearnPage",
    14,
    (r) => ({
      classId: r.query("classId"),
      title: r.query("title"),
      norLastId: r.query("norLastId"),
      openType: r.queryInteger("openType", -1),
    }),
    { swipeBack: false },
  ),
  // The back of an open paper asks first; a swipe from the edge would leave without asking.
  route("/homework/homework_answer", "_homeworkAnswer", "Homework_answerPage", 19, none, {
    swipeBack: false,
  }),
  route("/openFile", "_openFile", "OpenFilePage", 4, none),
  route(
    "/examination/examination_topic",
    "_examinationTopicPage",
    "ExaminationTopicPage",
    19,
    none,
  ),
  route("/examination/test_point", "_testPoint", "TestPointPage", 19, none),
  route("/course_notice", "_courseNotice", "CourseNoticePage", 16, (r) => {
    const m = r.map();
    return {
      // The learn page passes its summary, absent until it has loaded.
      examModel: m.optional("examModel", Kinds.model<ExamineModel>("ExamineModel")),
      type: m.required("type", integer),
    };
  }),
  route(
    "/course_notice/course_notice_details",
    "_courseNoticeDetails",
    "CourseNoticeDetailsPage",
    16,
    (r) => ({ examModel: r.argument(Kinds.model<ExamineModel>("ExamineModel")) }),
  ),
  route("/study/learn/text", "_learnText", "LearnTextPage", 14, (r) => {
    const m = r.map();
    return { title: m.required("title", text), content: m.required("content", text) };
  }),
  route(
    "/examination/examination_answer",
    "_examinationAnswer",
    "ExaminationAnswerPage",
    19,
    (r) => ({ status: r.map().optional("status", any) }),
  ),
  route("/statistics/detail", "_statistics", "StatisticsPage", 26, (r) => {
    const items = r.list();
    const at = (index: number) => listItem("/statistics/detail", items, index, text);
    return {
      flag: listItem("/statistics/detail", items, 0, flag),
      texts: [at(1), at(2), at(3), at(4)] as const,
    };
  }),
  route("/examination/examination_list", "_examinationList", "ExaminationListPage", 19, none),
  route("/study_notes/my_notes", "_myNotes", "MyNotesPage", 18, none),
  route("/study_notes/notes_class", "_classNotes", "NotesClassPage", 18, (r) => {
    const m = r.map();
    // `index` is checked for its kind but the page does not take it.
    m.optional("index", integer);
    return {
      teachingClassId: m.optional("teachingClassId", text),
      notesData: m.optional("notesData", Kinds.model<MyNotesStudyData>("MyNotesStudyData")),
    };
  }),
  route(
    "/study_notes/course_chapter_notes",
    "_courseChapterNotes",
    "CourseChapterNotesPage",
    18,
    (r) => {
      const m = r.map();
      return {
        chapterJson: m.required("chapterJson", text),
        segmentType: m.required("segmentType", integer),
      };
    },
  ),
  route("/pk_mine", "_pkMine", "PkMinePage", 20, none),
  route("/loginII", "_loginII", "LoginPageII", 10, none),
  route("/nickNameChange", "_nickNameChange", "NickNameChangePage", 20, (r) => {
    const m = r.map();
    return {
      type: m.required("type", integer),
      name: m.required("name", text),
      dataMap: m.required("dataMap", map),
    };
  }),
  route("/teacher/videoRichText", "_videoRichText", "VideoRichTextPage", 24, none),
  route(
    "/teacher/homework",
    "_homework",
    "HomeworkPage",
    24,
    (r) => ({ teachingClassId: r.argument(text) }),
    { swipeBack: false },
  ),
  route(
    "/teacher/addHomework",
    "_addHomework",
    "AddHomeworkPage",
    24,
    (r) => {
      const m = r.map();
      return { classId: m.required("classId", text), homeworkId: m.optional("homeworkId", text) };
    },
    { swipeBack: false },
  ),
  route("/teacher/courseCatalogue", "_courseCatalogue", "CourseCataloguePage", 24, (r) => ({
    classId: r.argument(text),
  })),
  route(
    "/teacher/addHomework/publishHomework",
    "_publishHomework",
    "PublishHomeworkPage",
    24,
    none,
  ),
  route(
    "/teacher/addHomework/homeworkConfiguration",
    "_homeworkConfiguration",
    "HomeworkConfigurationPage",
    24,
    (r) => ({ value: r.argument(flag, { optional: true }) ?? false }),
  ),
  route("/teacher/courseExam", "_courseExam", "CourseExamPage", 24, (r) => ({
    classId: r.query("classId"),
  })),
  route("/teacher/courseMaterials", "_courseMaterials", "Course_materialsPage", 24, (r) => ({
    classId: r.query("classId"),
  })),
  route("/teacher/statistics/:classId", "_teacherStatistics", "TeStatisticsPage", 24, (r) => ({
    classId: r.query("classId"),
  })),
  route("/contentSpace", "_contentSpace", "ContentSpacePage", 20, none),
  route("/milestone", "_milestone", "MilestonePage", 26, none),
  route("/collect", "_collect", "CollectPage", 20, none),
  route("/noticePage", "_noticePage", "NoticePage", 20, none),
  route("/learn/ai_course_summaryPage", "_aiCourseSummaryPage", "AiCourseSummaryPage", 18, (r) => {
    const m = r.map();
    return {
      courseId: m.required("courseId", text),
      courseName: m.required("courseName", text),
      teachingClassId: m.required("teachingClassId", text),
      teachingCourseId: m.required("teachingCourseId", text),
      isFrom: m.required("isFrom", text),
      coursePermission: m.required("coursePermission", integer),
      isOption: m.required("isOption", integer),
      fullPage: true,
    };
  }),
  route(
    "/classLearningDetailPage",
    "_classLearningDetailPage",
    "ClassLearningDetailPage",
    26,
    (r) => ({
      courseName: r.query("courseName"),
      className: r.query("className"),
      classId: r.query("classId"),
    }),
  ),
  route("/study/live_classes_of_pk", "_liveClassesOfPkPage", "LiveClassesOfPkPage", 17, (r) => ({
    classId: r.map().withDefault("classId", text, ""),
  })),
  route("/noticeDetail", "_noticeDetail", "NoticeDetailPage", 20, (r) => ({
    noticeId: r.argument(text),
  })),
  route(
    "/classLearningDetailPage/studentDetail",
    "_studentDetail",
    "StudentDetailPage",
    26,
    (r) => ({ student: r.argument(Kinds.model<StudentDataRecords>("StudentDataRecords")) }),
  ),
  route(
    "/subjectknowledge_AI/subject_knowledge_atlas",
    "_subjectKnowledgeAtlasPage",
    "SubjectKnowledgeAtlasPage",
    13,
    none,
  ),
  route(
    "/subjectknowledge_AI/subject_knowledge_detail",
    "_subjectKnowledgeDetailPage",
    "SubjectKnowledgeDetailPage",
    13,
    (r) => ({ disciplinData: r.map().required("disciplinData", text) }),
  ),
  route("/teachingSpace/offlineRecord", "_offlineRecord", "OfflineRecordPage", 25, none),
  route("/teachingSpace/offlineReport", "_offlineReport", "OfflineReportPage", 25, none),
  route("/teachingSpace/courseWareDetail", "_courseWareDetail", "CourseWareDetailPage", 25, none),
  route(
    "/classManagement/detail",
    "_classManagementDetail",
    "ClassManagementDetailPage",
    25,
    (r) => ({
      courseId: r.query("courseId"),
      classId: r.query("classId"),
      courseName: r.query("courseName"),
    }),
  ),
  route("/classManagement/classIntroduce", "_classIntroduce", "ClassIntroducePage", 25, (r) => ({
    classId: r.query("classId"),
    introduce: r.query("introduce"),
    semesterId: r.query("semesterId"),
    code: r.query("code"),
  })),
  route("/classManagement/courseChapter", "_courseChapter", "CourseChapterPage", 25, (r) => ({
    classId: r.query("classId"),
    sectionId: r.query("sectionId"),
  })),
  route("/selectClass", "_selectClass", "SelectClassPage", 26, none),
  route("/teachingSpace/liveClassDetail", "_liveClassDetail", "LiveClassDetailPage", 25, (r) => ({
    courseName: r.map().required("courseName", text),
  })),
  route("/teachingSpace/liveAddPage", "_liveAddPage", "LiveAddPage", 25, none),
  route("/classStudyStatisc", "_classStudyStatisc", "ClassStudyStatiscPage", 25, (r) => ({
    classId: r.query("classId"),
  })),
  route("/statistics/student", "_studentStatistics", "StudentStatisticsPage", 25, (r) => ({
    student: r.argument(Kinds.model<StudentDataRecords>("StudentDataRecords")),
  })),
  route("/examination/test_point/new_test_point", "_newTestPoint", "NewTestPointPage", 19, none),
  route(
    "/subjectknowledge_AI/subject_ai_voice_conversations",
    "_subjectAiVoiceConversationsPage",
    "SubjectAiVoiceConversationsPage",
    13,
    (r) => ({ aiVoiceJson: r.map().required("aiVoiceJson", text) }),
  ),
  route("/course", "_course", "CoursePage", 17, none),
  route(
    "/occupation_level_depth_interpretation",
    "_occupationPage",
    "OccupationLevelDepthInterpretationPage",
    21,
    (r) => ({ id: r.map().withDefault("id", text, "") }),
  ),
  route("/login/accountLogin", "_accountLogin", "AccountLoginPage", 10, none),
  route("/login/phoneLogin", "_phoneLogin", "PhoneLoginPage", 10, none),
  route("/login/phoneLoginNext", "_phoneLoginNext", "PhoneLoginNextPage", 10, none),
  route("/majorDetailPage", "_majorDetailPage", "MajorDetailPage", 20, (r) => {
    const m = r.map();
    return { occuId: m.required("occuId", text), name: m.required("name", text) };
  }),
  route("/myCourse", "_myCourse", "MyCoursePage", 17, (r) => {
    const m = r.map();
    return { isPerson: m.optional("isPerson", integer), index: m.optional("index", integer) };
  }),
  route("/mbtiTest", "_mbtiTest", "MbtiTestPage", 21, none),
  route("/mbtiResult", "_mbtiResult", "MbtiResultPage", 21, none),
  route("/professionalTest", "_professionalTest", "ProfessionalTestPage", 21, none),
  route("/updateHeadImgPage", "_updateHeadImgPage", "UpdateHeadImgPage", 20, none),
  route("/employmentOccupation", "_employmentOccupation", "EmploymentOccupationPage", 22, none),
  route("/learn/higherVocational", "_higherVocationalPage", "HigherVocationalPage", 14, (r) => ({
    classId: r.query("classId"),
    title: r.query("title"),
    moocCourseId: r.query("moocCourseId"),
    kdCourseId: r.query("kdCourseId"),
    courseOrigin: r.query("courseOrigin"),
  })),
  route(
    "/learn_syllabus/creation_learning_syllabus",
    "_creationLearningSyllabus",
    "CreationLearningSyllabusPage",
    18,
    none,
  ),
  route(
    "/learn_syllabus/generate_learning_outline",
    "_generateLearningOutline",
    "GenerateLearningOutlinePage",
    18,
    (r) => {
      const m = r.map();
      return { id: m.optional("id", text), outLineId: m.optional("outLineId", text) };
    },
  ),
  route("/employment/subjectMind", "_subjectMindPage", "SubjectMindPage", 22, none),
  route("/employment/subjectDetail", "_subjectDetailPage", "SubjectDetailPage", 22, none),
  route("/subjectDetailSingle", "_subjectDetailSinglePage", "SubjectDetailSinglePage", 22, (r) => ({
    titleName: r.map().withDefault("titleName", text, ""),
  })),
  route(
    "/subjectCompreAbility",
    "_subjectCompreAbilityPage",
    "SubjectCompreAbilityPage",
    22,
    (r) => ({ value: r.argument(integer) }),
  ),
  route("/duanjuTest", "_duanjuTestPage", "DuanJuTestPage", 14, none),
  route("/duanjuDescription", "_duanjuDescriptionPage", "DuanjuDescriptionPage", 14, none),
  route("/duanjuInlet", "_duanjuInletPage", "DuanjuInletPage", 14, none),
  route(
    "/learn/short_distance_learning",
    "_shortDistanceLearningPage",
    "ShortDistanceLearningPage",
    14,
    (r) => ({ dict: r.map().required("dict", map) }),
  ),
  route("/finishDuanjuTest", "_finishTestPage", "FinishDuanjuTestPage", 14, none),
  route("/duanjuLearnPath", "_learnPathPage", "LearnPathPage", 14, none),
  route(
    "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view",
    "_dailyPlanOfLearningOutline",
    "DailyPlanOfLearningOutlinePage",
    18,
    (r) => {
      const m = r.map();
      return { outLineId: m.required("outLineId", text), isToday: m.optional("isToday", flag) };
    },
  ),
  route(
    "/intelligentagentChatPage",
    "_intelligentagentChatPage",
    "IntelligentagentChatPage",
    13,
    (r) => {
      const m = r.map();
      return {
        teachingClassId: m.withDefault("teachingClassId", text, ""),
        researchOfficeId: m.withDefault("researchOfficeId", text, ""),
        aiAgentId: m.withDefault("aiAgentId", text, ""),
        version: m.withDefault("version", text, "release"),
        scene: m.withDefault("scene", integer, 1),
        isShowPersonNum: m.withDefault("isShowPersonNum", flag, true),
      };
    },
  ),
  route(
    "/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view",
    "_aiTeacherSyllabusPage",
    "AiTeacherSyllabusPage",
    24,
    none,
  ),
  route(
    "/teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view",
    "_aiTeacherSyllabusOfCourseTeachingPage",
    "AiTeacherSyllabusOfCourseTeachingPage",
    24,
    none,
  ),
  route("/employmentCareerPage", "_employmentCareerPage", "EmploymentCareerPage", 22, none),
  route(
    "/studentEmployCareerPage",
    "_studentEmployCareerPage",
    "StudentEmployCareerPage",
    22,
    (r) => ({
      student: r.argument(Kinds.model<ClassStudentData>("ClassStudentData"), { optional: true }),
    }),
  ),
  route("/test/vocation", "_vocationResult", "VocationPage", 21, none),
  route("/test/major", "_majorResult", "MajorPage", 21, none),
  route(
    "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view",
    "_aiTeacherSyllabusOfPreviewEditPage",
    "AiTeacherSyllabusOfPreviewEditPage",
    24,
    (r) => {
      const m = r.map();
      return { id: m.optional("id", text), aiContent: m.optional("aiContent", map) };
    },
  ),
  route("/agent_square_list/agent_square", "_agentSquare", "AgentSquarePage", 23, (r) => ({
    isTeacher: r.map().required("isTeacher", flag),
  })),
  route("/agent_square_list/my_agent", "_myAgent", "MyAgentPage", 23, none),
  route(
    "/agent_status_details/agent_status_details_view",
    "_agentStatusDetails",
    "AgentStatusDetailsPage",
    23,
    (r) => {
      const m = r.map();
      return {
        id: m.required("id", text),
        correctionReason: m.optional("correctionReason", text),
        isDelete: m.optional("isDelete", flag),
      };
    },
  ),
  route("/preview_agent/preview_agent_view", "_previewAgentPage", "PreviewAgentPage", 23, (r) => ({
    agentID: r.map().withDefault("agentID", text, ""),
  })),
  route(
    "/agent_square_of_user/agent_square_of_user_view",
    "_agentSquareUserPage",
    "AgentSquareOfUserPage",
    23,
    none,
  ),
  route("/agentSourceManagerPage", "_agentSourceManagerPage", "AgentSourceManagerPage", 23, (r) => {
    const m = r.map();
    return { agentId: m.optional("agentId", text), isVideo: m.optional("isVideo", flag) };
  }),
  route("/agentResourcePoolPage", "_agentResourcePoolPage", "AgentResourcePoolPage", 23, (r) => {
    const m = r.map();
    return { isVideo: m.optional("isVideo", flag), md5List: m.optional("md5List", list) };
  }),
  route("/agentPoolSearchPage", "_agentPoolSearchPage", "AgentPoolSearchPage", 23, (r) => ({
    keyword: r.argument(text, { optional: true }),
  })),
  route("/professionalRoleOne", "_professionalRoleOne", "ProfessionalRoleOnePage", 22, none),
  route("/agent_square_list/create_agent", "_createAgentPagePage", "CreateAgentPage", 23, none),
] as const;

type Spec = (typeof ROUTE_SPECS)[number];

/** The route names of the table. */
export type RouteName = Spec["name"];

/** The class names of the pages the table opens. */
export type RoutePageName = Spec["page"];

/** What the builder of a page's route gives the page. */
export type RoutePageValues<P extends RoutePageName> = ReturnType<
  Extract<Spec, { page: P }>["read"]
>;
