// What the card builder uses of the module beyond the cards: the vote services, the
// clipboard, the subject atlas check, navigation, dialogs and the course entry. Tests hand in
// their own.

import { S } from "@/i18n";
import { BaseModel, dioHttpEngine } from "@/network";
import { isJsonObject } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { PageNavHelper } from "@/shell/links";
import { SingleUtil } from "@/shell/util";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { cardEndpoints } from "../model/card-endpoints";
import { CourseAssistantChat } from "../model/course-assistant-port";
import { showFieldOccupationsSheet } from "../pop-ups/field-occupations-sheet";
import { HomeOncePopUp } from "../pop-ups/home-once-pop-up";
import type { CourseTapDeps } from "./conversation-cards";
import type { StudyTarget } from "./schedule-cards";

/** A vote's reply: whether the service took it, and its message. */
export interface VoteReply {
  readonly ok: boolean;
  readonly msg: string;
}

/** The reply of the subject atlas check: its code, message, and data when it succeeded. */
export interface AtlasCheckReply {
  readonly code: unknown;
  readonly msg: unknown;
  readonly data: unknown;
}

export interface CardServices {
  /** The vote: taken, or what to tell of its failure; undefined when it could not be sent. */
  postVote(
    service: "agent" | "assistant",
    body: { answerId: string; voteStatus: number },
  ): Promise<VoteReply | undefined>;
  /** Puts the text on the clipboard; fails when the clipboard refuses it. */
  writeClipboard(text: string): Promise<void>;
  /** The plain text of a Markdown answer. */
  plainText(markdown: string): string;
  toast(text: string, options?: { isShowSuccess?: boolean }): void;
  /** Whether the subject's atlas is published; undefined when no readable reply came. */
  checkDiscipline(id: string): Promise<AtlasCheckReply | undefined>;
  readonly navigator: Navigator;
  /** The course detail sheet of a teaching class. */
  toCourseDetail(teachingClassId: string): void;
  /** A course's learning (`PageNavHelper.toStudy`). */
  toStudy(target: StudyTarget): void;
  /** The partner school label of a school's name. */
  curriculumSchool(school: string): string;
  isTeacher(): boolean;
  readonly courseTap: CourseTapDeps;
  /** Whether the occupation of this name has an interpretation page. */
  isOptionalProfession(name: string): boolean;
  /** A notice with one blue "确定" that only closes it. */
  showNotice(title: string, message: string): void;
  /** The introduction of a feature before going on. */
  introduce(key: string, onGo: () => void): void;
  /** The occupations of a field in a bottom sheet. */
  showFieldSheet(
    field: string,
    occupations: readonly Record<string, unknown>[],
    onOpen: (occupation: Record<string, unknown>) => void,
  ): void;
  /** The course assistant's controller while the course learning page is open. */
  courseAssistant(): CourseAssistantChat | undefined;
}

export const moduleCardServices: CardServices = {
  async postVote(service, body) {
    const ApiUrls = await cardEndpoints();
    if (ApiUrls === undefined) return undefined;
    const url = service === "agent" ? ApiUrls.updateVoteStatusWithInAg : ApiUrls.updateVoteStatus;
    const result = await dioHttpEngine.postFuture(url, {
      model: BaseModel,
      data: body,
      options: { contentType: "application/json" },
    });
    return { ok: result.succeeded, msg: result.failureText() };
  },
  writeClipboard: (text) => navigator.clipboard.writeText(text),
  plainText: (markdown) => SingleUtil.extractPlainText(markdown),
  toast: (text, options) => DialogExt.toast(text, options),
  async checkDiscipline(id) {
    const ApiUrls = await cardEndpoints();
    if (ApiUrls === undefined) return undefined;
    const result = await dioHttpEngine.getFuture(ApiUrls.getDisciplineIsExsit(id));
    if (!isJsonObject(result.data)) return undefined;
    return { code: result.code, msg: result.message, data: result.payload };
  },
  navigator: moduleNavigator,
  toCourseDetail: (teachingClassId) => PageNavHelper.toCourseDetail(teachingClassId),
  toStudy: (target) =>
    PageNavHelper.toStudy(
      target.classId,
      target.courseId,
      target.title,
      target.courseOrigin,
      target.isShortDistance,
      target.moocCourseId,
      target.version,
      { courseIsNotStart: target.courseIsNotStart },
    ),
  curriculumSchool: (school) => SingleUtil.curriculumSchool(school),
  isTeacher: () => SingleUtil.isTeacher(),
  courseTap: {
    isLoginPage: (action) => appState().isLoginPage(action),
    wxHidden: () => appState().wxHidden,
    showOnceSureDialog: (message) =>
      void import("@/ui/dialog/kd-dialog").then(({ KDDialog }) =>
        KDDialog.showAppleStyleDialog(message, () => {}, { isOnceSure: true }),
      ),
    toCourseDetail: (teachingClassId) => PageNavHelper.toCourseDetail(teachingClassId),
  },
  isOptionalProfession: (name) => appState().isNeedOptionalProfessions(name),
  showNotice: (title, message) =>
    void import("@/ui/dialog/kd-dialog").then(({ KDDialog }) =>
      KDDialog.showAppleStyleDialog(message, () => {}, {
        title,
        isOnceSure: true,
        sureText: S.current.sureText,
        sureTextStyle: { color: "#005EFF" },
        width: 270,
      }),
    ),
  introduce: (key, onGo) => HomeOncePopUp.show(key, onGo),
  showFieldSheet: (field, occupations, onOpen) =>
    showFieldOccupationsSheet(field, occupations, onOpen),
  courseAssistant: () => registry.tryFindInstanceOf(CourseAssistantChat),
};
