// The helpers that screens all over the module call for roles, scores, texts, durations,
// file icons and the speech recogniser. Everything but the role operations and the
// recogniser start keeps to its arguments.

import { buildSettings } from "@/platform/build-settings";
import { appState } from "../app/app-controller";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { speechPermissionSeam } from "../shell-seams";
import { isBlank } from "./blank-text";
import { markdownPlainText } from "./markdown-plain-text";
import { murmurHash3 } from "./murmur-hash";
import { PARTNER_SCHOOL_LABEL } from "./school-texts";
import { isTeacherUser } from "./teacher-role";

/** Role codes of `backRoleType`. */
export const RoleCode = { student: 1, teacher: 2, other: 3 } as const;
export type RoleCode = (typeof RoleCode)[keyof typeof RoleCode];

/** The label shown in place of a partner school's name. */

/** The platform type of a personal user's sign-in. */
export const PERSONAL_PLATFORM_TYPE = "ZIRUVU_ROOT_PC";

const HTML_TAG = /<[^>]*>/g;
const MARKDOWN = /(^#{1,6}\s.+)|(\*\*.+\*\*)|(\*.+\*)|(`.+`)|(\[.+\]\(.+\))|(> .+)|(-{3,})/m;

const ICON_DIR = "assets/images/ai_slices";
const FILE_ICONS: Readonly<Record<string, string>> = {
  zip: "aiIcon_zip.png",
  rar: "aiIcon_rar.png",
  png: "aiIcon_png.png",
  jpg: "aiIcon_jpg.png",
  jpeg: "aiIcon_jpg.png",
  pdf: "aiIcon_pdf.png",
  txt: "aiIcon_txt.png",
  rtf: "aiIcon_rtf.png",
  doc: "aiIcon_doc.png",
  docx: "aiIcon_docx.png",
  ppt: "aiIcon_ppt.png",
  pptx: "aiIcon_pptx.png",
  xls: "aiIcon_xls.png",
  csv: "aiIcon_csv.png",
  xlsx: "aiIcon_xlsx.png",
  avi: "aiIcon_avi.png",
  mp4: "aiIcon_mp4.png",
  mov: "aiIcon_mov.png",
  mp3: "aiIcon_mp3.png",
  wmv: "aiIcon_wmv.png",
};
const GENERIC_FILE_ICON = "aiIcon_file.png";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The extension of a file name or path, or the text itself when it holds no point. */
function extensionOf(text: string): string {
  if (!text.includes(".")) return text;
  const parts = text.split("/").filter((part) => part !== "");
  const last = parts[parts.length - 1] ?? "";
  const dot = last.lastIndexOf(".");
  if (last === ".." || dot <= 0) return "";
  return last.slice(dot + 1);
}

export const SingleUtil = {
  /**
   * 1 student, 2 teacher, 3 other. The parent account decides when there is one; user type
   * 0 of the deciding account, user type 3 of the user or a personal sign-in make it 3.
   * Nobody signed in counts as other.
   */
  backRoleType(): RoleCode {
    const user = appState().userModel;
    let code: RoleCode = RoleCode.other;
    if (user !== undefined) {
      const deciding = user.parentUserInfo ?? user;
      const roleType = deciding.roleInfo?.roleType ?? "";
      const other =
        deciding.userDetail?.userType === 0 ||
        user.userDetail?.userType === 3 ||
        (user.platformType ?? "") === PERSONAL_PLATFORM_TYPE;
      if (!other && roleType === "STUDENT") code = RoleCode.student;
      else if (!other && roleType === "TEACHER") code = RoleCode.teacher;
    }
    console.log(`backRoleType: ${code}`);
    return code;
  },

  /** The user's own role is "TEACHER"; the parent account is not consulted. */
  isTeacher(): boolean {
    return isTeacherUser();
  },

  /** 85.0 gives "85", 85.5 gives "85.5"; an absent score an absent text. */
  getScore(score: number | null | undefined): string | undefined {
    if (score === null || score === undefined) return undefined;
    const text = Number.isInteger(score) ? `${score}.0` : String(score);
    if (!text.includes(".")) return undefined;
    const [whole, fraction] = text.split(".");
    return Number.parseInt(fraction, 10) > 0 ? text : whole;
  },

  isNullOrEmptyString(text: string | null | undefined): boolean {
    return isBlank(text);
  },

  /** True when the text holds nothing but white space (the preview then shows "未添加"). */
  doIfNotEmpty(text: string): boolean {
    return isBlank(text);
  },

  removeHtmlTags(text: string): string {
    return text === "" ? text : text.replace(HTML_TAG, "");
  },

  isHtmlText(text: string): boolean {
    return new RegExp(HTML_TAG.source).test(text);
  },

  isMarkdown(text: string): boolean {
    return MARKDOWN.test(text);
  },

  /** The text of a Markdown answer without its markup, blocks on lines of their own. */
  extractPlainText(markdown: string): string {
    return markdownPlainText(markdown);
  },

  /** A video's length as "mm:ss" or "hh:mm:ss"; under one second the empty text. */
  formatVideoDuration(seconds: number): string {
    const total = Math.max(0, Math.trunc(seconds));
    const hours = Math.trunc(total / 3600);
    const rest = total % 3600;
    const minutes = twoDigits(Math.trunc(rest / 60));
    const secs = twoDigits(rest % 60);
    const h = twoDigits(hours);
    const text = h === "00" ? `${minutes}:${secs}` : `${h}:${minutes}:${secs}`;
    return text === "00:00" ? "" : text;
  },

  /** The icon of a knowledge file by its extension. */
  backSourceImg(fileNameOrExtension: string): string {
    const icon = FILE_ICONS[extensionOf(fileNameOrExtension).toLowerCase()] ?? GENERIC_FILE_ICON;
    return `${ICON_DIR}/${icon}`;
  },

  /** MurmurHash3 (32-bit x86, seed 0) of the text's UTF-8 bytes; its parity picks a colour. */
  murmurHash(text: string): number {
    return murmurHash3(text);
  },

  /** The partner label for a school of the operator's list, else the school's own name. */
  curriculumSchool(school: string): string {
    return buildSettings.curriculumPartnerSchools.includes(school) ? PARTNER_SCHOOL_LABEL : school;
  },

  /** Asks for the microphone and storage; once granted, the host prepares its recogniser. */
  initSpeechToTextTran(): void {
    const granted = Promise.resolve().then(() => speechPermissionSeam.get()());
    granted
      .then((ok) => {
        if (ok) {
          withoutWaiting(GorseHelper._getInstance().initSpeechToTextTran(), "initSpeechToTextTran");
        }
      })
      .catch((error: unknown) => console.warn(`The speech permission request failed: ${error}`));
  },
};
