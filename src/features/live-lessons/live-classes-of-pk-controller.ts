import { S } from "@/i18n";
import { CourseInfoClassIdModel } from "@/models/course/course-info-class-id-model";
import { LiveStreamCatalogueModel } from "@/models/course/live-stream-catalogue-model";
import { LiveStreamLessonModel } from "@/models/course/live-stream-lesson-model";
import {
  ApiUrls,
  type PayloadOf,
  RequestMethod,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { Controller } from "@/platform/registry";
import { LiveClassesOfPkState } from "./live-classes-of-pk-state";
import { type LiveLessonsDeps, liveLessonsDeps } from "./live-lessons-deps";

/** Both lists load their first hundred entries; there is no paging. */
export const LIST_BODY = { pageNo: 1, pageSize: 100 } as const;

/**
 * "/study/live_classes_of_pk": the course of a live class, then its timetable and its live
 * lessons side by side. A course that does not load says why and closes the page; a list that
 * does not load says why and keeps what it showed.
 */
export class LiveClassesOfPkController extends Controller {
  readonly state = new LiveClassesOfPkState();
  readonly requests = new RequestScope();
  readonly deps: LiveLessonsDeps;
  /** The avatars asked for, so each loads once. */
  private readonly avatarRequests = new Set<string>();
  private readonly avatarUrls: string[] = [];

  constructor(
    /** Closes the page (the class did not load). */
    private readonly closePage: () => void,
    deps?: Partial<LiveLessonsDeps>,
  ) {
    super();
    this.deps = liveLessonsDeps(deps);
  }

  override onClose(): void {
    this.requests.close();
    for (const url of this.avatarUrls.splice(0)) this.deps.revokeObjectUrl(url);
  }

  /**
   * The class's course: then its two lists, each with the class's `teachingClassId` and
   * course `id`. A failure says why (its message, else 加载失败) and closes the page.
   */
  async loadCourseDetail(classId: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.courseNewDetailForMobile(classId), {
        model: CourseInfoClassIdModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const info = result.payload;
    if (info === undefined) {
      this.say(result.message);
      this.closePage();
      return;
    }
    this.state.setCourseInfo(info);
    const teachingClassId = info.teachingClassId ?? "";
    const teachingCourseId = info.id ?? "";
    void this.loadPageLiveStreamCatalogue(teachingClassId, teachingCourseId);
    void this.loadPageLiveStreamLesson(teachingClassId, teachingCourseId);
  }

  async loadPageLiveStreamCatalogue(
    teachingClassId: string,
    teachingCourseId: string,
  ): Promise<void> {
    const reply = await this.list(
      ApiUrls.getPageLiveStreamCatalogue,
      LiveStreamCatalogueModel,
      teachingClassId,
      teachingCourseId,
    );
    if (reply !== undefined) this.state.setCatalogue(reply.records ?? []);
  }

  async loadPageLiveStreamLesson(teachingClassId: string, teachingCourseId: string): Promise<void> {
    const reply = await this.list(
      ApiUrls.getPageLiveStreamLesson,
      LiveStreamLessonModel,
      teachingClassId,
      teachingCourseId,
    );
    if (reply !== undefined) this.state.setLessons(reply.records ?? []);
  }

  /**
   * One list under the blocking indicator: its page (an empty one for a success without
   * data), or none after its message was shown.
   */
  private async list<M extends typeof LiveStreamCatalogueModel | typeof LiveStreamLessonModel>(
    url: string,
    model: M,
    teachingClassId: string,
    teachingCourseId: string,
  ): Promise<{ readonly records?: PayloadOf<InstanceType<M>>["records"] } | undefined> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, url, {
        model,
        data: { ...LIST_BODY, teachingClassId, teachingCourseId },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    const typed = result as ResponseResult<InstanceType<M>>;
    if (typed.succeeded) return typed.payload ?? {};
    this.say(typed.message);
    return undefined;
  }

  /**
   * Why a load failed, as a toast: the reply's message, else "加载失败" (no reply, a page that is
   * no envelope, one of another shape), so the page never closes or keeps its lists silently.
   */
  private say(message: string | undefined): void {
    this.deps.toast(message !== undefined && message !== "" ? message : S.current.load_fail);
  }

  /** Starts loading a teacher's avatar once; the card shows it when it has come. */
  requestAvatar(teacherId: string): void {
    if (this.avatarRequests.has(teacherId)) return;
    this.avatarRequests.add(teacherId);
    void this.loadAvatar(teacherId);
  }

  private async loadAvatar(teacherId: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.headUrl(teacherId), {
        options: { responseType: "arraybuffer" },
        cancelToken,
      }),
    );
    const response = result?.response;
    if (response === undefined || response.statusCode !== 200) return;
    if (!(response.data instanceof ArrayBuffer) || response.data.byteLength === 0) return;
    const type = response.headers["content-type"] ?? "image/*";
    const url = this.deps.objectUrl(new Blob([response.data], { type }));
    this.avatarUrls.push(url);
    this.state.setAvatar(teacherId, url);
  }
}
