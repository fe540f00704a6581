// What the personal information page shows of a user: the kind of user, the rows of the
// personal section, and every value by its row's label. Taken from the parent account where
// there is one, except the school rows and the avatar, which are always the user's own.

import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import { PERSONAL_PLATFORM_TYPE } from "@/shell/util";
import { SETTINGS_TEXTS } from "../settings-texts";

/** 1 learner, 2 educator, 3 personal user. */
export type UserKind = 1 | 2 | 3;

/** The data the profile editor works on, keyed as the profile change sends it. */
export interface EditData {
  nickname: string;
  sex: string;
  birthday: string;
  profile: string;
  areaId: string;
}

export interface MeinfoDerivation {
  readonly userKind: UserKind;
  /** "学号" or "工号：". */
  readonly numberLabel: string;
  readonly profileText: string;
  readonly infoItems: readonly string[];
  readonly infoValues: Readonly<Record<string, string>>;
  readonly editData: EditData;
  readonly accountValues: Readonly<Record<string, string>>;
  /** The phone and e-mail values; the password's is kept from its own answer. */
  readonly phoneValue: string;
  readonly emailValue: string;
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);

/** The address text and the area id of a detail's province and city. */
export function addressOf(area: { province?: Region; city?: Region } | undefined): {
  address: string;
  areaId: string;
} {
  const p = text(area?.province?.name);
  const c = text(area?.city?.name);
  const address = p !== "" && c !== "" ? `${p}/${c}` : p !== "" ? p : c;
  const areaId = c !== "" ? text(area?.city?.id) : p !== "" ? text(area?.province?.id) : "";
  return { address, areaId };
}

interface Region {
  id?: string;
  name?: string;
}

/** The kind of user, the login window's text and the number row's label. */
function kindOf(
  user: UserModel,
  detailUserType: number | undefined,
  roleType: string,
): { kind: UserKind; window: string; numberLabel: string } {
  const s = S.current;
  const personal =
    detailUserType === 0 ||
    user.userDetail?.userType === 3 ||
    user.platformType === PERSONAL_PLATFORM_TYPE;
  if (personal) {
    return {
      kind: 3,
      window: s.personLogin,
      numberLabel: roleType === "TEACHER" ? s.studentNumber : s.studentID,
    };
  }
  if (roleType === "STUDENT") return { kind: 1, window: s.studyLogin, numberLabel: s.studentID };
  if (roleType === "TEACHER") {
    return { kind: 2, window: s.teacherLogin, numberLabel: s.studentNumber };
  }
  return { kind: 3, window: s.personLogin, numberLabel: s.studentID };
}

/** The school rows' values, always from the user's own records. */
function schoolValues(user: UserModel, kind: UserKind): Record<string, string> {
  const s = S.current;
  const site = user.siteInfo;
  if (kind === 1) {
    const enroll = user.enrollInfo;
    const pick = (part: { name?: string } | undefined, fallback: string | undefined) =>
      text(site === undefined || part === undefined ? fallback : part.name);
    return {
      [s.currentType]: s.student,
      [s.schoolname]: pick(site?.schoolInfo, enroll?.enrollSchool),
      [s.collegename]: pick(site?.collegeInfo, enroll?.enrollCollege),
      [s.majorname]: pick(site?.majorInfo, enroll?.enrollMajor),
      [s.classname]: pick(site?.adminClass, enroll?.enrollAdminClass),
    };
  }
  if (kind === 3) return {};
  return {
    [s.schoolname]: text(site?.schoolInfo?.name),
    [s.collegename]: text(site?.collegeInfo?.name),
    [s.majorname]: text(site?.majorInfo?.name),
    [s.teacherTitle]: user.professionalRank ?? SETTINGS_TEXTS.noTeacherTitle,
  };
}

/** The rows of the personal section by kind. */
function infoItemsOf(kind: UserKind, hasParent: boolean): string[] {
  const s = S.current;
  if (kind === 1) {
    return [
      s.headImg,
      s.realname,
      s.nickname,
      s.sex,
      s.birthday,
      s.address,
      s.currentType,
      s.schoolname,
      s.collegename,
      s.majorname,
      s.classname,
      s.profile,
      "",
    ];
  }
  if (kind === 3) {
    return [
      s.headImg,
      ...(hasParent ? [s.realname] : []),
      s.nickname,
      s.sex,
      s.birthday,
      s.address,
      s.currentType,
    ];
  }
  return [s.headImg, s.realname, s.sex, s.teacherTitle, s.schoolname, s.collegename, s.majorname];
}

/**
 * The page's rows and values for the user; `loginTypeLabel` is the signed-in user's login
 * kind as shown (`UserModel.getLoginType`).
 */
export function deriveMeinfo(user: UserModel, loginTypeLabel: string): MeinfoDerivation {
  const s = S.current;
  const parent = user.parentUserInfo;
  const detail = parent !== undefined ? parent.userDetail : user.userDetail;
  const accountName = text(parent !== undefined ? parent.username : user.username);
  const roleType = text(parent !== undefined ? parent.roleInfo?.roleType : user.roleInfo?.roleType);
  const { address, areaId } = addressOf(detail?.twoArea);
  const { kind, window, numberLabel } = kindOf(user, detail?.userType, roleType);
  const gender = detail?.gender;
  const infoValues: Record<string, string> = {
    [s.nickname]: text(detail?.nickName),
    [s.profile]: "",
    [s.realname]: text(detail?.trueName),
    [s.sex]: gender === 2 ? s.girl : s.boy,
    [s.birthday]: text(detail?.birthday),
    [s.address]: address,
    [s.currentType]: kind === 3 ? s.personAccount : "",
    ...schoolValues(user, kind),
  };
  return {
    userKind: kind,
    numberLabel,
    profileText: text(detail?.profile),
    infoItems: infoItemsOf(kind, parent !== undefined),
    infoValues,
    editData: {
      nickname: text(detail?.nickName),
      sex: gender === undefined ? "" : String(gender),
      birthday: text(detail?.birthday),
      profile: text(detail?.profile),
      areaId,
    },
    accountValues: {
      [s.account]: accountName,
      [numberLabel]: text(detail?.userNumber),
      [s.currentLogin]: loginTypeLabel,
      [s.loginQk]: window,
      [s.contentSpace]: "",
    },
    phoneValue: detail?.mobile ?? s.unbind,
    emailValue: detail?.email ?? s.unbind,
  };
}

/** Whether a row shows the arrow: by section and position, as the page lays them out. */
export function hasArrow(
  section: number,
  index: number,
  kind: UserKind,
  infoItems: readonly string[],
): boolean {
  if (section === 0) return index === 4;
  if (section >= 2) return true;
  if (kind === 1) return [0, 2, 3, 4, 5, 11].includes(index);
  if (kind === 2) return index === 0;
  return index <= 4 && infoItems[index] !== S.current.realname;
}
