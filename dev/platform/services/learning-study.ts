// /api/learning-service, the study of a class: catalogues in chapter and
// short-distance mode, learning nodes with their pop-up questions, and the learning-record,
// learning-time, stay, enter and outline reports. Progress is kept per learner.

import { ANY_CLASS, OWN, route, SHARED } from "../access";
import { fail, ok } from "../envelope";
import { examExamineTotalOf } from "../fixtures/course/class-exams";
import {
  chapterPeriod,
  LEARN_CLASSES,
  lessonsOf,
  type StandInClass,
  type StandInLesson,
} from "../fixtures/course/learn-classes";
import { DATA_STRUCTURES_SUMMARY } from "../fixtures/course/study-notes-seed";
import { findLesson, learnClassOf } from "../fixtures/course-world";
import { onlineCourseSeed } from "../fixtures/my-courses";
import type { StandInHandler } from "../service";
import { standInFileUrl } from "../stand-in-files";
import { assessmentOf } from "./assessed-items";
import {
  answerOf,
  armOneCourseMessage,
  callBackIdOf,
  knownProgress,
  lastItemOf,
  progressOf,
  setAnswer,
  setLastItem,
  shortDistanceOf,
  takeOneCourseMessage,
} from "./learn-study-store";
import { finishedExamsOf } from "./learning-exams";
import { finishedHomeworkOf, homeworkExamineTotalOf } from "./learning-homework";
import { learningService } from "./learning-service";

/**
 * Every route below goes through this, so the service prefix is added in one place and the
 * handlers name only the part after it.
 */
const path = (address: string) => learningService.path(address);
const ADMIN = "/admin/studentLearning";
/** The share of a video after which its report completes it. */
const VIDEO_RULE = 90;

/**
 * Reads a POST body without ever rejecting: malformed or missing JSON, and JSON that is a bare
 * string, number or null, all give an empty object. The handlers can then pick fields with text
 * and number and get "" or 0 for what was not sent, instead of failing on the read.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Narrows an unknown field instead of converting it: a numeric id such as 12 becomes "", not "12".
 * The handlers compare with "" or look the result up, so a wrong type counts the same as an absent
 * field.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/** A class the stand-in's world does not have, as the service answers it. */
const NO_CLASS = () => fail(500, "未找到该教学班");
/**
 * Numeric strings are not parsed: "30" gives 0. NaN is a number by type and would pass through.
 */
const number = (value: unknown) => (typeof value === "number" ? value : 0);

// Course data (the course info is the course detail's reply, learning-course-detail.ts).

/** The class type code my courses gives the class ("0" a teaching class when it lists none). */
function classTypeOf(classId: string): string {
  // The type is looked up in the seed on each call, so a class missing from my courses and one
  // whose type is not a string both fall back to "0".
  const listed = onlineCourseSeed().find((entry) => entry.course.classId === classId);
  const type = listed?.course.type;
  return typeof type === "string" ? type : "0";
}

/** The class's own introduction, as the class introduction page shows it. */
function classIntroduction(course: StandInClass): string {
  return [
    `<p>${course.className}由王立华老师任教，面向软件技术专业的同学，按教学计划每周推进一章。</p>`,
    "<p>开课前请先阅读课程须知；学习中遇到问题，可在“课程互动”中向老师和同学提问。</p>",
  ].join("");
}

/**
 * Gathers the class's assessment totals and this learner's finished counts in one reply. The
 * counts come from the homework and exam modules, so a submission recorded there shows up here on
 * the next request. For the last chapter, the learner's own last opened item wins over the one the
 * class starts with, and a class with neither gives an empty string.
 */
function examineData(course: StandInClass, ssoId: string) {
  const assessment = assessmentOf(course, ssoId);
  const period = chapterPeriod(true);
  return {
    chapterExamineTotal: String(assessment.total),
    chapterExamineComplete: String(assessment.done),
    // The assessed homework and exams of the class's own lists.
    homeworkExamineTotal: homeworkExamineTotalOf(course.teachingClassId),
    examExamineTotal: examExamineTotalOf(course.teachingClassId),
    homeworkExamineComplete: String(finishedHomeworkOf(ssoId, course.teachingClassId)),
    examExamineComplete: finishedExamsOf(ssoId, course.teachingClassId),
    courseName: course.name,
    startDate: period.startDate,
    endDate: period.endDate,
    courseType: classTypeOf(course.teachingClassId),
    className: course.className,
    teacherName: "王立华",
    briefIntroduction: classIntroduction(course),
    lastChapter: lastItemOf(ssoId, course.teachingClassId) ?? course.lastItemId ?? "",
    homeworkTotalCount: course.homeworkTotalCount,
    isHaveResource: course.chapters.length > 0 ? 1 : 0,
    studyMode: course.studyMode,
  };
}

// Catalogues.

interface ItemReply {
  /**
   * The open index lets shortRangeReply spread an item and add mastery marks, while children stays
   * typed so the tree can be walked.
   */
  readonly [key: string]: unknown;
  readonly children: ItemReply[];
}

/**
 * Builds one catalogue entry and, by calling itself, everything below it. The level grows by one
 * per step down: chapterReply starts sections at 1, so their children get 2. Ids and texts come
 * from the fixture, status and study time from the learner's progress.
 */
function itemReply(
  lesson: StandInLesson,
  classId: string,
  ssoId: string,
  level: number,
): ItemReply {
  // Progress may be undefined for an item without a record, hence the zero defaults in the reply.
  // Listing a catalogue uses knownProgress, while the report handlers use progressOf, whose result
  // they write to.
  const progress = knownProgress(ssoId, lesson.id);
  // A section's own dates differ from its chapter's; the page takes the chapter's.
  const own = chapterPeriod(true);
  // The resource id is the lesson id with its fourth character from the end replaced by 9, so an
  // id ending in 1234 gives one ending in 9234. The length stays the same, and the id is stable
  // between requests because nothing is stored for it.
  return {
    id: lesson.id,
    title: lesson.title,
    content: lesson.content ?? "",
    resourceId: `${lesson.id.slice(0, -4)}9${lesson.id.slice(-3)}`,
    teachingClassId: classId,
    level,
    textType: lesson.textType,
    status: progress?.status ?? 0,
    studyTime: progress?.studyTime ?? 0,
    totalTime: lesson.totalTime ?? null,
    assessPoints: lesson.assessPoints ?? null,
    startDate: own.startDate,
    endDate: own.endDate,
    children: (lesson.children ?? []).map((child) => itemReply(child, classId, ssoId, level + 1)),
  };
}

/**
 * Chapters carry no progress of their own; only the items under them do. The dates follow the
 * chapter's open flag, unlike those of its sections, which itemReply takes from an open period.
 */
function chapterReply(course: StandInClass, ssoId: string) {
  return course.chapters.map((chapter) => ({
    id: chapter.id,
    title: chapter.title,
    teachingClassId: course.teachingClassId,
    ...chapterPeriod(chapter.open),
    children: chapter.sections.map((section) =>
      itemReply(section, course.teachingClassId, ssoId, 1),
    ),
  }));
}

/** A knowledge point's marks: mastered by the applied path, watched, or still to watch. */
function pointMarks(lesson: StandInLesson, course: StandInClass, ssoId: string) {
  // Mastery is read from the one record whose id equals the applied one. With no applied path, or
  // none matching, nothing counts as mastered. Points are matched by title, not id, so renaming a
  // lesson in the fixture loses its mark.
  const state = shortDistanceOf(ssoId, course.teachingClassId);
  const record = state.records.find((entry) => entry.id === state.applied);
  const mastered = record?.mastered.has(lesson.title) ?? false;
  const rate = knownProgress(ssoId, lesson.id)?.rate ?? 0;
  const assessed = state.applied !== undefined;
  // The watched rate is tested first, so it decides rateEnum whatever the path says: a rate of 95
  // gives "2" with or without an applied path. A rate of 94 gives "0" when a path is applied and
  // "1" when none is. isMaster is independent of the rate.
  return {
    isMaster: mastered ? 1 : 0,
    rate,
    rateEnum: rate >= 95 ? "2" : assessed ? "0" : "1",
  };
}

/**
 * Works from the bottom up: points are marked first, then a section is mastered when all its
 * points are, then a chapter when all its sections are. A class without a short-distance catalogue
 * gives an empty list.
 */
function shortRangeReply(course: StandInClass, ssoId: string) {
  return (course.shortRange ?? []).map((chapter) => {
    const sections = chapter.sections.map((section) => {
      const points = (section.children ?? []).map((lesson) => ({
        ...itemReply(lesson, course.teachingClassId, ssoId, 2),
        ...pointMarks(lesson, course, ssoId),
      }));
      // The order of the keys matters. itemReply already returns children without marks, so the
      // marked points must come after the spread to replace them. The length test is needed
      // because every is true for an empty list, which would show a section without points as
      // mastered.
      return {
        ...itemReply(section, course.teachingClassId, ssoId, 1),
        isMaster: points.length > 0 && points.every((entry) => entry.isMaster === 1) ? 1 : 0,
        children: points,
      };
    });
    return {
      id: chapter.id,
      title: chapter.title,
      teachingClassId: course.teachingClassId,
      ...chapterPeriod(chapter.open),
      isMaster: sections.length > 0 && sections.every((entry) => entry.isMaster === 1) ? 1 : 0,
      children: sections,
    };
  });
}

// Nodes.

function mediaInfo(lesson: StandInLesson) {
  const mp4 = standInFileUrl("lesson-sample.mp4");
  const hls = standInFileUrl("lesson-sample.m3u8");
  // The sample files serve each video, while the length and player switches come from the lesson.
  // One mp4 address is used both as the plain video address and as the mp4 source, so a player
  // that skips the m3u8 entry still has a source. A lesson without a total time reports length 0.
  return {
    canDragger: lesson.canDragger ?? false,
    detailTitle: lesson.title,
    showPlaybackRate: lesson.showPlaybackRate ?? false,
    videoLength: lesson.totalTime ?? 0,
    videoUrl: mp4,
    wareType: "video",
    videoRule: VIDEO_RULE,
    playUrlSource: {
      m3u8: lesson.emptyHlsEntry
        ? [{ name: "超清", type: "m3u8", url: "" }]
        : [{ name: "高清", type: "m3u8", url: hls }],
      mp4: [{ name: "标清", type: "mp4", url: mp4 }],
    },
  };
}

/**
 * Answers one opened item with the learner's progress, its media and its pop-up questions. Only
 * text type 0 has media; other types get null there. completeStatus is "1" at status 2 alone, so a
 * started item still reads "0". Earlier answers are put back into their questions through
 * answerOf, which reads what answerVideoLearnQuestion stored.
 */
function nodeReply(lesson: StandInLesson, ssoId: string) {
  const progress = knownProgress(ssoId, lesson.id);
  return {
    content: lesson.content ?? "",
    learnProcessInfo: {
      alreadyViewSeconds: progress?.studyTime ?? 0,
      completeStatus: progress?.status === 2 ? "1" : "0",
      statisfied: progress?.statisfied ?? 0,
      studyTime: progress?.studyTime ?? 0,
    },
    mediaInfo: lesson.textType === 0 ? mediaInfo(lesson) : null,
    popupQuestionInfoList: (lesson.questions ?? []).map((question) => ({
      bulletQuestionId: question.bulletQuestionId,
      itemId: lesson.id,
      questionBankId: `${question.bulletQuestionId.slice(0, -4)}9${question.bulletQuestionId.slice(-3)}`,
      questionList: question.options ?? [],
      remark: question.remark ?? "",
      time: question.time,
      title: question.title,
      type: question.type,
      userAnswer: answerOf(ssoId, question.bulletQuestionId) ?? "",
      questionAttachmentDtoList: (question.attachments ?? []).map((file) => ({
        ...file,
        path: standInFileUrl(file.path),
      })),
    })),
    itemTitle: lesson.title,
    videoRule: VIDEO_RULE,
    courseStatus: "1",
    itemStatus: "1",
    moocItemId: lesson.moocItemId ?? null,
  };
}

/**
 * Builds the route for one study mode. Both modes share the handler and differ only in the
 * address, since findLesson takes an item id alone and also gives the class it belongs to.
 */
const node = (shortRange: boolean) =>
  route.post(
    path(
      `${ADMIN}${shortRange ? "/v1/pc/getShortStudySingleChapterData" : "/getSingleChapterData"}/:itemId`,
    ),
    OWN,
    ({ params, account: { profile } }) => {
      const found = findLesson(String(params.itemId));
      // An unknown item is a successful reply with null data, not a failure as an unknown class
      // is.
      if (found === undefined) return ok(null, "未找到该章节");
      // Opening an item already makes it the learner's last one, before any report is sent.
      // examineData and getShortStudyPreviousPoint read this to resume there.
      setLastItem(profile.ssoId, found.course.teachingClassId, found.lesson.id);
      return ok(nodeReply(found.lesson, profile.ssoId));
    },
  );

// Reports.

/** Saves a video report; gives the item's status, 2 from the media's percentage on. */
function saveVideoReport(ssoId: string, body: Record<string, unknown>): number {
  const itemId = text(body.itemId);
  const found = findLesson(itemId);
  // The record is changed in place and nothing saves it afterwards, so the assignments below are
  // the write. An item id that findLesson does not know still gets its progress recorded, but
  // without a total its rate cannot rise.
  const progress = progressOf(ssoId, itemId);
  const end = number(body.endPosition);
  const total = found?.lesson.totalTime ?? 0;
  // The position is replaced by the latest report and may go back, while study time adds up across
  // reports and the rate keeps its highest value. After reports at 300 and then 120 of 600
  // seconds, the position is 120 and the rate stays 50.
  progress.statisfied = end;
  progress.studyTime += number(body.recordCount);
  progress.rate = Math.max(
    progress.rate,
    total > 0 ? Math.min(100, Math.round((end * 100) / total)) : 0,
  );
  // Compares the unrounded share, so rounding cannot complete a video early: 448 of 500 seconds is
  // 89.6 percent, stored as a rate of 90, yet not reached. At 450 it is. A total of 0 never
  // completes and is not divided by.
  const reached = total > 0 && (end * 100) / total >= VIDEO_RULE;
  // Status only climbs: 0 untouched, 1 started, 2 complete. Replaying a finished video from the
  // beginning therefore leaves it at 2.
  progress.status = Math.max(
    progress.status,
    reached ? 2 : end > 0 || progress.studyTime > 0 ? 1 : 0,
  );
  if (found) setLastItem(ssoId, found.course.teachingClassId, itemId);
  return progress.status;
}

/**
 * These handlers write the learner's progress, last item and answers, which the catalogue and node
 * replies read back on the next request.
 */
const reports: StandInHandler[] = [
  route.post(
    path(`${ADMIN}/videoLearnProcessReport`),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await bodyOf(request);
      // Another course was studied a moment ago: the server refuses this class's first record.
      if (takeOneCourseMessage(profile.ssoId, text(body.teachingClassId))) {
        return fail(500, "同时只可学习一门课程");
      }
      return ok(saveVideoReport(profile.ssoId, body));
    },
  ),
  route.post(
    path("/shortRange/knowledgePointStuSco/v1/pc/learnKnowledgeReport"),
    OWN,
    async ({ request, account: { profile } }) => {
      const body = await bodyOf(request);
      saveVideoReport(profile.ssoId, body);
      // Read after saveVideoReport, so the rate already includes this report. Status becomes at
      // least 1 here even for a report at position 0, and 2 from a rate of 95; a higher status
      // already held is kept.
      const progress = progressOf(profile.ssoId, text(body.itemId));
      const status = progress.rate >= 95 ? 2 : 1;
      progress.status = Math.max(progress.status, status);
      return ok({ status: progress.status, rate: progress.rate });
    },
  ),
  route.post(
    path("/manager/saasUserDurationInfo/save"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const body = await bodyOf(request);
      return ok({ callBackId: callBackIdOf(profile.ssoId, text(body.teachingClassId)) });
    },
  ),
  route.post(path("/manager/collect/teachingClass/stayClass"), OWN, () => {
    return ok(null);
  }),
  route.post(
    path("/manager/collect/teachingClass/enterClass"),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const classId = text((await bodyOf(request)).teachingClassId);
      // Only classes with the oneCourseMessage flag arm the refusal; entering another class, or an
      // unknown one, answers the same null without effect.
      if (learnClassOf(classId)?.oneCourseMessage) armOneCourseMessage(profile.ssoId, classId);
      return ok(null);
    },
  ),
  route.get(path("/outline/v1/recordLearning"), OWN, () => {
    return ok(null);
  }),
  route.post(
    path(`${ADMIN}/answerVideoLearnQuestion`),
    OWN,
    async ({ request, account: { profile } }) => {
      const body = await bodyOf(request);
      const answer = text(body.userAnswer);
      // A userAnswer that is absent or not a string also arrives here as "", so it is refused as
      // well and an earlier answer is not overwritten.
      if (answer === "") return fail(500, "答案不能为空");
      setAnswer(profile.ssoId, text(body.bulletQuestionId), answer);
      return ok(true, "答题成功");
    },
  ),
  route.post(
    path(`${ADMIN}/documentLearnProcessReport`),
    OWN,
    async ({ request, account: { profile } }) => {
      const itemId = text((await bodyOf(request)).itemId);
      const progress = progressOf(profile.ssoId, itemId);
      // A document has no position to measure, so one report completes it, and the reply is the
      // fixed status 2.
      progress.status = 2;
      const found = findLesson(itemId);
      if (found) setLastItem(profile.ssoId, found.course.teachingClassId, itemId);
      return ok(2);
    },
  ),
];

const courseData: StandInHandler[] = [
  route.get(path(`${ADMIN}/getTeachingCourseIsEnd`), ANY_CLASS, ({ request }) => {
    const classId = new URL(request.url).searchParams.get("teachingClassId") ?? "";
    // An unknown class counts as not ended here, where the catalogue routes answer NO_CLASS.
    return ok(learnClassOf(classId)?.isCourseEnd ?? false);
  }),
  route.post(path("/teaching/space/config/queryClassVideoConfig"), SHARED, async () => {
    return ok({ teacherModify: 0, allowDrag: 0, aiIntelligentCoach: 1, showPlaybackRate: 0 });
  }),
  route.get(path("/manager/course/resource/getSummaryById/*"), SHARED, ({ request }) => {
    // The route ends in a wildcard rather than a named parameter, so the id is cut from the
    // address as its last segment.
    const courseId = new URL(request.url).pathname.split("/").pop() ?? "";
    const course = findCourse(courseId);
    // A course without a summary answers as the service does: code 200 without a summary text,
    // which the pages take quietly.
    return ok(course?.hasSummary ? DATA_STRUCTURES_SUMMARY : null);
  }),
  route.post(
    path(`${ADMIN}/getExamineData`),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const course = learnClassOf(text((await bodyOf(request)).teachingClassId));
      if (course === undefined) return NO_CLASS();
      return ok(examineData(course, profile.ssoId));
    },
  ),
  route.post(
    path(`${ADMIN}/getChapterData`),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const course = learnClassOf(text((await bodyOf(request)).teachingClassId));
      if (course === undefined) return NO_CLASS();
      return ok(chapterReply(course, profile.ssoId));
    },
  ),
  route.post(
    path(`${ADMIN}/v1/pc/getShortStudyChapterData`),
    ANY_CLASS,
    async ({ request, account: { profile } }) => {
      const course = learnClassOf(text((await bodyOf(request)).teachingClassId));
      if (course === undefined) return NO_CLASS();
      return ok(shortRangeReply(course, profile.ssoId));
    },
  ),
  route.post(
    path(`${ADMIN}/v1/pc/getShortStudyPreviousPoint/:classId`),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const classId = String(params.classId);
      const course = learnClassOf(classId);
      if (course === undefined) return NO_CLASS();
      // The first entry without a children list is a point that can be opened; sections and their
      // like are skipped. It is used only when the learner has no last item in this class, and a
      // class with no points gives an empty string.
      const first = lessonsOf(course.shortRange ?? []).find(({ lesson }) => !lesson.children);
      return ok(lastItemOf(profile.ssoId, classId) ?? first?.lesson.id ?? "");
    },
  ),
  // The path has two slashes after the service prefix, as the module sends it.
  route.post(
    path("//admin/studentLearning/v1/pc/findAiAssessmentPointRate/:classId"),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const classId = String(params.classId);
      const course = learnClassOf(classId);
      if (course === undefined) return NO_CLASS();
      const state = shortDistanceOf(profile.ssoId, classId);
      const points = lessonsOf(course.shortRange ?? []).filter(({ lesson }) => !lesson.children);
      // Each point needs a rate of 95, the same bound pointMarks uses for "2". The length test
      // keeps a class without points from counting as fully watched.
      const watched =
        points.length > 0 &&
        points.every(({ lesson }) => (knownProgress(profile.ssoId, lesson.id)?.rate ?? 0) >= 95);
      const first = watched && !state.offered;
      // The flag stays on the learner's state for this class, so only the first request after all
      // points are watched gets 1. Asking earlier does not use it up.
      if (first) state.offered = true;
      return ok({ isFirstCompletePoint: first ? 1 : 0 });
    },
  ),
  node(false),
  node(true),
];

/** The class of a course resource id (the course detail's `2` followed by the class id's rest). */
function findCourse(courseId: string): StandInClass | undefined {
  // For class 1796543210987654321 the resource id is 2796543210987654321: only the first digit
  // differs. An id that fits no class gives undefined, which the summary route answers with null.
  return LEARN_CLASSES.find((course) => `2${course.teachingClassId.slice(1)}` === courseId);
}

export const learningStudyHandlers: StandInHandler[] = [...courseData, ...reports];
