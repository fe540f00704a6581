// Who sent a notice, which notices a user receives, and where a notice's target leads.

import { S } from "@/i18n";
import { JumpToInfoModel } from "@/models/account/jump-to-info-model";
import { ControllerType } from "@/models/shared/enums";
import { isJsonObject, jsonDecode } from "@/network/json";
import { EDUCATOR_AUDIENCE, LEARNER_AUDIENCE } from "@/shell/notice";

/** The sender shown for a publisher kind: 1 the platform, 3 the system, else the school. */
export function senderName(externalPublisher: number | null | undefined): string {
  if (externalPublisher === 1) return S.current.ziruvuEdu;
  if (externalPublisher === 3) return S.current.system;
  return S.current.deansOffice;
}

/** The notices of educators for a "TEACHER", of learners for anybody else (or nobody). */
export function noticeAudience(roleType: string | null | undefined): string {
  return roleType === "TEACHER" ? EDUCATOR_AUDIENCE : LEARNER_AUDIENCE;
}

/** The target of a notice, when `jumpToInfo` holds a JSON object. */
export function decodeTarget(jumpToInfo: string | null | undefined): JumpToInfoModel | undefined {
  if (jumpToInfo === null || jumpToInfo === undefined || jumpToInfo === "") return undefined;
  let value: unknown;
  try {
    value = jsonDecode(jumpToInfo);
  } catch {
    return undefined;
  }
  return isJsonObject(value) ? JumpToInfoModel.fromJson(value) : undefined;
}

/** "点击前往" shows only for a target that names its scene. */
export function hasLink(jumpToInfo: string | null | undefined): boolean {
  const scene = decodeTarget(jumpToInfo)?.noticeScene;
  return scene !== undefined && scene !== null;
}

/** The `type` of the target check: the target kind plus one (an absent kind counts as 0). */
export function checkType(target: JumpToInfoModel | undefined): number {
  return (target?.noticeType ?? 0) + 1;
}

export const LEARN_ROUTE = "/study/learn";
export const CLASS_HUB_ROUTE = "/classManagement/detail";
export const CHAPTERS_ROUTE = "/classManagement/courseChapter";
export const MINE_ROUTE = "/pk_mine";

/** Where a notice leads: a page of the module with its query, or a screen of the host. */
export type NoticeJump =
  | { readonly kind: "route"; readonly route: string; readonly parameters: Record<string, string> }
  | { readonly kind: "host"; readonly screen: ControllerType; readonly json: string };

/**
 * A teacher when the notice's audience says "teacher"; with no audience, when the user's role
 * type is "TEACHER".
 */
export function viewerIsTeacher(
  acceptObject: string | undefined,
  roleType: string | undefined,
): boolean {
  if (acceptObject !== undefined && acceptObject !== "") return acceptObject === "teacher";
  return roleType === "TEACHER";
}

/** The target's page for the viewer; none for a kind the module does not know. */
export function jumpOf(target: JumpToInfoModel, teacher: boolean): NoticeJump | undefined {
  const classId = target.teachingClassId ?? "";
  const courseName = target.courseName ?? "";
  const id = target.id ?? "";
  const learn = (extra: Record<string, string> = {}): NoticeJump => ({
    kind: "route",
    route: LEARN_ROUTE,
    parameters: { classId, title: courseName, ...extra },
  });
  switch (target.noticeType) {
    case 0:
    case 1:
      if (target.noticeScene === 11 || target.noticeScene === 12) {
        return { kind: "route", route: MINE_ROUTE, parameters: {} };
      }
      if (!teacher) return learn();
      return {
        kind: "route",
        route: CLASS_HUB_ROUTE,
        parameters: { courseId: target.courseId ?? "", classId, courseName },
      };
    case 2:
      if (!teacher) return learn();
      return { kind: "route", route: CHAPTERS_ROUTE, parameters: { classId, sectionId: id } };
    case 3:
      if (!teacher) return learn({ openType: "1" });
      return {
        kind: "host",
        screen: ControllerType.correctHomework,
        json: JSON.stringify({ classId, homeworkId: id, title: target.homeworkName ?? null }),
      };
    case 4:
    case 5:
      if (!teacher) return learn({ openType: "2" });
      return {
        kind: "host",
        screen: ControllerType.examCorrect,
        json: JSON.stringify({ teachingClassId: classId, homeworkPaperId: id, title: courseName }),
      };
    default:
      return undefined;
  }
}
