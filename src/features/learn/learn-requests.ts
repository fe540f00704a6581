// The learn page's requests to the learning service, one function each; every one completes
// with the engine's result and never throws.

import {
  ChapterModel,
  ClassVideoConfigModel,
  ExamineModel,
  KDNewCourseInfoModel,
  LearnNodeModel,
} from "@/models/course";
import { ApiUrls, BaseModel, type CancelToken, dioHttpEngine } from "@/network";
import { isJsonObject, jsonConvert, listOf } from "@/network/json";
import { ModelExt } from "@/shell/ext";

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

/** The reply's `data` as the record type, absent on a failed reply or data of another kind. */
export function dataAs<T extends object>(
  reply: BaseModel | undefined,
  model: abstract new (...args: never[]) => T,
): T | undefined {
  if (!ModelExt.isSuccessResp(reply) || !isJsonObject(reply?.data)) return undefined;
  return jsonConvert.fromJsonAsT(model as never, reply.data) as T | undefined;
}

/** The reply's `data` as a catalogue; absent and other kinds read as empty. */
export function chaptersOf(reply: BaseModel | undefined): ChapterModel[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return jsonConvert.fromJsonAsT(listOf(ChapterModel), data) ?? [];
}

export const readExamine = (reply: BaseModel | undefined) => dataAs(reply, ExamineModel);
export const readNode = (reply: BaseModel | undefined) => dataAs(reply, LearnNodeModel);

/** The failure text of the error head: the reply's `msg`, else "加载失败". */
export function failureText(reply: BaseModel | undefined, fallback: string): string {
  const msg = reply?.msg;
  return msg === undefined || msg === null || msg === "" ? fallback : msg;
}
