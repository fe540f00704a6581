/*
 * Builds the seeded accounts and serves lookups over a live copy of them. Three accounts are
 * written out here; they go as templates into two functions that make further ones, and all
 * together form the seed list. The live list starts as a deep clone of each seed, so writing to a
 * live account leaves the seeds as they were, and what is read from the seeds, such as the ids in
 * account-seeds, keeps its value. The lookups at the end search the live list, not the seeds.
 */
import type { Area, Identity, OrgUnit, StandInAccount } from "./account-records";
import { settingsAccounts } from "./settings-accounts";
import { signInAccounts } from "./sign-in-accounts";
import { standInState } from "./store";

export type { Identity, StandInAccount, StandInProfile } from "./account-records";

/**
 * Referenced, not copied, by the learner's and the teacher's seed. Cloning each account on its own
 * gives each live account a separate tenant object, so a change to one does not show in the other.
 */
const SCHOOL_TENANT = {
  id: "1718204455630004225",
  createTime: "2023-10-28 09:12:40",
  name: "青岚职业技术学院",
  shortName: "青岚职院",
  code: "QLZY",
  contactName: "周建国",
  contactMobile: "13905712236",
  packageType: 3,
};

/**
 * Equal to the tenant's id above but written out a second time: the two literals have to change
 * together.
 */
const SITE = "1718204455630004225";

/**
 * The id comes before the parent's id, and both are strings, so the type checker does not notice
 * when they are swapped.
 */
function unit(id: string, parentId: string, orgType: number, name: string): OrgUnit {
  return { siteId: SITE, orgType, id, parentId, name };
}

/**
 * The city's parent id is the province's id, and its whole name starts with the province's name.
 */
const HANGZHOU: { province: Area; city: Area } = {
  province: {
    id: "330000",
    parentId: "0",
    level: 1,
    name: "浙江省",
    wholeName: "浙江省",
    cityCode: "",
    zipCode: "310000",
    areaCode: "330000",
  },
  city: {
    id: "330100",
    parentId: "330000",
    level: 2,
    name: "杭州市",
    wholeName: "浙江省杭州市",
    cityCode: "0571",
    zipCode: "310000",
    areaCode: "330100",
  },
};

/**
 * Each unit names the one above it as parent: the major's parent is the college's id, the
 * college's is the school's, and the school's is "0". The type number rises by one a level, from 0
 * for the site to 3 for the major. Grade and class are left out, so an account that spreads this
 * has to add both, null if it has none.
 */
const SCHOOL_SITE = {
  siteInfo: { siteId: SITE, orgType: 0, parentId: "0", name: "青岚职业技术学院" },
  schoolInfo: unit("1718204455630004226", "0", 1, "青岚职业技术学院"),
  collegeInfo: unit("1718209132785680386", "1718204455630004226", 2, "信息工程学院"),
  majorInfo: unit("1718209528606343169", "1718209132785680386", 3, "软件技术"),
};

/**
 * Grade (4) and class (5) continue the chain of units below the major. Several values are repeated
 * and must agree: the SSO id in the teaching info, the username in the profile, and the unit names
 * in the enrolment info.
 */
const LEARNER: StandInAccount = {
  identity: "learner",
  username: "lixiaoyu",
  password: "Xuexi2024",
  profile: {
    clientId: "ziruvu",
    tenantId: SCHOOL_TENANT.id,
    roleInfo: { roles: [{ id: "3", name: "学生", code: "STUDENT" }], roleType: "STUDENT" },
    siteInfo: {
      ...SCHOOL_SITE,
      gradeInfo: unit("1718210077213925378", "1718209528606343169", 4, "2023级"),
      adminClass: unit("1718210366474899458", "1718210077213925378", 5, "软件技术2301班"),
    },
    socialUsers: [],
    posts: null,
    enrollInfo: {
      enrollCollege: "信息工程学院",
      enrollIndustryInfo: "软件和信息技术服务业",
      enrollMajor: "软件技术",
      enrollSchool: "青岚职业技术学院",
      enrollAdminClass: "软件技术2301班",
      enrollPositionName: "",
    },
    ssoId: "1720511983026597889",
    openid: null,
    unionId: null,
    loginType: "SSO",
    platformType: "ZIRUVU_PC_STUDENT",
    teachingInfo: {
      teachingSsoId: "1720511983026597889",
      teachingStuId: "1720512040408870913",
      teachingTeacherId: null,
    },
    professionalRank: null,
    username: "lixiaoyu",
    userDetail: {
      gender: 2,
      profile: "喜欢写代码，也喜欢跑步。",
      userType: 1,
      mobile: "13857106381",
      twoArea: HANGZHOU,
      backId: "1720511983311810561",
      area: null,
      avatar: "",
      birthday: "2005-03-14",
      nickName: "晓雨",
      idType: "身份证",
      userNumber: "2023010215",
      trueName: "李晓雨",
      email: "lixiaoyu@example.com",
    },
    learningInfo: { kdUserId: "1720511990672089090", kdTeacherId: null, kdManagerId: null },
    parentUserInfo: null,
    tenantInfo: SCHOOL_TENANT,
    isEnableProfessional: 1,
  },
};

/**
 * Shares the school's units with the learner but sits in no grade or class, so both are null. The
 * teacher id stands in the teaching info and in the learning info, and the two are the same.
 */
const TEACHER: StandInAccount = {
  identity: "teacher",
  username: "wanglihua",
  password: "Jiaoxue2024",
  profile: {
    clientId: "ziruvu",
    tenantId: SCHOOL_TENANT.id,
    roleInfo: { roles: [{ id: "2", name: "教师", code: "TEACHER" }], roleType: "TEACHER" },
    siteInfo: { ...SCHOOL_SITE, gradeInfo: null, adminClass: null },
    socialUsers: [],
    posts: null,
    enrollInfo: null,
    ssoId: "1718215702957432834",
    openid: null,
    unionId: null,
    loginType: "SSO",
    platformType: "ZIRUVU_PC_TEACHER",
    teachingInfo: {
      teachingSsoId: "1718215702957432834",
      teachingStuId: "",
      teachingTeacherId: "1718215761442807810",
    },
    professionalRank: "副教授",
    username: "wanglihua",
    userDetail: {
      gender: 1,
      profile: "软件技术专业带头人，主讲 Java 程序设计与数据库应用。",
      userType: 2,
      mobile: "13757112094",
      twoArea: HANGZHOU,
      backId: "1718215703204896769",
      area: null,
      avatar: "",
      birthday: "1983-11-02",
      nickName: "王老师",
      idType: "身份证",
      userNumber: "T20150036",
      trueName: "王立华",
      email: "wanglihua@example.com",
    },
    learningInfo: {
      kdUserId: "1718215709844480001",
      kdTeacherId: "1718215761442807810",
      kdManagerId: null,
    },
    parentUserInfo: null,
    tenantInfo: SCHOOL_TENANT,
    isEnableProfessional: 1,
  },
};

/**
 * Belongs to no school: site, tenant and teaching info are null, so code that reads a profile has
 * to allow for that. A copy made by `derived` keeps the null teaching info unless its changes set
 * one.
 */
const PERSONAL_USER: StandInAccount = {
  identity: "personal",
  username: "chensiyuan",
  password: "Geren2024",
  profile: {
    clientId: "ziruvu",
    tenantId: "1",
    roleInfo: { roles: [{ id: "5", name: "个人用户", code: "PERSONAL" }], roleType: "PERSONAL" },
    siteInfo: null,
    socialUsers: [],
    posts: null,
    enrollInfo: null,
    ssoId: "1731877204719652866",
    openid: null,
    unionId: null,
    loginType: "SSO",
    platformType: "ZIRUVU_ROOT_PC",
    teachingInfo: null,
    professionalRank: null,
    username: "chensiyuan",
    userDetail: {
      gender: 1,
      profile: "",
      userType: 0,
      mobile: "18667105523",
      twoArea: null,
      backId: "1731877204946145282",
      area: null,
      avatar: "",
      birthday: null,
      nickName: "思远",
      idType: "",
      userNumber: "",
      trueName: "陈思远",
      email: "chensiyuan@example.com",
    },
    learningInfo: { kdUserId: "1731877211358261249", kdTeacherId: null, kdManagerId: null },
    parentUserInfo: null,
    tenantInfo: null,
    isEnableProfessional: 0,
  },
};

/** The seeded accounts, as they are before anything changes them. */
export const SEEDED_ACCOUNTS: readonly StandInAccount[] = [
  LEARNER,
  TEACHER,
  PERSONAL_USER,
  // The sign-in flows' own: several accounts behind one number, a partner role, no contact.
  ...signInAccounts({ learner: LEARNER, teacher: TEACHER, personal: PERSONAL_USER }),
  // The account settings' own: parent accounts, no password, a number with five accounts.
  ...settingsAccounts({ learner: LEARNER, teacher: TEACHER, personal: PERSONAL_USER }),
];

/** The live accounts: profile changes (nickname, avatar, phone) persist until a reset. */
export const accounts = standInState("accounts", () =>
  SEEDED_ACCOUNTS.map((account) => structuredClone(account)),
);

/**
 * Matches the account's own username exactly, case included, and gives undefined for an unknown
 * one. The object found is handed out uncopied.
 */
export function findAccount(username: string): StandInAccount | undefined {
  return accounts().find((account) => account.username === username);
}

/**
 * Searches by the SSO id inside the profile, the key that records by account are held under;
 * undefined when no account has it.
 */
export function accountById(ssoId: string): StandInAccount | undefined {
  return accounts().find((account) => account.profile.ssoId === ssoId);
}

/**
 * Several accounts can share an identity, since a derived one takes its template's. The first
 * match wins, and the three base accounts lead the seed list, so "learner" gives the base learner
 * and not a copy. Keep them at the front.
 */
export function accountOf(identity: Identity): StandInAccount {
  return accounts().find((account) => account.identity === identity)!;
}
