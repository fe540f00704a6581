/*
 * Answers the requests of a course's detail page from seeded fixtures overlaid with what users do
 * during the run. Handlers find the class through worldCourseOf, then build the reply from its
 * fixture and from three keyed stores: topics by class, evaluations and opened materials by user
 * and class. Enrolments and favourites live in their own stores and are read back as flags of the
 * detail. A board is seeded when boardOf is first asked for it and changed in place after that, so
 * posts, deletions and counts all work on the same arrays.
 */
import { ANY_CLASS, classAt, classMembers, OPEN, ownersRecord, route, SHARED } from "../access";
import { accountById, type StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { CLASS_TEACHER } from "../fixtures/chat/course-assistant";
import { chapterPeriod, LEARN_CLASSES } from "../fixtures/course/learn-classes";
import { SELECTION_NOTICE, type StandInChapter } from "../fixtures/course-detail/detail-classes";
import {
  agentAnswer,
  BOARD_AGENTS,
  type BoardReply,
  type BoardTopic,
  nextBoardId,
  seedBoard,
} from "../fixtures/course-detail/discussion-board";
import { materialsOfClass } from "../fixtures/course-detail/materials";
import {
  learnClassOf,
  type WorldCourse,
  worldCourseByCode,
  worldCourseOf,
} from "../fixtures/course-world";
import { localTimeText } from "../local-time-text";
import { type StandInHandler, service } from "../service";
import { standInFileUrl } from "../stand-in-files";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { enrol, isEnrolled } from "./enrolment-store";
import { isFavourite, setFavourite } from "./favourites-store";

// The learning service's endpoints of the course detail, its discussion board, materials
// and evaluation. Every class of the stand-in's world has its detail; the learn page reads the
// same reply, so it carries the learn page's fields too.
const learning = service("/api/learning-service");

/**
 * Class id to that class's topics. The arrays are the live board: boardOf hands them out and the
 * posting and deleting handlers push and splice them directly.
 */
const boards = standInState("courseDetail.boards", () => new Map<string, BoardTopic[]>());
/**
 * Keyed "ssoId/classId", so a user holds at most one evaluation per class. The time in at, in
 * milliseconds, serves the one-minute rule of addOrUpdate; star and labels are kept as the body
 * sent them, which is why levelCountsOf checks the star's type again.
 */
const evaluations = standInState(
  "courseDetail.evaluations",
  () => new Map<string, { id: string; at: number; star: unknown; labels: unknown }>(),
);

/** What the learn page reads of the class besides the detail. */
function learnFields(course: WorldCourse): Record<string, unknown> {
  const id = course.teachingClassId;
  const learn = learnClassOf(id);
  // Tells the classes written out in LEARN_CLASSES from the rest: these alone get the start and
  // end dates below, while other classes keep whatever dates their detail has.
  const written = LEARN_CLASSES.some((entry) => entry.teachingClassId === id);
  const lecturer = String(course.detail.courseLecturer ?? CLASS_TEACHER.teacherName);
  // The fixture's class teacher keeps the fixture's account; any other lecturer gets one derived
  // from the class id, so it stays the same between requests. A class id ending in 123456 gives
  // t123456.
  const teacher = {
    teacherAccount:
      lecturer === CLASS_TEACHER.teacherName ? CLASS_TEACHER.teacherAccount : `t${id.slice(-6)}`,
    teacherName: lecturer,
  };
  // The resource id is the class id with its first character replaced by 2, so 1000123 becomes
  // 2000123. The status of the learn page's class, where there is one, wins over the detail's.
  return {
    courseResourceId: `2${id.slice(1)}`,
    isOption: 0,
    classStatus: learn?.classStatus ?? course.detail.classStatus,
    teacherName: lecturer,
    teachingClassTeacherVoList: [teacher],
    // The learn page's own classes keep their chapters open around today.
    ...(written
      ? {
          courseStartDate: chapterPeriod(true).startDate,
          courseEndDate: chapterPeriod(true).endDate,
        }
      : {}),
  };
}

/**
 * Later spreads win: the learn page's fields override the detail's own, and the class id and the
 * two flags override both. Without an ssoId, as on the open route, both flags are false whatever
 * the stores hold.
 */
function detailReply(course: WorldCourse, ssoId: string | undefined) {
  const id = course.teachingClassId;
  return {
    ...course.detail,
    ...learnFields(course),
    teachingClassId: id,
    isLearned: ssoId !== undefined && isEnrolled(ssoId, id),
    isCollection: ssoId !== undefined && isFavourite(ssoId, id),
  };
}

/** The detail's catalogue: written out for the class, else the learn page's chapters. */
function detailChapters(course: WorldCourse): readonly StandInChapter[] {
  // An empty list written for the class counts as written: only undefined falls through to the
  // learn page's chapters.
  if (course.chapters !== undefined) return course.chapters;
  // Only titles are carried over, so these sections have no type and chapterRecords gives them
  // "1". A class without a learn page entry gets an empty catalogue.
  return (learnClassOf(course.teachingClassId)?.chapters ?? []).map((chapter) => ({
    title: chapter.title,
    sections: chapter.sections.map((section) => ({ title: section.title })),
  }));
}

/**
 * Ids are built from positions counted from 0: in class 1001 the first chapter is 10010 and its
 * third section 100102, whose parentId is 10010. They therefore stay the same from one request to
 * the next, but change when a fixture's chapters or sections are reordered.
 */
function chapterRecords(course: WorldCourse) {
  const classId = course.teachingClassId;
  return detailChapters(course).map((chapter, c) => ({
    id: `${classId}${c}`,
    title: chapter.title,
    teachingClassId: classId,
    type: "1",
    children: chapter.sections.map((section, s) => ({
      id: `${classId}${c}${s}`,
      parentId: `${classId}${c}`,
      teachingClassId: classId,
      title: section.title,
      type: section.type ?? "1",
    })),
  }));
}

const detail: StandInHandler[] = [
  route.post(
    learning.path("/student/class/getCourseInfoByClassId/:classId"),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const course = worldCourseOf(String(params.classId));
      return course === undefined
        ? fail(500, "课程不存在")
        : ok(detailReply(course, profile.ssoId));
    },
  ),
  route.get(
    learning.path("/learning/activityEnroll/getCourseInfoByClassId"),
    OPEN,
    ({ request }) => {
      const classId = new URL(request.url).searchParams.get("classId") ?? "";
      const course = worldCourseOf(classId);
      // This route passes no ssoId even when the caller is signed in, so its reply is the same for
      // everyone.
      return course === undefined ? fail(500, "课程不存在") : ok(detailReply(course, undefined));
    },
  ),
  route.get(learning.path("/manager/education/notice/getNoticeByCode/:code"), OPEN, () =>
    ok(SELECTION_NOTICE),
  ),
  route.get(
    learning.path("/admin/evaluateCourseScore/student/classificationPerCount/:classId"),
    OPEN,
    ({ params }) => ok(levelCountsOf(String(params.classId))),
  ),
  route.post(
    learning.path("/admin/scormCourseItem/menuOutline"),
    ANY_CLASS,
    async ({ request }) => {
      const body = await jsonBody(request);
      const course = worldCourseOf(
        typeof body.teachingClassId === "string" ? body.teachingClassId : "",
      );
      // An unknown class is answered with an empty catalogue here, where the detail routes fail
      // with a message.
      return course === undefined ? ok([]) : ok(chapterRecords(course));
    },
  ),
  route.post(
    learning.path("/student/course/addStudentClass"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const course = worldCourseOf(
        typeof body.teachingClassId === "string" ? body.teachingClassId : "",
      );
      // The checks run from the class to the request, and the first that fails gives the message.
      // All of them come before enrol, so a refused request leaves the enrolments as they were.
      if (course === undefined) return fail(500, "教学班不存在");
      if (course.detail.classStatus === "2") return fail(500, "该课程已结课，无法选课");
      if (course.detail.optionalFlag !== 1) return fail(500, "本课程仅在合作院校内使用");
      // A strict comparison: the course id must match in type as well as in value.
      if (course.detail.id !== body.teachingCourseId) return fail(500, "课程信息不匹配");
      enrol(profile.ssoId, detailReply(course, profile.ssoId));
      return ok(null);
    },
  ),
  route.post(
    learning.path("/learning/CourseCollection/collection"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const classId = typeof body.teachingCLassId === "string" ? body.teachingCLassId : "";
      if (classId === "") return fail(500, "参数错误");
      // Type 0 is passed on as true and any other value, a missing one included, as false. A false
      // result from setFavourite is answered as a missing course.
      if (!setFavourite(profile.ssoId, classId, body.type === 0)) return fail(500, "课程不存在");
      return ok(null);
    },
  ),
];

/** The first version's catalogue by learning code (teaching service). */
export function firstVersionCatalogue(code: string) {
  // Goes through the same chapterRecords as menuOutline, so both catalogues of a class carry the
  // same ids. An unknown code gives undefined, which the caller has to turn into a reply.
  const course = worldCourseByCode(code);
  return course === undefined ? undefined : { chapters: chapterRecords(course), introduce: null };
}

// The discussion board.

function boardOf(classId: string): BoardTopic[] {
  // Seeds on first use only, and tests for undefined rather than for an empty array: a board whose
  // topics were all deleted stays empty instead of being seeded again. Callers receive the stored
  // array itself and must copy it before sorting or filtering for a reply.
  let topics = boards().get(classId);
  if (topics === undefined) {
    topics = seedBoard(classId);
    boards().set(classId, topics);
  }
  return topics;
}

/**
 * A reply can be stored before it may be seen; it shows from the moment visibleAt is reached.
 * Callers pass one now for a whole answer, so its records and totals agree.
 */
function visibleReplies(topic: BoardTopic, now: number): BoardReply[] {
  return topic.replies.filter((reply) => reply.visibleAt <= now);
}

/**
 * Drops visibleAt, which is the board's own bookkeeping and no part of the reply sent out.
 */
function replyJson({ visibleAt: _visibleAt, ...reply }: BoardReply) {
  return reply;
}

/**
 * Pages count from 1: with 23 records and a size of 10, page 2 is the slice from 10 to 20 and
 * pages is 3. A page past the end has no records but still gives the full total.
 */
function pageOf<T>(records: T[], pageNo: number, pageSize: number) {
  return {
    records: records.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: records.length,
    size: pageSize,
    current: pageNo,
    orders: [],
    optimizeCountSql: true,
    searchCount: true,
    countId: null,
    maxLimit: null,
    pages: Math.ceil(records.length / pageSize),
  };
}

/**
 * Sends the first ten visible replies with the topic, and a total that counts all visible ones;
 * further pages come from the DiscussMsg findPage handler, which pages by ten as well unless told
 * otherwise. The raw replies and the sort order are taken out, so replies still waiting do not
 * leak through the spread.
 */
function topicJson(topic: BoardTopic, now: number) {
  const replies = visibleReplies(topic, now).map(replyJson);
  const { replies: _replies, order: _order, ...fields } = topic;
  return { ...fields, stcdmResVoList: pageOf(replies, 1, 10), isOpen: false, count: 0 };
}

/**
 * These two read body fields of unknown type without throwing: a page number sent as the string
 * "2" gives the fallback, and a text that is not a string gives an empty one.
 */
const num = (value: unknown, fallback: number) => (typeof value === "number" ? value : fallback);
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The login id is the signed-in profile's username, the value that posts store as sender and that
 * the related-to-me filter compares. When no account is found by the ssoId, the name falls back to
 * the username and teacher is false.
 */
function me({ profile }: StandInAccount) {
  const account = accountById(profile.ssoId);
  return {
    loginId: profile.username,
    name: account?.profile.userDetail.trueName ?? profile.username,
    // The learner has no picture of their own: the avatar service's stands in.
    avatar: "",
    teacher: account?.profile.roleInfo?.roleType === "TEACHER",
  };
}

/**
 * Agents are returned in the order of BOARD_AGENTS, not in the order asked for, and unknown or
 * repeated ids have no effect. Ids are turned into strings first, so numeric ones match too.
 * Without isAgent set to true the list is ignored.
 */
function selectedAgents(body: Record<string, unknown>) {
  const ids = Array.isArray(body.agentIds) ? body.agentIds.map(String) : [];
  return body.isAgent === true ? BOARD_AGENTS.filter((agent) => ids.includes(agent.id)) : [];
}

/** A post of the board (a topic or a reply), by the body's class and id: its sender's. */
function senderOf(body: Record<string, unknown>): string | undefined {
  // Topics and replies are looked up by the same id field, as in deleteByVo, so the ownership
  // check and the deletion find the same post.
  const id = text(body.id);
  for (const topic of boardOf(text(body.teachingClassId))) {
    if (topic.id === id) return topic.sendUserLoginId;
    const reply = topic.replies.find((entry) => entry.id === id);
    if (reply !== undefined) return reply.sendUserLoginId;
  }
  return undefined;
}

/** A post that its sender alone may delete. */
const BOARD_POST = ownersRecord(({ body }) => senderOf(body), "无权删除");

/** A topic of any class's board by its id. */
function topicOf(id: string): BoardTopic | undefined {
  // Searches only the boards already built in this state. A topic is thus found once boardOf has
  // run for its class, which happens when its list, count or posting handler is called.
  return [...boards().values()].flat().find((entry) => entry.id === id);
}

/** A class's board: read and written by its learners and educators alone. */
const BOARD = classMembers(classAt("body", "teachingClassId"));
/** The board of the topic the body names. */
const TOPICS_BOARD = classMembers(
  ({ body }) => topicOf(text(body.discussTopicId))?.teachingClassId,
);

const discussion: StandInHandler[] = [
  route.post(
    learning.path("/learning/saasAiAgent/findScenePageList"),
    SHARED,
    async ({ request }) => {
      const body = await jsonBody(request);
      if (body.scene !== "3") return ok({ records: [], total: 0, size: 900, current: 1, pages: 0 });
      return ok({
        records: BOARD_AGENTS,
        total: BOARD_AGENTS.length,
        size: 900,
        current: 1,
        pages: 1,
      });
    },
  ),
  route.post(
    learning.path("/learning/saasTeachingClassDiscussTopic/findPage"),
    BOARD,
    async ({ request, account }) => {
      const user = me(account);
      const body = await jsonBody(request);
      const now = Date.now();
      // The copy keeps the sort below from reordering the stored board.
      let topics = [...boardOf(text(body.teachingClassId))];
      // Keeps the user's own topics and those with a reply addressed to the user. Having only
      // replied to someone else's topic does not make it related.
      if (body.relatedToMe === 1) {
        topics = topics.filter(
          (topic) =>
            topic.sendUserLoginId === user.loginId ||
            topic.replies.some((reply) => reply.acceptUserLoginId === user.loginId),
        );
      }
      // Flag 0 puts the lowest order, the earliest posted, first; anything else puts the newest
      // first. Sorting comes before paging so that pages follow on from each other.
      topics.sort((a, b) => (body.timeOrderFlag === 0 ? a.order - b.order : b.order - a.order));
      const page = pageOf(topics, num(body.pageNo, 1), num(body.pageSize, 20));
      return ok({ ...page, records: page.records.map((topic) => topicJson(topic, now)) });
    },
  ),
  route.post(
    learning.path("/learning/saasTeachingClassDiscussMsg/findPage"),
    TOPICS_BOARD,
    async ({ request }) => {
      const body = await jsonBody(request);
      const topic = topicOf(text(body.discussTopicId));
      const replies = topic === undefined ? [] : visibleReplies(topic, Date.now()).map(replyJson);
      return ok(pageOf(replies, num(body.pageNo, 1), num(body.pageSize, 10)));
    },
  ),
  route.get(
    learning.path(
      "/learning/saasTeachingClassDiscussTopic/getDiscussCountByTeachingClassId/:classId",
    ),
    classMembers(classAt("params", "classId")),
    ({ params }) => {
      const now = Date.now();
      const topics = boardOf(String(params.classId));
      // Each topic counts as one plus its visible replies: two topics with three and no visible
      // replies give 5, sent as the string "5".
      const count = topics.reduce((sum, t) => sum + 1 + visibleReplies(t, now).length, 0);
      return ok(String(count));
    },
  ),
  route.post(
    learning.path("/learning/saasAiAgent/discussionAnswer"),
    BOARD,
    async ({ request, account }) => {
      const user = me(account);
      const body = await jsonBody(request);
      const content = text(body.content);
      if (content.trim() === "") return fail(500, "发言内容不能为空");
      if (content.includes("敏感")) return fail(500, "内容包含敏感词，请修改后再发布");
      const classId = text(body.teachingClassId);
      const topics = boardOf(classId);
      const now = Date.now();
      // The order is one above the highest on the board, so orders 3 and 7 give 8. The 0 in
      // Math.max makes the first topic of an empty board 1, since the maximum of no values is
      // minus infinity.
      const topic: BoardTopic = {
        id: nextBoardId(),
        teachingClassId: classId,
        sendUserLoginId: user.loginId,
        content,
        userFlag: user.teacher ? "1" : "0",
        nickName: user.name,
        avatar: user.avatar,
        createTime: localTimeText(now),
        isAgent: body.isAgent === true,
        agentId: "",
        replies: [],
        order: Math.max(0, ...topics.map((t) => t.order)) + 1,
      };
      // Answers are stored together with the topic, before it joins the board; visibleReplies
      // decides when each one shows.
      for (const agent of selectedAgents(body)) {
        topic.replies.push(
          agentAnswer(classId, topic, agent, { ...user, flag: topic.userFlag }, content, now),
        );
      }
      topics.push(topic);
      return ok(null, "评论成功");
    },
  ),
  route.post(
    learning.path("/learning/saasAiAgent/getDiscussionAnswer"),
    TOPICS_BOARD,
    async ({ request, account }) => {
      const user = me(account);
      const body = await jsonBody(request);
      const content = text(body.content);
      if (content.trim() === "") return fail(500, "回复内容不能为空");
      const topic = topicOf(text(body.discussTopicId));
      if (topic === undefined) return fail(500, "该话题不存在或已删除");
      // Takes the first reply in the topic by the addressed user, only to copy that user's name,
      // flag and avatar. With no match the new reply is addressed to the topic's sender, and the
      // nickname stays empty.
      const accepted = topic.replies.find(
        (r) => r.sendUserLoginId === text(body.acceptUserLoginId),
      );
      const now = Date.now();
      const own: BoardReply = {
        id: nextBoardId(),
        teachingClassId: topic.teachingClassId,
        content,
        sendUserFlag: user.teacher ? "1" : "0",
        sendNickName: user.name,
        sendAvatar: user.avatar,
        sendUserLoginId: user.loginId,
        acceptUserFlag: accepted?.sendUserFlag ?? topic.userFlag,
        acceptNickName: accepted?.sendNickName ?? "",
        acceptAvatar: accepted?.sendAvatar ?? topic.avatar,
        acceptUserLoginId: accepted?.sendUserLoginId ?? topic.sendUserLoginId,
        createTime: localTimeText(now),
        discussTopicId: topic.id,
        agentId: "",
        isAgent: false,
        agentAvatar: "",
        visibleAt: 0,
      };
      // The learner's reply goes in before the agents' answers, because replies are listed in
      // stored order. Its visibleAt of 0 makes it show at once.
      topic.replies.push(own);
      for (const agent of selectedAgents(body)) {
        const to = {
          name: user.name,
          loginId: user.loginId,
          avatar: user.avatar,
          flag: own.sendUserFlag,
        };
        topic.replies.push(agentAnswer(topic.teachingClassId, topic, agent, to, content, now));
      }
      return ok(null, "回复评论成功");
    },
  ),
  route.post(
    learning.path("/learning/saasTeachingClassDiscussTopic/deleteByVo"),
    BOARD_POST,
    async ({ request }) => {
      const body = await jsonBody(request);
      const id = text(body.id);
      const topics = boardOf(text(body.teachingClassId));
      const topicIndex = topics.findIndex((t) => t.id === id);
      // Removing a topic removes its replies too, as they are stored inside it. Removing a reply
      // leaves the topic and the other replies in place.
      if (topicIndex >= 0) {
        topics.splice(topicIndex, 1);
        return ok(true);
      }
      for (const topic of topics) {
        const index = topic.replies.findIndex((r) => r.id === id);
        if (index < 0) continue;
        topic.replies.splice(index, 1);
        return ok(true);
      }
      return fail(500, "信息不存在");
    },
  ),
];

// The materials.

/** A material's address: a stand-in file's on the page's own origin, any other as it is. */
export function materialPath(path: string): string {
  if (!path.startsWith("/stand-in-files/")) return path;
  const origin = globalThis.location?.origin;
  return origin === undefined
    ? path
    : standInFileUrl(path.slice("/stand-in-files/".length), origin);
}

// The materials each learner opened in a class ("ssoId/classId" to resource ids): the list
// counts the learner's visits of those, so a file once opened stays marked read.
const browsed = standInState("courseDetail.browsedMaterials", () => new Map<string, Set<string>>());

/** The learners who opened a material of the class since the seed: its educator's list counts them. */
export function openedSince(classId: string, resourceId: string): number {
  // Keys are "ssoId/classId", so each match is one learner. The slash in the suffix keeps class 23
  // from matching a key that ends in /123.
  let count = 0;
  for (const [key, opened] of browsed()) {
    if (key.endsWith(`/${classId}`) && opened.has(resourceId)) count += 1;
  }
  return count;
}

const materials: StandInHandler[] = [
  route.post(
    learning.path("/admin/courseClassResource/queryList"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const classId = text(body.associateId);
      const name = text(body.name);
      const opened = browsed().get(`${profile.ssoId}/${classId}`) ?? new Set<string>();
      // An empty name keeps every material. An opened one is raised only while its seeded
      // userCount is "0": it then reads "1" and its browseCount goes up by one, from "4" to "5"
      // for example. The changes are made on copies, so repeated listings do not add up.
      const list = materialsOfClass(classId)
        .filter((item) => item.name.includes(name))
        .map((item) => ({
          ...item,
          ...(opened.has(item.resourceId) && item.userCount === "0"
            ? { userCount: "1", browseCount: String(Number(item.browseCount) + 1) }
            : {}),
          path: materialPath(item.path),
          isRead: false,
        }));
      return ok(list);
    },
  ),
  route.post(
    learning.path("/admin/studentResourceBrowse/addBrowse"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      const key = `${profile.ssoId}/${text(body.associateId)}`;
      // A set, so opening the same material again changes nothing in the counts. Storing it back
      // matters for the learner's first material in the class, when the set has just been made.
      const opened = browsed().get(key) ?? new Set<string>();
      opened.add(text(body.resourceId));
      browsed().set(key, opened);
      return ok(null);
    },
  ),
];

/**
 * A class's evaluations by star (1 first), those the stand-in's users gave it included: the
 * sheet and the detail's figure count an evaluation just given. A seeded list of another
 * length is an edge case of its own and is left as it is.
 */
function levelCountsOf(classId: string): readonly number[] {
  const seeded = worldCourseOf(classId)?.levelCounts ?? [];
  if (seeded.length !== 5) return seeded;
  // Counts are added to a copy; adding to the seeded array would count every stored evaluation
  // again at each request. A star of 5 raises index 4, so 0, 1, 2, 3, 4 becomes 0, 1, 2, 3, 5.
  const counts = [...seeded];
  for (const [key, given] of evaluations()) {
    const star = given.star;
    if (!key.endsWith(`/${classId}`) || typeof star !== "number") continue;
    counts[star - 1] = (counts[star - 1] ?? 0) + 1;
  }
  return counts;
}

// The evaluation: one per user and class; a second within a minute is turned away with a
// message that the sheet shows and stays open on.

const evaluation: StandInHandler[] = [
  route.get(
    learning.path("/admin/evaluateCourseScore/student/getById/:classId"),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const held = evaluations().get(`${profile.ssoId}/${String(params.classId)}`);
      return ok(
        held === undefined ? null : { id: held.id, star: held.star, labelList: held.labels },
      );
    },
  ),
  route.post(
    learning.path("/admin/evaluateCourseScore/student/addOrUpdate"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await jsonBody(request);
      if (typeof body.star !== "number" || body.star < 1 || body.star > 5)
        return fail(500, "评分无效");
      const key = `${profile.ssoId}/${text(body.scoreClassId)}`;
      const held = evaluations().get(key);
      const now = Date.now();
      // Answered with ok and a message, not as a failure, and nothing is stored, so the minute
      // still runs from the last accepted evaluation. After one at 0 seconds, a try at 30 is
      // turned away and one at 60 goes through.
      if (held !== undefined && now - held.at < 60_000)
        return ok(null, "评价过于频繁，请1分钟后再试");
      // An update must name the evaluation it replaces; for a first one the body's id is not
      // looked at. The held id is kept on update, so it stays valid for the next.
      if (held !== undefined && text(body.id) !== held.id) return fail(500, "评价记录不一致");
      evaluations().set(key, {
        id: held?.id ?? nextBoardId(),
        at: now,
        star: body.star,
        labels: body.labelList,
      });
      return ok(null, held === undefined ? "评价成功" : "评价已更新");
    },
  ),
];

export const learningCourseDetailHandlers: StandInHandler[] = [
  ...detail,
  ...discussion,
  ...materials,
  ...evaluation,
];
