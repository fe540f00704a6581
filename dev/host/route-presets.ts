// Routes the chooser opens with one click, with the argument object another screen would push
// them with where the route needs one. The values come from the stand-in's own fixtures, so
// the screen finds its records there.

import { allSubjectReply } from "../platform/fixtures/chat";
import { getExamineDataReply } from "../platform/fixtures/course";
import { LIVE_CLASS_IDS } from "../platform/fixtures/my-courses";
import { THREE_ACCOUNTS_PHONE } from "../platform/sign-in-accounts";
import { accountListItem, accountsWithPhone } from "../platform/sign-in-state";
import { ANALYSIS_ROUTE_PRESETS } from "./analysis-route-presets";
import { CAREER_ROUTE_PRESETS } from "./career-route-presets";
import { COURSE_DETAIL_ROUTE_PRESETS } from "./course-detail-route-presets";
import { MODEL_KEY } from "./dev-route-arguments";
import { EXAM_ROUTE_PRESETS } from "./exam-route-presets";
import { LEARN_ROUTE_PRESETS } from "./learn-route-presets";
import { MILESTONE_ROUTE_PRESETS } from "./milestone-route-presets";
import { MINE_ROUTE_PRESETS } from "./mine-route-presets";
import { NOTES_ROUTE_PRESETS } from "./notes-route-presets";
import { TEACHER_ROUTE_PRESETS } from "./teacher-route-presets";
import { WEB_PAGE_ROUTE_PRESETS } from "./web-page-route-presets";
import { WORKSHOP_ROUTE_PRESETS } from "./workshop-route-presets";

export interface RoutePreset {
  readonly label: string;
  /** The route, its query included. */
  readonly route: string;
  /** The argument object, as JSON (an object with "$model" stands for that record). */
  readonly arguments?: unknown;
}

/** The learner's learning outline in the stand-in. */
const OUTLINE_ID = "1834562219870001153";

/** The learner's class of the stand-in's course fixtures (数据结构, 2026秋 1班). */
const CLASS_ID = "1796543210987654321";

export const ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "/", route: "/" },
  { label: "/pk_mine", route: "/pk_mine" },
  { label: "/myCourse", route: "/myCourse" },
  // An educator's research tab, as the mine page opens it.
  { label: "/myCourse: index 1", route: "/myCourse", arguments: { isPerson: 0, index: 1 } },
  { label: "/study/learn", route: `/study/learn?classId=${CLASS_ID}&title=数据结构` },
  { label: "/login", route: "/login" },
  {
    label: "agent chat",
    route: "/intelligentagentChatPage",
    arguments: { aiAgentId: "1900000000000000031", teachingClassId: CLASS_ID },
  },
  {
    label: "agent chat: no stored conversation",
    route: "/intelligentagentChatPage",
    arguments: { aiAgentId: "1900000000000000047", teachingClassId: "" },
  },
  // 王立华's draft: its author alone previews it.
  {
    label: "agent chat: preview of a draft",
    route: "/intelligentagentChatPage",
    arguments: { aiAgentId: "1900000000000000063", version: "snapshot", isShowPersonNum: false },
  },
  {
    label: "agent chat: class hub",
    route: "/intelligentagentChatPage",
    arguments: {
      aiAgentId: "1900000000000000031",
      teachingClassId: CLASS_ID,
      scene: 4,
      isShowPersonNum: false,
    },
  },
  {
    label: "agent chat: closed agent",
    route: "/intelligentagentChatPage",
    arguments: { aiAgentId: "1900000000000000085" },
  },
  {
    label: "subject detail",
    route: "/subjectknowledge_AI/subject_knowledge_detail",
    arguments: { disciplinData: JSON.stringify(allSubjectReply.data[0].discipline[0]) },
  },
  { label: "subject atlas", route: "/subjectknowledge_AI/subject_knowledge_atlas" },
  {
    label: "subject detail: by id",
    route: "/subjectknowledge_AI/subject_knowledge_detail",
    arguments: { disciplinData: "1870000000000000113" },
  },
  {
    label: "subject detail: no history, empty tree",
    route: "/subjectknowledge_AI/subject_knowledge_detail",
    arguments: { disciplinData: "1870000000000000131" },
  },
  {
    label: "AI voice call",
    route: "/subjectknowledge_AI/subject_ai_voice_conversations",
    arguments: {
      aiVoiceJson: JSON.stringify({
        subject: ["Computer Science and Technology"],
        subjectId: ["1870000000000000113"],
        userIds: [],
        subjectNames: ["计算机科学与技术"],
        subjectMainId: "1870000000000000113",
        subjectMain: "计算机科学与技术",
      }),
    },
  },
  { label: "course materials", route: "/course_data", arguments: { associateId: CLASS_ID } },
  {
    label: "course notice",
    route: "/course_notice",
    arguments: { examModel: { [MODEL_KEY]: "ExamineModel", ...getExamineDataReply.data }, type: 0 },
  },
  // The sign-in pages the host may start the module on; the others follow from them.
  { label: "/login/accountLogin", route: "/login/accountLogin" },
  { label: "/login/phoneLogin", route: "/login/phoneLogin" },
  { label: "/login/register", route: "/login/register" },
  { label: "/login/forget", route: "/login/forget" },
  {
    // As the account pages open it; sign in as one of 周敏's accounts first.
    label: "account switch",
    route: "/login/user_select",
    arguments: {
      type: "switchAccount",
      tips: "您的手机已绑定多个账号，请选择下方账号登录系统",
      accountModel: {
        [MODEL_KEY]: "MultiAccountModel",
        token: "",
        userAccountList: accountsWithPhone(THREE_ACCOUNTS_PHONE).map(accountListItem),
      },
    },
  },
  // The catalogues and the search; "search: a text" searches as when another screen hands it in.
  { label: "/course", route: "/course" },
  { label: "/couseware", route: "/couseware" },
  { label: "/live", route: "/live" },
  { label: "/evaluation", route: "/evaluation" },
  { label: "/search", route: "/search" },
  { label: "/footmark", route: "/footmark" },
  // A live class streaming now, with three teachers; the live list has others.
  {
    label: "live class",
    route: "/study/live_classes_of_pk",
    arguments: { classId: LIVE_CLASS_IDS[0] },
  },
  // The sign-in calendar of a course; course 99 refuses a sign-in, course 404 is not known.
  { label: "/study/sign_in/42", route: "/study/sign_in/42" },
  { label: "search: a text", route: "/search", arguments: "Python" },
  { label: "outline request", route: "/learn_syllabus/creation_learning_syllabus" },
  {
    label: "daily plan",
    route: "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view",
    arguments: { outLineId: OUTLINE_ID, isToday: true },
  },
  {
    label: "learning outline",
    route: "/learn_syllabus/generate_learning_outline",
    arguments: { outLineId: OUTLINE_ID },
  },
  ...WEB_PAGE_ROUTE_PRESETS,
  ...LEARN_ROUTE_PRESETS,
  ...NOTES_ROUTE_PRESETS,
  ...WORKSHOP_ROUTE_PRESETS,
  ...CAREER_ROUTE_PRESETS,
  ...MINE_ROUTE_PRESETS,
  ...COURSE_DETAIL_ROUTE_PRESETS,
  ...EXAM_ROUTE_PRESETS,
  ...TEACHER_ROUTE_PRESETS,
  ...ANALYSIS_ROUTE_PRESETS,
  ...MILESTONE_ROUTE_PRESETS,
];

/** The text the chooser shows for a preset's arguments; "" for none. */
export function argumentsTextOf(preset: RoutePreset): string {
  return preset.arguments === undefined ? "" : JSON.stringify(preset.arguments);
}
