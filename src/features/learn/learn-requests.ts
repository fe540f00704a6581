// The learn page's requests to the learning service, one function each; every one completes
// with the engine's result and never throws.

import {
  ChapterModel,
  ClassVideoConfigModel,
  ExamineModel,
  KDNewCourseInfoModel,
  LearnNodeModel,
} from "@/models/course";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  dioHttpEngine,
  type ResponseResult,
} from "@/network";
import { listOf } from "@/network/json";

const JSON_BODY = { contentType: "application/json" };

export const LearnRequests = {
  courseInfo: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.getCourseInfoByClassId(classId), {
      model: KDNewCourseInfoModel,
      cancelToken,
    }),

  courseIsEnd: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.getFuture(ApiUrls.courseIsEnd, {
      model: BaseModel,
      queryParameters: { teachingClassId: classId },
      cancelToken,
    }),

  classVideoConfig: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.classVideoConfig, {
      model: ClassVideoConfigModel,
      data: [classId],
      options: JSON_BODY,
      cancelToken,
    }),

  /** Read as plain JSON: the summary check looks at `code` and `data` itself. */
  summaryById: (courseId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.getFuture(ApiUrls.getSummaryById(courseId), { cancelToken }),

  examineData: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.examineData, {
      model: BaseModel,
      data: { teachingClassId: classId },
      cancelToken,
    }),

  chapterData: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.learnData, {
      model: BaseModel,
      data: { teachingClassId: classId },
      cancelToken,
    }),

  shortRangeChapterData: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.getShortStudyChapterData, {
      model: BaseModel,
      data: { teachingClassId: classId },
      cancelToken,
    }),

  previousPoint: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.getShortStudyPreviousPoint(classId), {
      model: BaseModel,
      cancelToken,
    }),

  /** The node of an item of the chapter catalogue, or of the short-distance one. */
  node: (itemId: string, shortRange: boolean, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(
      `${shortRange ? ApiUrls.getShortStudySingleChapterData : ApiUrls.learnItemData}/${encodeURIComponent(itemId)}`,
      { model: BaseModel, cancelToken },
    ),

  aiAssessmentPointRate: (classId: string, cancelToken?: CancelToken) =>
    dioHttpEngine.postFuture(ApiUrls.findAiAssessmentPointRate(classId), {
      model: BaseModel,
      cancelToken,
    }),

  documentLearn: (itemId: string, classId: string) =>
    dioHttpEngine.postFuture(ApiUrls.documentLearnProcessReport, {
      model: BaseModel,
      data: { itemId, teachingClassId: classId },
    }),
};

/** The catalogue a reply brought (none sent counts as empty); undefined when none came. */
export function chaptersOf(result: ResponseResult<BaseModel>): ChapterModel[] | undefined {
  const read = result.payloadAs(listOf(ChapterModel));
  return read === undefined ? undefined : (read.value ?? []);
}

/** The assessment summary a reply brought; undefined when none came. */
export const readExamine = (result: ResponseResult<BaseModel>) => result.payloadAs(ExamineModel);
/** The node a reply brought; undefined when none came. */
export const readNode = (result: ResponseResult<BaseModel>) => result.payloadAs(LearnNodeModel);

/**
 * Why a reply did not come, for the error head: a refusal's `msg`; nothing for a reply that did
 * not come at all or came in another shape, whose `msg` is no reason (the head says "加载失败").
 */
export function refusalOf(result: ResponseResult<unknown>): string | undefined {
  return result.refused ? result.message : undefined;
}

/** The failure text of the error head: the reply's `msg`, else "加载失败". */
export function failureText(message: string | undefined, fallback: string): string {
  return message === undefined || message === "" ? fallback : message;
}
