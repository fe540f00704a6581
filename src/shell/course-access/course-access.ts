import { S } from "@/i18n";
import type { TextStyle } from "@/ui/contracts";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { appState } from "../app/app-controller";

/** Why a course does not open for the user: partner institutions only, or internal only. */
export type CourseAccessBlock = "partnerOnly" | "internalOnly";

/** The access fields a course record carries (course cards, search results, summaries). */
export interface CourseAccessFields {
  /** 1 partner institutions only, 2 internal only. */
  readonly coursePermission?: number | null;
  /** 1 when the restriction applies to this user. */
  readonly isOption?: number | null;
}

export interface CourseAccessDeps {
  /** The host's price-hiding flag: while set, no course is blocked. */
  wxHidden(): boolean;
  /** Tells the user why the course does not open. */
  showBlocked(message: string, buttonStyle: TextStyle | undefined): void;
}

const moduleDeps: CourseAccessDeps = {
  wxHidden: () => appState().wxHidden,
  showBlocked: (message, buttonStyle) =>
    KDDialog.showAppleStyleDialog(message, () => {}, {
      isOnceSure: true,
      sureTextStyle: buttonStyle,
    }),
};

export interface OpenCheckedOptions {
  /** The style of the dialog's one button; the dialog's own when absent. */
  readonly buttonStyle?: TextStyle;
  readonly deps?: CourseAccessDeps;
}

export const CourseAccess = {
  /**
   * What blocks the course, if anything: permission 1 or 2 when the restriction applies
   * (`isOption` 1) and the host has not set the price-hiding flag.
   */
  blockOf(course: CourseAccessFields, wxHidden: boolean): CourseAccessBlock | undefined {
    if (wxHidden || course.isOption !== 1) return undefined;
    if (course.coursePermission === 1) return "partnerOnly";
    if (course.coursePermission === 2) return "internalOnly";
    return undefined;
  },

  /**
   * What blocks a course by its permission alone, for a user of `roleType`: nothing while the
   * host hides prices; otherwise a partner-only course (1) for a user who is neither teacher
   * nor student, and an internal course (2) for everybody.
   */
  blockForRole(
    permission: number | null | undefined,
    roleType: string | undefined,
    wxHidden: boolean,
  ): CourseAccessBlock | undefined {
    if (wxHidden) return undefined;
    if (permission === 1 && roleType !== "TEACHER" && roleType !== "STUDENT") return "partnerOnly";
    if (permission === 2) return "internalOnly";
    return undefined;
  },

  /** The sentence that tells the user why: "该课程为合作院校专享" or "该课程为内部专享". */
  message(block: CourseAccessBlock): string {
    return block === "partnerOnly"
      ? S.current.courseExclusiveUniver
      : S.current.courseInterExclusive;
  },

  /**
   * Runs `open` when nothing blocks the course; otherwise shows the one-button dialog that
   * says why, whose button only closes it. Gives whether the course opened.
   */
  openChecked(
    course: CourseAccessFields,
    open: () => void,
    options: OpenCheckedOptions = {},
  ): boolean {
    const deps = options.deps ?? moduleDeps;
    const block = CourseAccess.blockOf(course, deps.wxHidden());
    if (block === undefined) {
      open();
      return true;
    }
    deps.showBlocked(CourseAccess.message(block), options.buttonStyle);
    return false;
  },
};
