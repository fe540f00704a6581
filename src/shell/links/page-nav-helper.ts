// Opens the target of a link by its kind and a text: a page of the module, a sheet over the
// current page, or a screen of the host. It checks no access rights: its callers do.

import { S } from "@/i18n";
import { ControllerType } from "@/models/shared/enums/controller-type";
import { HrefType } from "@/models/shared/enums/href-type";
import { isJsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { type DialogLayer, dialogLayer as moduleDialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { showToast as kdShowToast } from "@/ui/dialog/toast";
import { appState } from "../app/app-controller";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { buildRoutePage } from "../routers/route-pages";
import { UserHelper } from "../session/user-helper";
import { type ShortDistanceLearning, shortDistanceSeam } from "../shell-seams";
import { showCourseSheet } from "./course-sheet";
import { courseIdFromAddress, isCourseAddress } from "./link-texts";
import { COURSE_SUMMARY_TITLE } from "./page-nav-texts";
import { type WebAddressTarget, webAddressTarget } from "./platform-hosts";
import { openInSystemBrowser } from "./system-browser";

const HOME_ROUTE = "/";
const LIVE_ROUTE = "/study/live_classes_of_pk";
const LEARN_ROUTE = "/study/learn";
const HIGHER_VOCATIONAL_ROUTE = "/learn/higherVocational";

/** What the summary page is told it was opened from. */
export const COURSE_SUMMARY_FROM = "AI搜索";
/** The course detail sheet's title size. */
const COURSE_DETAIL_TITLE_SIZE = 16;
/** `coursePermission` and `isOption` when the summary map has none. */
const UNSET_PERMISSION = 3;

export interface PageNavDeps {
  navigator(): Navigator;
  dialogs(): DialogLayer;
  host(): Pick<GorseHelper, "toNavController">;
  isLogin(): boolean;
  /** Fetches the token's user and signs it in when one comes back. */
  userFromToken(token: string): Promise<unknown>;
  shortDistance(): ShortDistanceLearning;
  /** The short toast (`KDDialog.showToast`); an empty text shows nothing. */
  toast(text: string): void;
  /** Opens an address that is not the platform's outside the module. */
  openOutside(url: string): void;
  /** Where a text's web address opens; undefined for a text that is none. */
  webAddressTarget(text: string): WebAddressTarget | undefined;
}

const moduleDeps: PageNavDeps = {
  navigator: () => moduleNavigator,
  dialogs: () => moduleDialogLayer,
  host: () => GorseHelper._getInstance(),
  isLogin: () => appState().isLogin,
  userFromToken: (token) => UserHelper.instance().getUserModelFromNet(token),
  shortDistance: () => shortDistanceSeam.get(),
  toast: (text) => kdShowToast(text),
  openOutside: openInSystemBrowser,
  webAddressTarget: (text) => webAddressTarget(text),
};

export interface ToStudyOptions {
  readonly courseIsNotStart?: boolean;
  /** Returns true when it has taken the user to the course itself. */
  readonly customCallback?: () => boolean;
}

export class LearnLinkError extends Error {
  constructor(what: string) {
    // Never the link's text: it carries an access token.
    super(`The learn link ${what}`);
    this.name = "LearnLinkError";
  }
}

export interface PageNav {
  openFromHrefType(kind: HrefType, text: string): void;
  toCourseDetail(teachingClassId: string): void;
  toStudy(
    teachingClassId: string,
    courseId: string | null | undefined,
    title: string | null | undefined,
    courseOrigin: string | null | undefined,
    isShortDistance: boolean,
    moocCourseId: string | null | undefined,
    version: string | null | undefined,
    options?: ToStudyOptions,
  ): void;
  toCourseSummary(map: Readonly<Record<string, unknown>>): void;
}

export function createPageNavHelper(deps: PageNavDeps): PageNav {
  const toNative = (kind: ControllerType, argument: string) =>
    withoutWaiting(deps.host().toNavController(kind, argument), `toNavController ${kind.name}`);

  /**
   * The one road to the host's web page: an absolute address of the platform opens there,
   * another web address outside the module; anything else (a relative or scheme-relative
   * address, a bare host, a script or file address) opens nowhere.
   */
  const openAddress = (text: string) => {
    const target = deps.webAddressTarget(text);
    if (target === undefined) console.warn("A link that is no web address was ignored");
    else if (target.opensIn === "navWeb") toNative(ControllerType.navWeb, target.url);
    else deps.openOutside(target.url);
  };

  const openLearn = (text: string) => {
    let decoded: unknown;
    try {
      decoded = jsonDecode(text);
    } catch {
      throw new LearnLinkError("is no JSON text");
    }
    if (!isJsonObject(decoded)) throw new LearnLinkError("is no JSON object");
    const argument = jsonEncode({ teachingClassId: decoded.classId ?? null, isToMain: true });
    if (deps.isLogin()) {
      toNative(ControllerType.goLearn, argument);
      return;
    }
    const token = decoded.token;
    if (typeof token !== "string") return;
    deps
      .userFromToken(token)
      .catch(() => console.warn("The learn link's user could not be fetched"))
      .then(() => {
        const navigator = deps.navigator();
        if (navigator.currentName !== HOME_ROUTE) void navigator.removeAllAndPush(HOME_ROUTE);
        toNative(ControllerType.goLearn, argument);
      });
  };

  const helper: PageNav = {
    openFromHrefType(kind, text) {
      // Blanks around an address are no part of it: " https://..." is a web address too.
      const address = text.trim();
      if (address.startsWith("http")) {
        if (!isCourseAddress(address)) {
          openAddress(address);
          return;
        }
        const id = courseIdFromAddress(address);
        if (id === undefined) console.warn("A course address without a course was ignored");
        else helper.toCourseDetail(id);
        return;
      }
      switch (kind) {
        case HrefType.course:
          helper.toCourseDetail(text);
          return;
        case HrefType.live:
          void deps.navigator().push(LIVE_ROUTE, { arguments: { classId: text } });
          return;
        case HrefType.dc:
          toNative(ControllerType.courseware, text);
          return;
        case HrefType.kcp:
          toNative(ControllerType.kcp, jsonEncode({ id: text, type: "0" }));
          return;
        case HrefType.ldy:
          openAddress(text);
          return;
        case HrefType.learn:
          openLearn(text);
          return;
        default:
          // aiSearch and subject open nothing.
          return;
      }
    },

    toCourseDetail(teachingClassId) {
      showCourseSheet(deps.dialogs(), {
        title: S.current.courseDetail,
        titleSize: COURSE_DETAIL_TITLE_SIZE,
        body: buildRoutePage("CourseDetailPage", { teachingClassId }, { embedded: true }),
      });
    },

    toStudy(
      classId,
      courseId,
      title,
      courseOrigin,
      isShortDistance,
      moocCourseId,
      version,
      options = {},
    ) {
      if (version === null || version === undefined) {
        toNative(ControllerType.goLearn, jsonEncode({ teachingClassId: classId }));
        return;
      }
      if (options.courseIsNotStart) {
        deps.toast(S.current.currentCourseNoStart);
        return;
      }
      if (version !== "v2") {
        helper.openFromHrefType(HrefType.learn, jsonEncode({ token: "", classId }));
        return;
      }
      if (options.customCallback?.()) return;
      if (isShortDistance) {
        deps
          .shortDistance()
          .firstShortRangeShow(classId, title ?? "")
          .catch((error: unknown) => console.warn(`Short-distance learning failed: ${error}`));
        return;
      }
      const route =
        courseOrigin === "1" || courseOrigin === "2" ? HIGHER_VOCATIONAL_ROUTE : LEARN_ROUTE;
      void deps.navigator().push(route, {
        parameters: {
          classId,
          title: title ?? "",
          moocCourseId: moocCourseId ?? "",
          kdCourseId: courseId ?? "",
          courseOrigin: courseOrigin ?? "",
        },
      });
    },

    toCourseSummary(map) {
      const text = (key: string): string => {
        const value = map[key];
        if (typeof value !== "string")
          throw new TypeError(`The course summary needs a text "${key}"`);
        return value;
      };
      const integer = (key: string): number => {
        if (!(key in map)) return UNSET_PERMISSION;
        const value = map[key];
        if (typeof value !== "number" || !Number.isInteger(value)) {
          throw new TypeError(`The course summary needs an integer "${key}"`);
        }
        return value;
      };
      const values = {
        courseId: text("teachingCourseId"),
        courseName: text("courseName"),
        teachingClassId: text("teachingClassId"),
        teachingCourseId: text("linkId"),
        isFrom: COURSE_SUMMARY_FROM,
        coursePermission: integer("coursePermission"),
        isOption: integer("isOption"),
        fullPage: false,
      };
      showCourseSheet(deps.dialogs(), {
        title: COURSE_SUMMARY_TITLE,
        body: buildRoutePage("AiCourseSummaryPage", values, { embedded: true }),
      });
    },
  };
  return helper;
}

/** The module's link navigation. */
export const PageNavHelper: PageNav = createPageNavHelper(moduleDeps);
