/*
 * Declares the typed pieces of a user profile, from role and organisation units to personal detail
 * and tenant. Containers such as `UserSiteInfo` and `UserUserDetail` reach their parts through
 * `f.nested` or `f.list`, and two shared field tables give classes of the same shape the same
 * keys. Fields are written in the order they are declared, so moving one changes the written
 * output.
 */
import { f, model } from "@/network/json";

// The nested classes of the signed-in user. They sit apart from `UserModel` because the parent
// account's profile reuses them and `UserModel` in turn holds that profile; `user-model.ts`
// re-exports and registers them.

export class UserRoleInfoRoles extends model("UserRoleInfoRoles", {
  id: f.text,
  name: f.text,
  code: f.text,
}) {}

export class UserRoleInfo extends model("UserRoleInfo", {
  roles: f.list(() => UserRoleInfoRoles),
  roleType: f.text,
}) {}

/**
 * Shared by five unit classes, so a change here alters the written keys of all five.
 */
const orgUnit = {
  siteId: f.text,
  orgType: f.int,
  id: f.text,
  parentId: f.text,
  name: f.text,
};

export class UserSiteInfoGradeInfo extends model("UserSiteInfoGradeInfo", orgUnit) {}

export class UserSiteInfoAdminClass extends model("UserSiteInfoAdminClass", orgUnit) {}

/**
 * Lists its fields itself because it has no `id`, which `orgUnit` would add to its output.
 */
export class UserSiteInfoSiteInfo extends model("UserSiteInfoSiteInfo", {
  siteId: f.text,
  orgType: f.int,
  parentId: f.text,
  name: f.text,
}) {}

export class UserSiteInfoSchoolInfo extends model("UserSiteInfoSchoolInfo", orgUnit) {}

export class UserSiteInfoCollegeInfo extends model("UserSiteInfoCollegeInfo", orgUnit) {}

export class UserSiteInfoMajorInfo extends model("UserSiteInfoMajorInfo", orgUnit) {}

export class UserSiteInfo extends model("UserSiteInfo", {
  gradeInfo: f.nested(() => UserSiteInfoGradeInfo),
  adminClass: f.nested(() => UserSiteInfoAdminClass),
  siteInfo: f.nested(() => UserSiteInfoSiteInfo),
  schoolInfo: f.nested(() => UserSiteInfoSchoolInfo),
  collegeInfo: f.nested(() => UserSiteInfoCollegeInfo),
  majorInfo: f.nested(() => UserSiteInfoMajorInfo),
}) {}

export class UserSocialUsers extends model("UserSocialUsers", {
  unionId: f.text,
  avatar: f.text,
  socialAccount: f.text,
  socialName: f.text,
  type: f.int,
  openid: f.text,
}) {}

export class UserEnrollInfo extends model("UserEnrollInfo", {
  enrollCollege: f.text,
  enrollIndustryInfo: f.text,
  enrollMajor: f.text,
  enrollSchool: f.text,
  enrollAdminClass: f.text,
  enrollPositionName: f.text,
}) {}

export class UserTeachingInfo extends model("UserTeachingInfo", {
  teachingSsoId: f.text,
  teachingStuId: f.text,
  teachingTeacherId: f.any,
}) {}

/**
 * Province and city have the same shape, so both take their fields and key order from this table.
 */
const region = {
  id: f.text,
  parentId: f.text,
  level: f.int,
  name: f.text,
  wholeName: f.text,
  cityCode: f.text,
  zipCode: f.text,
  areaCode: f.text,
};

export class UserUserDetailTwoAreaProvince extends model("UserUserDetailTwoAreaProvince", region) {}

export class UserUserDetailTwoAreaCity extends model("UserUserDetailTwoAreaCity", region) {}

export class UserUserDetailTwoArea extends model("UserUserDetailTwoArea", {
  province: f.nested(() => UserUserDetailTwoAreaProvince),
  city: f.nested(() => UserUserDetailTwoAreaCity),
}) {}

/**
 * `area` and `birthday` keep whatever type was decoded, while `email` is converted: the number 5
 * reads as "5".
 */
export class UserUserDetail extends model("UserUserDetail", {
  gender: f.int,
  profile: f.text,
  userType: f.int,
  mobile: f.text,
  twoArea: f.nested(() => UserUserDetailTwoArea),
  backId: f.text,
  area: f.any,
  avatar: f.text,
  birthday: f.any,
  nickName: f.text,
  idType: f.text,
  userNumber: f.text,
  trueName: f.text,
  email: f.text,
}) {}

/**
 * `kdUserId` is turned into text, but the other two ids keep their decoded type, so a teacher id
 * sent as 30127 stays a number.
 */
export class UserLearningInfo extends model("UserLearningInfo", {
  kdUserId: f.text,
  kdTeacherId: f.any,
  kdManagerId: f.any,
}) {}

export class TenantInfo extends model("TenantInfo", {
  id: f.text,
  createTime: f.text,
  name: f.text,
  shortName: f.text,
  code: f.text,
  contactName: f.text,
  contactMobile: f.text,
  packageType: f.int,
}) {}
