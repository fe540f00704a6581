// What the home chat's card callbacks and canned flows use of the module: navigation, toasts
// and dialogs, the course sheets, the host's flag, and the sheets of the study and teaching
// menus. Tests hand in their own.

import type { ChatCards } from "@/features/chat-cards";
import { introduceFeature, loadChatCards } from "@/features/chat-cards";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { PageNavHelper } from "@/shell/links";
import { isTeacherUser } from "@/shell/util/teacher-role";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import type { ProfessionalResearchDialogOptions, ResearchGroup } from "@/ui/dialog/usy-sheets";

/** How a route is opened: with an argument object, or with query parameters. */
export interface PushOptions {
  readonly arguments?: unknown;
  readonly parameters?: Readonly<Record<string, string>>;
}

/** One selection sheet of the menus. */
export interface ResearchSheet {
  readonly title: string;
  readonly groups: readonly ResearchGroup[];
  readonly height: number;
  /** A tap above the sheet closes it (and runs `cancelClick`). */
  readonly tapAboveCloses: boolean;
  readonly onBack: (title: string) => void;
  readonly onSelect: (item: string) => void;
  readonly options: ProfessionalResearchDialogOptions;
}

type GuidanceSheetOptions = Parameters<ChatCards["showGuidanceSheet"]>[0];

export interface HomeFlowDeps {
  push(route: string, options?: PushOptions): void;
  toast(text: string, options?: { isShowSuccess?: boolean }): void;
  /** A one-button dialog whose button only closes it. */
  showOnceSureDialog(message: string): void;
  toCourseSummary(map: Record<string, unknown>): void;
  toCourseDetail(teachingClassId: string): void;
  /** The host's flag that lets every course open. */
  wxHidden(): boolean;
  /** The signed-in user's role is the educator's (`SingleUtil.isTeacher`). */
  isTeacher(): boolean;
  /** The introduction of a feature before going on (`introduceFeature`). */
  introduce(key: string, onGo: () => void): void;
  /** Closes the topmost sheet; nothing when none is open. */
  closeTopmost(): void;
  showResearchSheet(sheet: ResearchSheet): void;
  /** The picture sheet with one button, which closes it and reports its text. */
  showPictureSheet(text: string, picture: string, onTap: (text: string) => void): void;
  showGuidanceSheet(options: GuidanceSheetOptions): void;
  /** The educator's student picker with a title. */
  showViewsMatching(title: string, options: { maskDismiss: boolean }): void;
}

export const moduleHomeFlowDeps: HomeFlowDeps = {
  push: (route, options) => void navigator.push(route, options),
  toast: (text, options) => DialogExt.toast(text, options),
  showOnceSureDialog: (message) =>
    KDDialog.showAppleStyleDialog(message, () => {}, { isOnceSure: true }),
  toCourseSummary: (map) => PageNavHelper.toCourseSummary(map),
  toCourseDetail: (teachingClassId) => PageNavHelper.toCourseDetail(teachingClassId),
  wxHidden: () => appState().wxHidden,
  isTeacher: () => isTeacherUser(),
  introduce: (key, onGo) => introduceFeature(key, onGo),
  closeTopmost: () => {
    dialogLayer.dismissTopmost();
  },
  showResearchSheet: (sheet) =>
    KDDialog.showProfessionalResearchDialog(
      sheet.onBack,
      sheet.groups,
      sheet.tapAboveCloses,
      sheet.onSelect,
      sheet.title,
      sheet.height,
      sheet.options,
    ),
  showPictureSheet: (text, picture, onTap) => KDDialog.showUSyKuaJieDialog(text, picture, onTap),
  showGuidanceSheet: (options) =>
    void loadChatCards().then((cards) => cards.showGuidanceSheet(options)),
  showViewsMatching: (title, options) =>
    void loadChatCards().then((cards) => cards.showViewsMatchingPage(title, options)),
};
