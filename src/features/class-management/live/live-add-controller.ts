import { makeAutoObservable } from "mobx";
import {
  type QueryDictDataHouseTypeList,
  type QueryDictDataLinkMacTypeList,
  QueryDictModel,
} from "@/models/teaching/query-dict-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import {
  END_NOT_AFTER_START,
  END_TIME_HINT,
  MISSING_DATE,
  MISSING_NAME,
  MISSING_TIME,
  PICK_DATE_HINT,
  START_TIME_HINT,
} from "../class-management-texts";
import { LiveClassDetailController } from "./live-class-detail-controller";
import { liveLessonBody } from "./live-lesson-rules";

/**
 * The form's values, its rows' hints and the two dictionaries. Dictionaries that did not come
 * stay empty, and so do the last two hints: the form stays usable, its save sending the room
 * type's default and the co-host count "0".
 */
export class LiveAddState {
  houseTypes: readonly QueryDictDataHouseTypeList[] = [];
  linkMacTypes: readonly QueryDictDataLinkMacTypeList[] = [];
  hints: readonly string[] = [MISSING_NAME, PICK_DATE_HINT, START_TIME_HINT, END_TIME_HINT, "", ""];
  form: Record<string, string>;
  name = "";
  startTimeText = "";
  endTimeText = "";

  constructor(args: Readonly<Record<string, string>>) {
    this.form = {
      startDate: "",
      name: "",
      orderNum: "1",
      startTime: "",
      endTime: "",
      houseType: "",
      linkMacType: "0",
      courseEndDate: args.courseEndDate ?? "",
      courseStartDate: args.courseStartDate ?? "",
      teachingClassId: args.teachingClassId ?? "",
      teachingCourseId: args.teachingCourseId ?? "",
      startLiveTemplate: "ppt",
    };
    makeAutoObservable(this);
  }

  setDictionaries(
    houseTypes: readonly QueryDictDataHouseTypeList[],
    linkMacTypes: readonly QueryDictDataLinkMacTypeList[],
  ): void {
    this.houseTypes = [...this.houseTypes, ...houseTypes];
    this.linkMacTypes = [...this.linkMacTypes, ...linkMacTypes];
    const hints = [...this.hints];
    hints[4] = houseTypes[0]?.name ?? "";
    hints[5] = linkMacTypes[0]?.name ?? "";
    this.hints = hints;
  }

  set(key: string, value: string): void {
    this.form = { ...this.form, [key]: value };
  }

  setName(name: string): void {
    this.name = name;
  }

  setStartTime(text: string): void {
    this.startTimeText = text;
  }

  setEndTime(text: string): void {
    this.endTimeText = text;
  }
}

/**
 * "/teachingSpace/liveAddPage": a new live lesson of a course. The save checks the rows in
 * order (name, date, times, an end after the start), and on success reloads the lessons
 * behind and closes the form.
 */
export class LiveAddController extends Controller {
  readonly state: LiveAddState;
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;

  constructor(
    args: Readonly<Record<string, string>>,
    private readonly close: () => void,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
    this.state = new LiveAddState(args);
  }

  override onReady(): void {
    void this.getLessonQueryDictList();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The dictionaries; a failure changes nothing. */
  async getLessonQueryDictList(): Promise<void> {
    const result = await this.requests.run("dictionaries", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.lessonQueryDictList, {
        model: QueryDictModel,
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    this.state.setDictionaries(
      result.payload?.houseTypeList ?? [],
      result.payload?.linkMacTypeList ?? [],
    );
  }

  /** The first check that fails, or none when the form can be sent. */
  check(): string | undefined {
    const { state } = this;
    if (state.name === "") return MISSING_NAME;
    if (state.form.startDate === "") return MISSING_DATE;
    if (state.startTimeText === "" || state.endTimeText === "") return MISSING_TIME;
    if (state.endTimeText <= state.startTimeText) return END_NOT_AFTER_START;
    return undefined;
  }

  async addLive(): Promise<void> {
    const { state } = this;
    if (state.name === "") {
      this.deps.toast(MISSING_NAME);
      return;
    }
    state.set("name", state.name);
    const refused = this.check();
    if (refused !== undefined) {
      this.deps.toast(refused);
      return;
    }
    const refreshLessons = () => void this.deps.find(LiveClassDetailController)?.refreshData();
    // Not cancelled with the page: saved after the person left, the lessons still reload.
    const result = await this.requests.change(
      "save",
      () =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.saveLiveStreamLesson, {
          model: BaseModel,
          data: liveLessonBody(
            state.form,
            state.startTimeText,
            state.endTimeText,
            state.linkMacTypes,
          ),
          options: { contentType: "application/json" },
          isShowLoading: true,
        }),
      (late) => {
        if (late.succeeded) refreshLessons();
      },
    );
    if (result === undefined) return;
    if (result.succeeded) {
      refreshLessons();
      this.close();
      this.deps.toast(result.message ?? "");
      return;
    }
    // The form stays as filled in; the teacher hears why, or that no reply came.
    this.deps.toast(result.failureText());
  }
}
