import { f, model, registerModels } from "@/network/json";
import { LoginDataModel } from "./login-model";
import {
  TenantInfo,
  UserEnrollInfo,
  UserLearningInfo,
  UserRoleInfo,
  UserSiteInfo,
  UserSocialUsers,
  UserTeachingInfo,
  UserUserDetail,
} from "./user-model-parts";

/** The parent account's profile: the user's keys without `parentUserInfo` and `isEnableProfessional`. */
export class ParentUserInfoModel extends model("ParentUserInfoModel", {
  clientId: f.text,
  tenantId: f.text,
  roleInfo: f.nested(() => UserRoleInfo),
  siteInfo: f.nested(() => UserSiteInfo),
  socialUsers: f.list(() => UserSocialUsers),
  posts: f.any,
  enrollInfo: f.nested(() => UserEnrollInfo),
  ssoId: f.text,
  openid: f.text,
  unionId: f.text,
  loginType: f.text,
  platformType: f.text,
  teachingInfo: f.nested(() => UserTeachingInfo),
  professionalRank: f.text,
  username: f.text,
  userDetail: f.nested(() => UserUserDetail),
  learningInfo: f.nested(() => UserLearningInfo),
  loginModel: f.nested(() => LoginDataModel),
  tenantInfo: f.nested(() => TenantInfo),
}) {}

// Detail classes named after the parent profile. No field of the module holds them; they are
// registered so that a reply of one of these shapes can be read by name.

export class ParentUserInfoUserDetail extends model("ParentUserInfoUserDetail", {
  backId: f.text,
  userNumber: f.text,
  nickName: f.any,
  trueName: f.text,
  mobile: f.text,
  email: f.any,
  gender: f.int,
  avatar: f.text,
  birthday: f.any,
  area: f.any,
  twoArea: f.any,
  userType: f.int,
  profile: f.any,
  idType: f.text,
}) {}

export class ParentUserInfoRoleInfoRoles extends model("ParentUserInfoRoleInfoRoles", {
  id: f.text,
  name: f.text,
  code: f.text,
}) {}

export class ParentUserInfoRoleInfo extends model("ParentUserInfoRoleInfo", {
  roleType: f.text,
  roles: f.list(() => ParentUserInfoRoleInfoRoles),
}) {}

const orgUnit = {
  siteId: f.text,
  parentId: f.text,
  name: f.text,
  orgType: f.int,
  id: f.text,
};

export class ParentUserInfoSiteInfoSchoolInfo extends model(
  "ParentUserInfoSiteInfoSchoolInfo",
  orgUnit,
) {}

export class ParentUserInfoSiteInfoCollegeInfo extends model(
  "ParentUserInfoSiteInfoCollegeInfo",
  orgUnit,
) {}

export class ParentUserInfoSiteInfoMajorInfo extends model(
  "ParentUserInfoSiteInfoMajorInfo",
  orgUnit,
) {}

export class ParentUserInfoSiteInfo extends model("ParentUserInfoSiteInfo", {
  siteInfo: f.any,
  schoolInfo: f.nested(() => ParentUserInfoSiteInfoSchoolInfo),
  collegeInfo: f.nested(() => ParentUserInfoSiteInfoCollegeInfo),
  majorInfo: f.nested(() => ParentUserInfoSiteInfoMajorInfo),
  gradeInfo: f.any,
  adminClass: f.any,
}) {}

export class ParentUserInfoTenantInfo extends model("ParentUserInfoTenantInfo", {
  id: f.text,
  createTime: f.text,
  name: f.text,
  shortName: f.text,
  code: f.text,
  contactName: f.text,
  contactMobile: f.text,
  status: f.int,
  domain: f.text,
  packageId: f.text,
  expireTime: f.any,
  accountCount: f.any,
  publicClass: f.bool,
  teachingClass: f.bool,
  isInternational: f.bool,
  description: f.text,
  packageType: f.int,
}) {}

export class ParentUserInfoLearningInfo extends model("ParentUserInfoLearningInfo", {
  kdUserId: f.any,
  kdTeacherId: f.any,
  kdManagerId: f.any,
}) {}

export class ParentUserInfoTeachingInfo extends model("ParentUserInfoTeachingInfo", {
  teachingSsoId: f.any,
  teachingStuId: f.any,
  teachingTeacherId: f.any,
}) {}

export class ParentUserInfoSocialUsers extends model("ParentUserInfoSocialUsers", {
  type: f.int,
  openid: f.text,
  unionId: f.text,
  socialName: f.any,
  socialAccount: f.text,
  avatar: f.text,
}) {}

export class ParentUserInfoEnrollInfo extends model("ParentUserInfoEnrollInfo", {
  enrollSchool: f.any,
  enrollCollege: f.any,
  enrollMajor: f.any,
  enrollAdminClass: f.any,
  enrollPositionName: f.any,
  enrollIndustryInfo: f.any,
}) {}

registerModels(
  ParentUserInfoModel,
  ParentUserInfoUserDetail,
  ParentUserInfoRoleInfo,
  ParentUserInfoRoleInfoRoles,
  ParentUserInfoSiteInfo,
  ParentUserInfoSiteInfoSchoolInfo,
  ParentUserInfoSiteInfoCollegeInfo,
  ParentUserInfoSiteInfoMajorInfo,
  ParentUserInfoTenantInfo,
  ParentUserInfoLearningInfo,
  ParentUserInfoTeachingInfo,
  ParentUserInfoSocialUsers,
  ParentUserInfoEnrollInfo,
);
