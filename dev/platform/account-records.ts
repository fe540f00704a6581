// What a stand-in account holds (its sign-in and the profile the user endpoint returns), and a
// copy of a seeded account as another person: the accounts of the sign-in flows and of the
// settings are made from the seeded ones so.

export type Identity = "learner" | "teacher" | "personal";

export interface OrgUnit {
  siteId: string;
  orgType: number;
  id: string;
  parentId: string;
  name: string;
}

/** The profile the user endpoint returns (the server's user object, without `loginModel`). */
export interface StandInProfile {
  clientId: string;
  tenantId: string;
  roleInfo: { roles: { id: string; name: string; code: string }[]; roleType: string };
  siteInfo: {
    gradeInfo: OrgUnit | null;
    adminClass: OrgUnit | null;
    siteInfo: Omit<OrgUnit, "id"> | null;
    schoolInfo: OrgUnit | null;
    collegeInfo: OrgUnit | null;
    majorInfo: OrgUnit | null;
  } | null;
  socialUsers: unknown[];
  posts: unknown;
  enrollInfo: Record<string, string> | null;
  ssoId: string;
  openid: string | null;
  unionId: string | null;
  loginType: string;
  platformType: string;
  teachingInfo: { teachingSsoId: string; teachingStuId: string; teachingTeacherId: unknown } | null;
  professionalRank: string | null;
  username: string;
  userDetail: {
    gender: number;
    profile: string;
    userType: number;
    mobile: string;
    twoArea: { province: Area; city: Area } | null;
    backId: string;
    area: unknown;
    avatar: string;
    birthday: string | null;
    nickName: string;
    idType: string;
    userNumber: string;
    trueName: string;
    email: string;
  };
  learningInfo: { kdUserId: string; kdTeacherId: unknown; kdManagerId: unknown };
  parentUserInfo: unknown;
  tenantInfo: {
    id: string;
    createTime: string;
    name: string;
    shortName: string;
    code: string;
    contactName: string;
    contactMobile: string;
    packageType: number;
  } | null;
  isEnableProfessional: number;
}

export interface Area {
  id: string;
  parentId: string;
  level: number;
  name: string;
  wholeName: string;
  cityCode: string;
  zipCode: string;
  areaCode: string;
}

export interface StandInAccount {
  identity: Identity;
  username: string;
  /**
   * The seeded password, as the README lists it (the token endpoint also takes its lower-case
   * hex MD5); "" for none, and once a person set another, which `passwordDigest` alone holds.
   */
  password: string;
  /** The digest of the password a person set (`setPassword` of passwords.ts). */
  passwordDigest?: { readonly salt: string; readonly hash: string };
  profile: StandInProfile;
}

export interface SeedAccounts {
  readonly learner: StandInAccount;
  readonly teacher: StandInAccount;
  readonly personal: StandInAccount;
}

export interface Person {
  readonly username: string;
  readonly password: string;
  readonly ssoId: string;
  readonly trueName: string;
  readonly nickName: string;
  readonly mobile: string;
  readonly email: string;
  readonly avatar?: string;
}

/** A copy of the template account as another person, with changes of its profile. */
export function derived(
  template: StandInAccount,
  person: Person,
  changes: Partial<StandInProfile> = {},
): StandInAccount {
  const profile = structuredClone(template.profile);
  return {
    identity: template.identity,
    username: person.username,
    password: person.password,
    profile: {
      ...profile,
      ssoId: person.ssoId,
      username: person.username,
      teachingInfo: profile.teachingInfo && {
        ...profile.teachingInfo,
        teachingSsoId: person.ssoId,
      },
      userDetail: {
        ...profile.userDetail,
        trueName: person.trueName,
        nickName: person.nickName,
        mobile: person.mobile,
        email: person.email,
        avatar: person.avatar ?? "",
        profile: "",
        backId: `${person.ssoId.slice(0, -3)}561`,
      },
      ...changes,
    },
  };
}
