// Every named route of the module, in table order: its name, the field that holds its entry,
// the page it opens, and what its builder reads of the push. The name resolution takes the
// first entry in this order, so the order matters.

import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import type { CareerValueProfsChildren } from "@/models/career/career-value-entity";
import type { SubjectMindData } from "@/models/career/subject-mind-entity";
import type { ExamineModel } from "@/models/course/examine-model";
import type { MyNotesStudyData } from "@/models/course/my-notes-study-model";
import { HomeworkStatus } from "@/models/course/study-states";
import { UserSelectType, type UserSelectTypeName } from "@/models/shared/enums/user-select-type";
import type { ClassStudentData } from "@/models/teaching/class-student-entity";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import {
  type ArgumentMap,
  type Kind,
  Kinds,
  type MapReads,
  type RouteReads,
} from "./route-arguments";

/**
 * The literal types of `name` and `page` are kept in `N` and `P`, and the type of what `read`
 * returns in `V`. `RoutePageName` and `RoutePageValues` below are worked out from them, so a field
 * widened to plain `string` here would take away the check that a page gets the values of its own
 * route.
 */
export interface RouteSpec<N extends string, P extends string, V> {
  /**
   * Written with its parameter segments as they stand, such as "/study/sign_in/:courseId".
   * `placeholderPage` goes from a page to this name and looks the title up by it, so a changed
   * name has to be changed among the titles as well.
   */
  readonly name: N;
  /** The static field of `Routers` that holds the entry. */
  readonly entry: string;
  /** The page the route opens, by its class name. */
  readonly page: P;
  /** Reads the push's arguments and parameters into the page's values. */
  readonly read: (reads: RouteReads) => V;
  /** Whether a swipe from the edge closes the page; the navigation's default when absent. */
  readonly swipeBack?: boolean;
}

/**
 * Builds one entry of the table. The `const` type parameters keep the literals given at the call,
 * and `V` is inferred from the builder, so `route("/login", "_login", "LoginPage", none)` has the
 * type `RouteSpec<"/login", "LoginPage", Record<string, never>>` with nothing written out. The
 * builder is stored here, not run: it reads when it is handed a `RouteReads`.
 */
function route<const N extends string, const P extends string, V>(
  name: N,
  entry: string,
  page: P,
  read: (reads: RouteReads) => V,
  options: { swipeBack?: boolean } = {},
): RouteSpec<N, P, V> {
  // With no options the spread adds nothing, so the entry has no `swipeBack` key at all and the
  // navigation's default applies. `{ swipeBack: false }` puts the key in, which is a different
  // thing from leaving it out.
  return { name, entry, page, read, ...options };
}

/** A page made with no values: it takes nothing of its push. */
const none = (): Record<string, never> => ({});

/**
 * These are kinds, the descriptions a value is tested against. `map` and `list` share their names
 * with the methods `r.map()` and `r.list()`, which open the argument for reading:
 * `r.argument(map)` asks for a whole argument of the kind, while `r.map()` gives a reader of its
 * keys.
 */
const { text, integer, flag, map, list, any, decimalText, httpAddress, jsonObjectText } = Kinds;

/** A reason of the account choice page: the member, or its name as JSON arguments give it. */
const userSelectType: Kind<UserSelectType | UserSelectTypeName> = Kinds.oneOf("a UserSelectType", [
  ...UserSelectType.values,
  ...UserSelectType.values.map((member) => member.name),
]);

/** The state of a paper as the exam and homework screens pass it to each other. */
const homeworkStatus = Kinds.oneOf("a HomeworkStatus", [
  HomeworkStatus.noCompleted,
  HomeworkStatus.corrected,
  HomeworkStatus.completed,
]);

/** The paper an exam or homework screen opens: its class, the paper and the learner's record. */
function paperIds(m: MapReads): { teachingClassId: string; paperId: string; Id: string } {
  // The two ids are required and `Id` falls back to "", so a paper without a learner's record
  // still opens. The homework answer and the examination topic spread this result into their
  // `args` and add the status themselves, since they differ on whether it may be absent.
  return {
    teachingClassId: m.required("teachingClassId", text),
    paperId: m.required("paperId", text),
    Id: m.withDefault("Id", text, ""),
  };
}

/** The course detail's argument: a map naming the class under "id", or a path text. */
const courseDetailArgument: Kind<ArgumentMap | string> = {
  name: 'a map with the class under "id", or a path text',
  // A text passes at once. Otherwise the value has to be a map before its `id` is looked at,
  // because reading `id` of null would throw. So "abc", `{}` and `{ id: "x" }` pass, while `{ id:
  // 5 }` is refused: a map may leave the class out, but may not give it as something other than a
  // text.
  test: (value): value is ArgumentMap | string =>
    text.test(value) || (map.test(value) && (value.id === undefined || text.test(value.id))),
  // `ProbeReads` answers a read with this value and `pushOf` builds a push from it, so it has to
  // pass `test` above. It shows the map form; the path text is accepted but is not what the
  // example yields.
  example: () => ({ id: text.example() }),
};

/** The mode of the subject-method map, 1 to 8. */
const subjectMindMode = Kinds.oneOf("a mode from 1 to 8", [1, 2, 3, 4, 5, 6, 7, 8]);

/** The packaged explanation files the assessment-point page shows. */
const explanationFile = Kinds.oneOf("a packaged explanation file", [
  "assets/file/assessmentPointDescription.html",
  "assets/file/scoreDescription.html",
]);

/** The short-distance flow's flag of a class with an applied learning path: "1", else "0". */
const appliedPathFlag = Kinds.oneOf('"0" or "1"', ["0", "1"]);

/** The WeChat binding pages' map (one must be given): the WeChat code and state, the picture. */
function wechatArguments(reads: RouteReads): Record<"code" | "state" | "avatar", string> {
  // The result is dropped on purpose: the call is made for its demand that a map be there. The
  // three texts read next each have a default, so none of them would ask for one. `/openFile`
  // makes the same read with `optional: true`, as it can open without its map.
  reads.argument(map);
  return texts(reads.map(), ["code", "state", "avatar"]);
}

/** The texts of an argument map under `keys`, each "" when absent. */
function texts<const K extends string>(m: MapReads, keys: readonly K[]): Record<K, string> {
  // Each key asked for is in the result, so a page need not check for undefined: `texts(m,
  // ["courseWareId", "courseInstanceId"])` on a map holding just `courseWareId: "7"` gives `{
  // courseWareId: "7", courseInstanceId: "" }`. `Object.fromEntries` forgets which keys it was
  // given, and the cast puts them back; it holds because the pairs are made from `keys` itself.
  return Object.fromEntries(keys.map((key) => [key, m.withDefault(key, text, "")])) as Record<
    K,
    string
  >;
}

/** The texts of the query under `keys`, each "" when absent. */
function queries<const K extends string>(r: RouteReads, keys: readonly K[]): Record<K, string> {
  // Does for query parameters what `texts` does for an argument map. With `classId` given as "12"
  // and no title, `queries(r, ["classId", "title"])` gives `{ classId: "12", title: "" }`. A
  // misspelt key shows up as an empty text and not as an error, so the keys have to match the
  // names used by whoever pushes the route.
  return Object.fromEntries(keys.map((key) => [key, r.query(key)])) as Record<K, string>;
}

/**
 * `as const` at the end keeps this a tuple of distinct entry types. Annotated as an array of
 * `RouteSpec`, it would lose the literals and `RoutePageName` would become plain `string`. Keep
 * one entry to a page: `placeholderPage` takes the first entry that has the page, and a second one
 * would turn the page's values into a union of what both builders return.
 */
export const ROUTE_SPECS = [
  route("/", "_firstPage", "HomeChatPage", none),
  route("/qrScan", "_qrScanPage", "ScanPage", none),
  route("/footmark", "_footmarkPage", "FootMarkPage", none),
  route("/evaluation", "_evaluation", "EvaluationPage", none),
  route("/login", "_login", "LoginPage", none),
  route("/idea", "_idea", "IdeaPage", none),
  // No page of the module serves it and nothing opens it: it keeps its name and title.
  route("/playerScreen", "_playerScreen", "PlayerScreen", (r) => {
    // The items are told apart by position alone: 0 is the controller, 1 the course detail. Both
    // take a value of any kind and become undefined when left out.
    const items = r.list();
    return {
      controller: items.itemOr(0, any, undefined),
      courseDetail: items.itemOr(1, any, undefined),
    };
  }),
  // A text given is searched at once.
  route("/search", "_search", "SearchPage", (r) => ({
    keyword: r.argument(text, { optional: true }),
  })),
  route("/login/register", "_register", "RegisterPage", none),
  route("/meinfo", "_meinfo", "MeinfoPage", none),
  route("/web", "_web", "WebPage", (r) => {
    // The order of the list is the contract: title, address, then an optional flag. The title and
    // the address are both texts, but the address has a stricter kind of its own, so it should not
    // be loosened to `text`. A list of two items gives `blockNavigation: false`. `showTitleBar`
    // and `furtherFlag` are fixed for this route and cannot be set by a push.
    const items = r.list();
    return {
      title: items.item(0, text),
      url: items.item(1, httpAddress),
      blockNavigation: items.itemOr(2, flag, false),
      showTitleBar: true,
      furtherFlag: false,
    };
  }),
  route("/login/bind_wechat", "_bindWechat", "BindWechatPage", wechatArguments),
  route("/login/forget", "_forgetPassword", "ForgetPage", none),
  route("/about", "_about", "AboutPage", none),
  route(
    "/login/bind_wechat/wechat_bind_new_user",
    "_wechatBindNewUser",
    "WechatBindNewUserPage",
    wechatArguments,
  ),
  route("/study/sign_in/:courseId", "_signIn", "SignInPage", (r) => ({
    courseId: r.query("courseId"),
  })),
  route("/mine/account_security", "_accountSafe", "AccountSecurityPage", none),
  route(
    "/mine/account_security/account_cancellation",
    "_accountCancellation",
    "AccountCancellationPage",
    none,
  ),
  route("/mine/bind_phone", "_bindPhone", "BindPhonePage", none),
  route("/mine/account_security/update_email", "_updateEmail", "UpdateEmailPage", none),
  route("/mine/account_security/modify_password", "_modifyPassword", "ModifyPasswordPage", none),
  route("/live", "_live", "LivePage", none),
  route("/couseware", "_couseware", "CoursewarePage", none),
  route(
    "/courseDetail",
    "_courseDetail",
    "CourseDetailPage",
    (
      r,
    ): {
      /**
       * The return type is written out because the page's values may also hold `teachingClassId`,
       * which this builder leaves undefined. Through `RoutePageValues` a caller of
       * `buildRoutePage` can hand it in directly; a push names its class inside `routeArgument`,
       * as a map or a path text.
       */
      teachingClassId?: string;
      routeArgument?: ArgumentMap | string;
    } => ({ routeArgument: r.argument(courseDetailArgument, { optional: true }) }),
  ),
  route(
    "/courseVideoPage",
    "_courseVideoPage",
    "CourseVideoPage",
    (r) => ({ address: r.argument(httpAddress) }),
    { swipeBack: false },
  ),
  route("/order", "_myOrderPage", "OrderPage", none),
  route("/order_details", "_orderdetails", "OrderDetailsPage", (r) => ({
    orderId: r.argument(text),
  })),
  route("/login/user_select", "_userSelect", "UserSelectPage", (r) => {
    // The reason may come as a member or as a member's name, and `userSelectType` accepts both. It
    // is read first, into a constant, so that its form can be settled before the values are put
    // together.
    const m = r.map();
    const type = m.required("type", userSelectType);
    // A name is turned into its member here, so the page meets one form whichever was pushed. The
    // lookup finds a member because the kind has already limited the text to the names in
    // `UserSelectType.values`.
    return {
      type: typeof type === "string" ? UserSelectType[type] : type,
      accountModel: m.optional("accountModel", Kinds.model<MultiAccountModel>("MultiAccountModel")),
      tips: m.withDefault("tips", text, ""),
      newPwd: m.withDefault("newPwd", text, ""),
    };
  }),
  route("/course_data", "_courseData", "CourseDataPage", (r) => ({
    associateId: r.map().required("associateId", text),
  })),
  route(
    "/study/learn",
    "_learn",
    "LearnPage",
    (r) => ({
      classId: r.query("classId"),
      title: r.query("title"),
      norLastId: r.query("norLastId"),
      openType: Number(r.queryOf("openType", Kinds.integerText, "-1")),
    }),
    { swipeBack: false },
  ),
  // The back of an open paper asks first; a swipe from the edge would leave without asking.
  route(
    "/homework/homework_answer",
    "_homeworkAnswer",
    "Homework_answerPage",
    (r) => {
      // Unlike the examination topic further down, this route has no default for the status: a
      // push without it is incomplete. The paper's id can arrive twice, in the map, where it is
      // required, and in the query, where it may be "", so the two are kept apart and
      // `queryPaperId` cannot be relied on to be filled.
      const m = r.map();
      return {
        args: { ...paperIds(m), status: m.required("status", homeworkStatus) },
        // The list passes the ids as query parameters too; the answering reads the paper's.
        queryPaperId: r.query("paperId"),
      };
    },
    { swipeBack: false },
  ),
  // Opened without its map, the page waits for the host's file.
  route("/openFile", "_openFile", "OpenFilePage", (r) => {
    // This has to come before `r.map()`, which would otherwise be reached with no map to read. The
    // page can tell the two cases apart: `file` is undefined when nothing was given, but is an
    // object, perhaps with four undefined fields, when a map was. The probe answers this read with
    // a map, so the four keys below are recorded too.
    if (r.argument(map, { optional: true }) === undefined) return { file: undefined };
    const m = r.map();
    return {
      file: {
        type: m.optional("type", text),
        path: m.optional("path", text),
        url: m.optional("url", text),
        name: m.optional("name", text),
      },
    };
  }),
  route("/examination/examination_topic", "_examinationTopicPage", "ExaminationTopicPage", (r) => {
    // Without a status the paper opens as `HomeworkStatus.noCompleted`. `type` and `countdownTime`
    // have no such default and stay undefined, so an absent countdown is not mistaken for one of
    // 0.
    const m = r.map();
    return {
      args: {
        ...paperIds(m),
        status: m.withDefault("status", homeworkStatus, HomeworkStatus.noCompleted),
        type: m.optional("type", integer),
        countdownTime: m.optional("countdownTime", integer),
      },
    };
  }),
  route("/examination/test_point", "_testPoint", "TestPointPage", (r) => ({
    path: r.argument(explanationFile),
  })),
  route("/course_notice", "_courseNotice", "CourseNoticePage", (r) => {
    // `type` is required while the summary may be missing, so the page has to be able to open on
    // `type` alone.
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
    (r) => ({ examModel: r.argument(Kinds.model<ExamineModel>("ExamineModel")) }),
  ),
  route("/study/learn/text", "_learnText", "LearnTextPage", (r) => {
    // Title and content are both required texts, so this page has no state without content.
    const m = r.map();
    return { title: m.required("title", text), content: m.required("content", text) };
  }),
  route("/examination/examination_answer", "_examinationAnswer", "ExaminationAnswerPage", (r) => {
    // `from` is required of the push but is not among the values returned, so the page cannot tell
    // the two origins apart.
    const m = r.map();
    // Read once and handed out twice, beside `args` and inside it, so the two cannot disagree. It
    // is undefined in both places when absent.
    const status = m.optional("status", homeworkStatus);
    // Read as an integer but passed on as a text: 2 becomes "2" and an absent type "". The test
    // below is against undefined because 0 is a value too and has to become "0"; a plain truth
    // test would turn it into "".
    const type = m.optional("type", integer);
    // Where the review was opened from: the list or the end of the session.
    m.required("from", text);
    return {
      status,
      args: {
        teachingClassId: m.required("teachingClassId", text),
        paperId: m.required("paperId", text),
        type: type === undefined ? "" : String(type),
        status,
      },
    };
  }),
  route("/statistics/detail", "_statistics", "StatisticsPage", (r) => {
    // The list needs five items: a flag, then four texts, none of them with a fallback.
    const items = r.list();
    // The texts start at item 1, so their places shift by one: `[true, "a", "b", "c", "d"]` gives
    // `flag: true` and `texts: ["a", "b", "c", "d"]`, where `texts[0]` is item 1. The `as const`
    // below keeps the result a tuple of four, so the page can take the texts by position.
    const at = (index: number) => items.item(index, text);
    return {
      flag: items.item(0, flag),
      texts: [at(1), at(2), at(3), at(4)] as const,
    };
  }),
  route("/examination/examination_list", "_examinationList", "ExaminationListPage", none),
  route("/study_notes/my_notes", "_myNotes", "MyNotesPage", none),
  route("/study_notes/notes_class", "_classNotes", "NotesClassPage", (r) => {
    // The class and the notes are both optional, so the page has to cope with either one missing.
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
    (r) => {
      // `jsonObjectText` checks the text but does not convert it: `chapterJson` reaches the page
      // as a string, which the page still has to parse.
      const m = r.map();
      return {
        chapterJson: m.required("chapterJson", jsonObjectText),
        segmentType: m.required("segmentType", integer),
      };
    },
  ),
  route("/pk_mine", "_pkMine", "PkMinePage", none),
  route("/loginII", "_loginII", "LoginPageII", none),
  route("/nickNameChange", "_nickNameChange", "NickNameChangePage", (r) => {
    // `dataMap` is a map inside the argument map. It is checked for being a map and no further, so
    // what its keys hold is for the page to check.
    const m = r.map();
    return {
      type: m.required("type", integer),
      name: m.required("name", text),
      dataMap: m.required("dataMap", map),
    };
  }),
  route("/teacher/videoRichText", "_videoRichText", "VideoRichTextPage", none),
  route(
    "/teacher/homework",
    "_homework",
    "HomeworkPage",
    (r) => ({ teachingClassId: r.argument(text) }),
    { swipeBack: false },
  ),
  route(
    "/teacher/addHomework",
    "_addHomework",
    "AddHomeworkPage",
    (r) => {
      // `homeworkId` stays undefined when it is not given, which is how a push without an existing
      // homework differs from one that names it.
      const m = r.map();
      return { classId: m.required("classId", text), homeworkId: m.optional("homeworkId", text) };
    },
    { swipeBack: false },
  ),
  route("/teacher/courseCatalogue", "_courseCatalogue", "CourseCataloguePage", (r) => ({
    classId: r.argument(text),
  })),
  route("/teacher/addHomework/publishHomework", "_publishHomework", "PublishHomeworkPage", none),
  route(
    "/teacher/addHomework/homeworkConfiguration",
    "_homeworkConfiguration",
    "HomeworkConfigurationPage",
    (r) => ({ value: r.argument(flag, { optional: true }) ?? false }),
  ),
  route("/teacher/courseExam", "_courseExam", "CourseExamPage", (r) => ({
    classId: r.query("classId"),
  })),
  route("/teacher/courseMaterials", "_courseMaterials", "Course_materialsPage", (r) => ({
    classId: r.query("classId"),
  })),
  route("/teacher/statistics/:classId", "_teacherStatistics", "TeStatisticsPage", (r) => ({
    classId: r.query("classId"),
  })),
  route("/contentSpace", "_contentSpace", "ContentSpacePage", none),
  route("/milestone", "_milestone", "MilestonePage", none),
  route("/collect", "_collect", "CollectPage", none),
  route("/noticePage", "_noticePage", "NoticePage", none),
  route("/learn/ai_course_summaryPage", "_aiCourseSummaryPage", "AiCourseSummaryPage", (r) => {
    // The seven values read here are all required. `coursePermission` and `isOption` are integers,
    // so a boolean in their place is of the wrong kind. `fullPage` is not read from the push:
    // opening the page by this route fixes it to true.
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
  route("/classLearningDetailPage", "_classLearningDetailPage", "ClassLearningDetailPage", (r) => ({
    courseName: r.query("courseName"),
    className: r.query("className"),
    classId: r.query("classId"),
  })),
  route("/study/live_classes_of_pk", "_liveClassesOfPkPage", "LiveClassesOfPkPage", (r) => ({
    classId: r.map().withDefault("classId", text, ""),
  })),
  route("/noticeDetail", "_noticeDetail", "NoticeDetailPage", (r) => ({
    noticeId: r.argument(text),
  })),
  route("/classLearningDetailPage/studentDetail", "_studentDetail", "StudentDetailPage", (r) => ({
    student: r.argument(Kinds.model<StudentDataRecords>("StudentDataRecords")),
  })),
  route(
    "/subjectknowledge_AI/subject_knowledge_atlas",
    "_subjectKnowledgeAtlasPage",
    "SubjectKnowledgeAtlasPage",
    none,
  ),
  route(
    "/subjectknowledge_AI/subject_knowledge_detail",
    "_subjectKnowledgeDetailPage",
    "SubjectKnowledgeDetailPage",
    (r) => ({ disciplinData: r.map().required("disciplinData", text) }),
  ),
  route("/teachingSpace/offlineRecord", "_offlineRecord", "OfflineRecordPage", (r) => ({
    args: texts(r.map(), ["courseId", "classId", "className", "courseName", "semesterName"]),
  })),
  // A lesson without its instance id still opens its report.
  route("/teachingSpace/offlineReport", "_offlineReport", "OfflineReportPage", (r) => ({
    courseInstanceId: r.argument(text, { optional: true }),
  })),
  route("/teachingSpace/courseWareDetail", "_courseWareDetail", "CourseWareDetailPage", (r) => ({
    args: texts(r.map(), ["courseWareId", "courseInstanceId"]),
  })),
  route("/classManagement/detail", "_classManagementDetail", "ClassManagementDetailPage", (r) => ({
    courseId: r.query("courseId"),
    classId: r.query("classId"),
    courseName: r.query("courseName"),
  })),
  route("/classManagement/classIntroduce", "_classIntroduce", "ClassIntroducePage", (r) => ({
    classId: r.query("classId"),
    introduce: r.query("introduce"),
    semesterId: r.query("semesterId"),
    code: r.query("code"),
  })),
  route("/classManagement/courseChapter", "_courseChapter", "CourseChapterPage", (r) => ({
    classId: r.query("classId"),
    sectionId: r.query("sectionId"),
  })),
  route("/selectClass", "_selectClass", "SelectClassPage", none),
  route("/teachingSpace/liveClassDetail", "_liveClassDetail", "LiveClassDetailPage", (r) => {
    // One map feeds both parts: `courseName` has to be there, while the four texts in `args`
    // become "" when missing. `/teachingSpace/liveAddPage` reads the same four and asks for no
    // course name.
    const m = r.map();
    return {
      courseName: m.required("courseName", text),
      args: texts(m, ["teachingCourseId", "courseEndDate", "courseStartDate", "teachingClassId"]),
    };
  }),
  route("/teachingSpace/liveAddPage", "_liveAddPage", "LiveAddPage", (r) => ({
    args: texts(r.map(), [
      "teachingCourseId",
      "courseEndDate",
      "courseStartDate",
      "teachingClassId",
    ]),
  })),
  route("/classStudyStatisc", "_classStudyStatisc", "ClassStudyStatiscPage", (r) => ({
    classId: r.query("classId"),
  })),
  route("/statistics/student", "_studentStatistics", "StudentStatisticsPage", (r) => ({
    student: r.argument(Kinds.model<StudentDataRecords>("StudentDataRecords")),
  })),
  route("/examination/test_point/new_test_point", "_newTestPoint", "NewTestPointPage", none),
  route(
    "/subjectknowledge_AI/subject_ai_voice_conversations",
    "_subjectAiVoiceConversationsPage",
    "SubjectAiVoiceConversationsPage",
    (r) => ({ aiVoiceJson: r.map().required("aiVoiceJson", jsonObjectText) }),
  ),
  route("/course", "_course", "CoursePage", none),
  route(
    "/occupation_level_depth_interpretation",
    "_occupationPage",
    "OccupationLevelDepthInterpretationPage",
    (r) => ({ id: r.map().withDefault("id", text, "") }),
  ),
  route("/login/accountLogin", "_accountLogin", "AccountLoginPage", none),
  route("/login/phoneLogin", "_phoneLogin", "PhoneLoginPage", none),
  route("/login/phoneLoginNext", "_phoneLoginNext", "PhoneLoginNextPage", none),
  route("/majorDetailPage", "_majorDetailPage", "MajorDetailPage", (r) => {
    const m = r.map();
    return { occuId: m.required("occuId", text), name: m.required("name", text) };
  }),
  route("/myCourse", "_myCourse", "MyCoursePage", (r) => {
    // Both stay undefined when absent and get no default here, so the page can tell "not given"
    // from 0.
    const m = r.map();
    return { isPerson: m.optional("isPerson", integer), index: m.optional("index", integer) };
  }),
  // A redo names the record it replaces; a first test none.
  route("/mbtiTest", "_mbtiTest", "MbtiTestPage", (r) => ({
    recordId: r.argument(text, { optional: true }),
  })),
  route("/mbtiResult", "_mbtiResult", "MbtiResultPage", (r) => ({
    query: queries(r, ["title", "sessionId", "roleFitId", "majorMatchId"]),
  })),
  route("/professionalTest", "_professionalTest", "ProfessionalTestPage", (r) => ({
    recordId: r.argument(text, { optional: true }),
  })),
  route("/updateHeadImgPage", "_updateHeadImgPage", "UpdateHeadImgPage", none),
  route("/employmentOccupation", "_employmentOccupation", "EmploymentOccupationPage", none),
  route("/learn/higherVocational", "_higherVocationalPage", "HigherVocationalPage", (r) => ({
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
    none,
  ),
  route(
    "/learn_syllabus/generate_learning_outline",
    "_generateLearningOutline",
    "GenerateLearningOutlinePage",
    (r) => {
      // Either id may be missing, so this route opens with no outline named at all. The daily plan
      // further down reads the same `outLineId` key but requires it.
      const m = r.map();
      return { id: m.optional("id", text), outLineId: m.optional("outLineId", text) };
    },
  ),
  // Without a mode the map shows its first.
  route("/employment/subjectMind", "_subjectMindPage", "SubjectMindPage", (r) => ({
    mode: r.argument(subjectMindMode, { optional: true }) ?? 1,
  })),
  route("/employment/subjectDetail", "_subjectDetailPage", "SubjectDetailPage", (r) => ({
    subject: r.argument(Kinds.model<SubjectMindData>("SubjectMindData")),
  })),
  route("/subjectDetailSingle", "_subjectDetailSinglePage", "SubjectDetailSinglePage", (r) => {
    // The entity sits under the key `data` in the push but reaches the page as `role`. It is
    // required, while a missing title becomes "".
    const m = r.map();
    return {
      titleName: m.withDefault("titleName", text, ""),
      role: m.required("data", Kinds.model<CareerValueProfsChildren>("CareerValueProfsChildren")),
    };
  }),
  route("/subjectCompreAbility", "_subjectCompreAbilityPage", "SubjectCompreAbilityPage", (r) => ({
    value: r.argument(integer),
  })),
  route("/duanjuTest", "_duanjuTestPage", "DuanJuTestPage", (r) => ({
    ...queries(r, ["classId", "title", "viewsMode", "id"]),
    type: r.queryOf("type", appliedPathFlag, "0"),
  })),
  route("/duanjuDescription", "_duanjuDescriptionPage", "DuanjuDescriptionPage", (r) =>
    queries(r, ["classId", "title"]),
  ),
  route("/duanjuInlet", "_duanjuInletPage", "DuanjuInletPage", (r) => ({
    ...queries(r, ["classId", "title"]),
    type: r.queryOf("type", appliedPathFlag, "0"),
  })),
  route(
    "/learn/short_distance_learning",
    "_shortDistanceLearningPage",
    "ShortDistanceLearningPage",
    (r) => ({ dict: r.map().required("dict", map) }),
  ),
  route("/finishDuanjuTest", "_finishTestPage", "FinishDuanjuTestPage", (r) => ({
    ...queries(r, ["classId", "title"]),
    score: Number(r.queryOf("score", decimalText, "0")),
  })),
  // The pre-study state of the flow's entry, as JSON; none when it is empty.
  route("/duanjuLearnPath", "_learnPathPage", "LearnPathPage", (r) => ({
    ...queries(r, ["classId", "title"]),
    studyData: r.queryOf("duanjuStudyData", jsonObjectText, ""),
  })),
  route(
    "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view",
    "_dailyPlanOfLearningOutline",
    "DailyPlanOfLearningOutlinePage",
    (r) => {
      // `isToday` is undefined, not false, when the push does not say, and the page decides what
      // that means.
      const m = r.map();
      return { outLineId: m.required("outLineId", text), isToday: m.optional("isToday", flag) };
    },
  ),
  route(
    "/intelligentagentChatPage",
    "_intelligentagentChatPage",
    "IntelligentagentChatPage",
    (r) => {
      // Every key has a default, so an empty map is enough: it gives three empty ids, `version:
      // "release"`, `scene: 1` and `isShowPersonNum: true`. To hide the number a push has to say
      // false outright, since leaving the key out shows it.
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
    none,
  ),
  route(
    "/teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view",
    "_aiTeacherSyllabusOfCourseTeachingPage",
    "AiTeacherSyllabusOfCourseTeachingPage",
    none,
  ),
  route("/employmentCareerPage", "_employmentCareerPage", "EmploymentCareerPage", none),
  route("/studentEmployCareerPage", "_studentEmployCareerPage", "StudentEmployCareerPage", (r) => ({
    student: r.argument(Kinds.model<ClassStudentData>("ClassStudentData"), { optional: true }),
  })),
  route("/test/vocation", "_vocationResult", "VocationPage", (r) => ({
    student: texts(r.map(), ["id", "avatar", "userName", "userNumber"]),
  })),
  route("/test/major", "_majorResult", "MajorPage", (r) => ({
    student: texts(r.map(), ["id", "avatar", "userName", "userNumber"]),
  })),
  route(
    "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view",
    "_aiTeacherSyllabusOfPreviewEditPage",
    "AiTeacherSyllabusOfPreviewEditPage",
    (r) => {
      // `aiContent` is checked for being a map and its keys are not read here. Both values may be
      // undefined.
      const m = r.map();
      return { id: m.optional("id", text), aiContent: m.optional("aiContent", map) };
    },
  ),
  route("/agent_square_list/agent_square", "_agentSquare", "AgentSquarePage", (r) => ({
    isTeacher: r.map().required("isTeacher", flag),
  })),
  route("/agent_square_list/my_agent", "_myAgent", "MyAgentPage", none),
  route(
    "/agent_status_details/agent_status_details_view",
    "_agentStatusDetails",
    "AgentStatusDetailsPage",
    (r) => {
      // The id alone is enough to open the details; the reason and the flag stay undefined when
      // they are not given.
      const m = r.map();
      return {
        id: m.required("id", text),
        correctionReason: m.optional("correctionReason", text),
        isDelete: m.optional("isDelete", flag),
      };
    },
  ),
  route("/preview_agent/preview_agent_view", "_previewAgentPage", "PreviewAgentPage", (r) => ({
    agentID: r.map().withDefault("agentID", text, ""),
  })),
  route(
    "/agent_square_of_user/agent_square_of_user_view",
    "_agentSquareUserPage",
    "AgentSquareOfUserPage",
    none,
  ),
  route("/agentSourceManagerPage", "_agentSourceManagerPage", "AgentSourceManagerPage", (r) => {
    const m = r.map();
    return { agentId: m.optional("agentId", text), isVideo: m.optional("isVideo", flag) };
  }),
  route("/agentResourcePoolPage", "_agentResourcePoolPage", "AgentResourcePoolPage", (r) => {
    // The check on `md5List` stops at its being a list. Its items are not tested, so the page
    // should not assume they are texts.
    const m = r.map();
    return { isVideo: m.optional("isVideo", flag), md5List: m.optional("md5List", list) };
  }),
  route("/agentPoolSearchPage", "_agentPoolSearchPage", "AgentPoolSearchPage", (r) => ({
    keyword: r.argument(text, { optional: true }),
  })),
  // The role's data file is named by its id.
  route("/professionalRoleOne", "_professionalRoleOne", "ProfessionalRoleOnePage", (r) => ({
    title: r.query("title"),
    jsonName: r.requiredQuery("jsonName", text),
  })),
  route("/agent_square_list/create_agent", "_createAgentPagePage", "CreateAgentPage", none),
] as const;

/**
 * Indexing the tuple by `number` gives the union of its entry types, and the two types below pick
 * from it: `RoutePageValues<"CourseDataPage">` finds the entry with that page and comes out as `{
 * associateId: string }`. A new entry in the table therefore extends the page names and their
 * values by itself, and a changed builder shows up as a type error where its page is handed in.
 */
type Spec = (typeof ROUTE_SPECS)[number];

/** The class names of the pages the table opens. */
export type RoutePageName = Spec["page"];

/** What the builder of a page's route gives the page. */
export type RoutePageValues<P extends RoutePageName> = ReturnType<
  Extract<Spec, { page: P }>["read"]
>;
