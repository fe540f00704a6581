import { runInAction } from "mobx";
import { S } from "@/i18n";
import { NoticeByCodeModel } from "@/models/account/notice-by-code-model";
import { ChapterEntity } from "@/models/course/chapter-entity";
import { ChapterListModel } from "@/models/course/chapter-list-model";
import type { ChapterModel } from "@/models/course/chapter-model";
import {
  KDNewCourseDetailData,
  KDNewCourseDetailModel,
} from "@/models/course/k-d-new-course-detail-model";
import { ApiUrls, BaseModel, REPLY_FAILED_TEXT, RequestMethod, RequestScope } from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { postJsonEnvelope } from "@/shell/ext";
import { openPaymentPage } from "@/shell/payment";
import { ScrollController } from "@/ui/scroll";
import { StateType } from "@/ui/state";
import { bottomActionOf, joinLabel, learnLabel, NextPage } from "./bottom-action";
import { type CourseDetailDeps, moduleCourseDetailDeps } from "./course-detail-deps";
import { type CatalogueRow, CourseDetailState } from "./course-detail-state";
import { FAVOURITE_ADDED, FAVOURITE_REMOVED } from "./course-detail-texts";
import { fenText, isPaidCourse, textOf } from "./detail-values";

const JSON_CONTENT = { contentType: "application/json" } as const;
const LEARN_ROUTE = "/study/learn";
const LOGIN_ROUTE = "/login";

/** The class named by a route argument map ({"id": ...}), or none. */
function idOfMap(argument: unknown): string | undefined {
  if (argument === null || typeof argument !== "object" || Array.isArray(argument))
    return undefined;
  return textOf((argument as Record<string, unknown>).id);
}

function isMapOrNone(argument: unknown): boolean {
  return (
    argument === undefined ||
    argument === null ||
    (typeof argument === "object" && !Array.isArray(argument))
  );
}

/**
 * One teaching class before and after enrolment: its detail, the course-selection notice,
 * its count figures and catalogue; the footprint and the favourite; and the one action of
 * the bottom button (join, buy or go learn).
 */
export class CourseDetailController extends Controller {
  readonly state: CourseDetailState;
  readonly requests = new RequestScope();
  /** Scrolls the page's nested scroll view. */
  readonly scrollController = new ScrollController();
  private readonly deps: CourseDetailDeps;
  /** An order look-up or creation is running: a second tap starts nothing. */
  private ordering = false;

  /**
   * @param routeArgument the current route's argument: a map {"id"}, a path text, or none
   *   (the course sheet gives its class through `setClassId` before the first render).
   */
  constructor(
    private readonly routeArgument: unknown,
    deps: Partial<CourseDetailDeps> = {},
  ) {
    super();
    this.deps = { ...moduleCourseDetailDeps, ...deps };
    this.state = new CourseDetailState(
      typeof routeArgument === "string" ? routeArgument : "",
      joinLabel(this.deps.isTeacher()),
    );
  }

  override onReady(): void {
    const id = idOfMap(this.routeArgument);
    if (id !== undefined) runInAction(() => (this.state.classId = id));
    if (isMapOrNone(this.routeArgument)) this.getInfo();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Signs the user in; a sign-in that ends with true loads the detail again. */
  async login(): Promise<void> {
    const result = await this.deps.navigator().push(LOGIN_ROUTE);
    if (result === true) await this.getCourseDetail();
  }

  /** The top bar's back: one route back, then the host's page that opened the module here. */
  leave(): void {
    this.deps.navigator().pop();
    this.deps.finishNativePage();
  }

  /** The class of the course sheet, before the first render. */
  setClassId(id: string): void {
    this.state.classId = id;
  }

  /**
   * The class a path text names, loaded when it differs from the one shown (every render
   * checks the route text; the same class is not loaded again).
   */
  showClassOfRouteText(id: string): void {
    if (id === this.state.classId) return;
    runInAction(() => (this.state.classId = id));
    this.getInfo();
  }

  /** The detail, the notice and the count figures, none waiting for another. */
  getInfo(): void {
    void this.getCourseDetail();
    void this.getNoticeByCode();
    void this.getClassificationPerCount();
  }

  async getCourseDetail(): Promise<void> {
    const signedIn = this.deps.isLogin();
    const classId = this.state.classId;
    const result = await this.requests.run("detail", (cancelToken) =>
      signedIn
        ? this.deps
            .http()
            .requestFuture(RequestMethod.post, ApiUrls.getCourseInfoByClassId(classId), {
              model: KDNewCourseDetailModel,
              cancelToken,
            })
        : this.deps
            .http()
            .requestFuture(RequestMethod.get, ApiUrls.courseNewDetailForMobile(classId), {
              model: KDNewCourseDetailModel,
              cancelToken,
            }),
    );
    // Dropped: the page closed, or a newer load took over.
    if (result === undefined) return;
    const detail = result.payload;
    // No class came (a refusal whatever it carries, a reply of another shape, none at all):
    // not an empty introduction, and not a catalogue waiting for a request that never goes.
    if (detail === undefined) {
      this.detailFailed();
      return;
    }
    runInAction(() => {
      this.state.detailData = detail;
      this.state.introduce = textOf(detail.introduce);
      this.state.isCollection = detail.isCollection ?? false;
      this.state.introduceStateType =
        this.state.introduce !== "" ? StateType.success : StateType.empty;
    });
    if (signedIn) {
      if (detail.versions === undefined) void this.getChapter(detail);
      else void this.getChapterV2(detail);
    }
    void this.footPrint();
    this.changeBottomBottonStyle();
  }

  /**
   * No detail came (no reply in time, a page that is no envelope, an empty body, a refusal, an
   * envelope without the class or with another record): the tabs waiting for it show the
   * failure, whose retry loads the page again.
   */
  private detailFailed(): void {
    runInAction(() => {
      this.state.introduceStateType = StateType.error;
      if (this.state.chapterStateType === StateType.loading) {
        this.state.chapterStateType = StateType.error;
      }
    });
  }

  /** The failure view's 重试: the tabs wait again, and the detail, notice and counts load. */
  retry(): void {
    runInAction(() => {
      if (this.state.introduceStateType === StateType.error) {
        this.state.introduceStateType = StateType.loading;
      }
      if (this.state.chapterStateType === StateType.error) {
        this.state.chapterStateType = StateType.loading;
      }
    });
    this.getInfo();
  }

  async getNoticeByCode(): Promise<void> {
    const result = await this.requests.run("notice", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getNoticeByCode, {
        model: NoticeByCodeModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const notice = result.payload;
    runInAction(() => {
      this.state.noticeData = notice;
      this.state.noticeContent = notice?.content ?? "";
    });
  }

  async getClassificationPerCount(): Promise<void> {
    const classId = this.state.classId;
    const result = await this.requests.run("counts", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.classificationPerCount(classId), {
        cancelToken,
      }),
    );
    if (result === undefined || !result.succeeded) return;
    runInAction(() => (this.state.perCountList = integersOf(result.payload)));
  }

  /** The first version's catalogue, by the course's learning code. */
  async getChapter(detail: KDNewCourseDetailData): Promise<void> {
    const code = textOf(detail.learningCode);
    const result = await this.requests.run("chapter", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.infoAndRecord(code), {
        model: ChapterListModel,
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.showChapters(result.succeeded, result.payload?.chapters);
  }

  /** The second version's catalogue, by the class. */
  async getChapterV2(detail: KDNewCourseDetailData): Promise<void> {
    const result = await this.requests.run("chapter", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getMenuOutline, {
        model: ChapterEntity,
        data: { teachingClassId: textOf(detail.teachingClassId) },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.showChapters(result.succeeded, result.payload);
  }

  /**
   * The catalogue that came (none: a success without one), or its failure: the catalogue shown
   * stays, else the failure view, whose retry loads the page again; never "no catalogue".
   */
  private showChapters(success: boolean, chapters: ChapterModel[] | undefined): void {
    runInAction(() => {
      if (success) {
        this.state.chapterList = chapters ?? [];
        this.state.expandItems = this.getAllModels(this.state.chapterList);
      }
      const held = this.state.chapterList.length > 0;
      this.state.chapterStateType = held
        ? StateType.success
        : success
          ? StateType.empty
          : StateType.error;
    });
  }

  /** Every item depth first; every node below the top is marked expanded. */
  getAllModels(items: readonly CatalogueRow[]): CatalogueRow[] {
    const all: CatalogueRow[] = [];
    for (const item of items) {
      all.push(item);
      const children = item.getExpandItems();
      if (children === undefined) continue;
      for (const child of children) child.isItemExpand = true;
      all.push(...this.getAllModels(children));
    }
    return all;
  }

  /** Records the visit of a signed-in user; the reply is not read. */
  async footPrint(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const detail = this.state.detail;
    const body = {
      jsonInfo: jsonEncode({
        imgUrl: detail.coverImgLink ?? null,
        name: detail.name ?? null,
        coursePermission: detail.coursePermission ?? null,
      }),
      tag: "footprint",
      operationId: this.state.classId,
      operationType: "0",
      coursePermission: detail.coursePermission ?? null,
    };
    await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.courseDetailFootprint, {
        data: body,
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
  }

  /** The bottom button's label, action and whether it takes taps, from the detail. */
  changeBottomBottonStyle(): void {
    runInAction(() => {
      this.state.bottomEnabled = true;
      const detail = this.state.detailData;
      if (detail === undefined) return;
      const action = bottomActionOf({
        detail,
        signedIn: this.deps.isLogin(),
        teacher: this.deps.isTeacher(),
        wxHidden: this.deps.wxHidden(),
        current: { text: this.state.bottomText, nextPage: this.state.nextPage },
      });
      this.state.bottomText = action.text;
      this.state.nextPage = action.nextPage;
      this.state.bottomEnabled = action.enabled;
    });
  }

  /** The bottom button's tap of a signed-in user, by the detail at this moment. */
  changeState(onNotice: (next: NextPage) => void): void {
    const detail = this.state.detailData;
    if (detail === undefined) return;
    if (detail.isLearned === true) {
      this.goLearn();
      return;
    }
    if (isPaidCourse(detail, this.deps.wxHidden())) {
      runInAction(() => (this.state.nextPage = NextPage.pay));
      void this.queryWaitPayOrde0rByClassId();
      return;
    }
    this.joinLearn(onNotice);
  }

  joinLearn(onNotice: (next: NextPage) => void): void {
    onNotice(NextPage.selectNotification);
  }

  /**
   * Enrols the user in the class; the next tap goes to learning. The user's own change:
   * closing the sheet while it is under way does not take it back.
   */
  async addLearnQuest(): Promise<void> {
    const detail = this.state.detail;
    const reply = await postJsonEnvelope(
      this.deps.http(),
      this.requests,
      "enrol",
      ApiUrls.addStudentClass,
      {
        teachingClassId: textOf(detail.teachingClassId),
        teachingCourseId: textOf(detail.id),
      },
      () => {},
    );
    if (reply === undefined) return;
    if (!reply.succeeded) {
      this.deps.toast(reply.failureText());
      return;
    }
    this.deps.toast(S.current.addedSuccessfully);
    runInAction(() => {
      this.state.bottomText = learnLabel(this.deps.isTeacher());
      this.state.nextPage = NextPage.goLearn;
      const held = this.state.detailData;
      if (held !== undefined) {
        const enrolled = KDNewCourseDetailData.fromJson(held.toJson());
        enrolled.isLearned = true;
        this.state.detailData = enrolled;
      }
    });
  }

  /** Buys the course: its pending order when there is one, else a new order. */
  async queryWaitPayOrde0rByClassId(): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    try {
      const classId = textOf(this.state.detail.teachingClassId);
      const result = await this.requests.run("order", (cancelToken) =>
        this.deps
          .http()
          .requestFuture(RequestMethod.get, ApiUrls.pay_queryWaitPayOrde0rByClassId(classId), {
            model: BaseModel,
            cancelToken,
          }),
      );
      // Dropped (the page closed, another user): nothing is bought.
      if (result === undefined) return;
      const data = result.payload;
      if (isJsonObject(data) && data.isExist === true) {
        this.buyNow(textOf(data.shopOrderId));
        return;
      }
      await this.createOrderInfo();
    } finally {
      this.ordering = false;
    }
  }

  async createOrderInfo(): Promise<void> {
    const detail = this.state.detail;
    const name = detail.name ?? "";
    const amount = fenText(detail.cost);
    const body = {
      body: name,
      merchantId: 1,
      ssoId: this.deps.user()?.ssoId ?? "",
      subject: name,
      subOrder: [
        {
          amount,
          originalPrice: fenText(detail.primeCost),
          discountedPrice: amount,
          body: name,
          shopId: textOf(detail.teachingClassId),
          shopPic: textOf(detail.coverImgLink),
          shopType: 0,
          courseId: textOf(detail.id),
          subject: name,
        },
      ],
    };
    const reply = await postJsonEnvelope(
      this.deps.http(),
      this.requests,
      "create-order",
      ApiUrls.pay_ShopCreate,
      body,
    );
    if (reply === undefined) return;
    if (!reply.succeeded) {
      this.deps.showToast(reply.failureText());
      return;
    }
    const data = reply.payload;
    const shopOrderId = isJsonObject(data) ? textOf(data.shopOrderId) : "";
    // Without the new order's id there is no order to pay.
    if (shopOrderId === "") {
      this.deps.showToast(REPLY_FAILED_TEXT);
      return;
    }
    this.buyNow(shopOrderId);
  }

  /** Opens the payment page for the order; the detail is not loaded again afterwards. */
  buyNow(shopOrderId: string): void {
    openPaymentPage(this.deps.navigator(), shopOrderId, this.deps.token(), { locked: false });
  }

  /**
   * Opens learning. A learn page beneath that shows this class is returned to; one of
   * another class is closed first, so the learner lands on this class.
   */
  goLearn(): void {
    const detail = this.state.detail;
    const classId = textOf(detail.teachingClassId);
    const shortDistance = detail.studyMode === 1 && detail.classStatus !== "2";
    this.deps.toStudy(
      classId,
      detail.id === undefined ? undefined : textOf(detail.id),
      detail.name ?? "",
      detail.courseOrigin ?? "",
      shortDistance,
      detail.moocCourseId ?? "",
      detail.versions,
      {
        courseIsNotStart: detail.classStatus === "0",
        customCallback: () => this.backToLearn(classId),
      },
    );
  }

  private backToLearn(classId: string): boolean {
    const navigator = this.deps.navigator();
    const learn = [...navigator.routes].reverse().find((route) => route.name.includes(LEARN_ROUTE));
    if (learn === undefined) return false;
    if (learn.parameters.classId === classId) {
      navigator.popUntil((route) => route === learn);
      return true;
    }
    navigator.popUntil((route) => route.id < learn.id);
    return false;
  }

  /**
   * Adds (type 0) or removes (type 1) the class from the favourites; true when the server
   * took it. A failure changes nothing and says so.
   */
  async courseCollection(type: number): Promise<boolean> {
    const classId = textOf(this.state.detail.teachingClassId);
    // Not cancelled with the page: taken after the person left, the favourites still reload.
    const reply = await postJsonEnvelope(
      this.deps.http(),
      this.requests,
      "favourite",
      ApiUrls.courseCollection,
      {
        type,
        teachingCLassId: classId,
      },
      (late) => {
        if (late.succeeded) this.deps.favouritesChanged();
      },
    );
    if (reply === undefined) return false;
    if (!reply.succeeded) {
      this.deps.toast(reply.failureText());
      return false;
    }
    const added = type === 0;
    runInAction(() => (this.state.isCollection = added));
    this.deps.toast(added ? FAVOURITE_ADDED : FAVOURITE_REMOVED);
    this.deps.favouritesChanged();
    return true;
  }
}

/** The integers of a reply's `data` list; none without one. */
function integersOf(data: unknown): number[] {
  if (!Array.isArray(data)) return [];
  const numbers: number[] = [];
  for (const value of data) {
    const number = Number(textOf(value));
    if (textOf(value) !== "" && Number.isInteger(number)) numbers.push(number);
  }
  return numbers;
}
