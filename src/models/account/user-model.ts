import { S } from "@/i18n/first-screen";
import { f, model, registerModels } from "@/network/json";
import { copyFields } from "./copy-fields";
import { LoginDataModel } from "./login-model";
import { ParentUserInfoModel } from "./parent-user-info-model";
import {
  TenantInfo,
  UserEnrollInfo,
  UserLearningInfo,
  UserRoleInfo,
  UserRoleInfoRoles,
  UserSiteInfo,
  UserSiteInfoAdminClass,
  UserSiteInfoCollegeInfo,
  UserSiteInfoGradeInfo,
  UserSiteInfoMajorInfo,
  UserSiteInfoSchoolInfo,
  UserSiteInfoSiteInfo,
  UserSocialUsers,
  UserTeachingInfo,
  UserUserDetail,
  UserUserDetailTwoArea,
  UserUserDetailTwoAreaCity,
  UserUserDetailTwoAreaProvince,
} from "./user-model-parts";

export {
  TenantInfo,
  UserEnrollInfo,
  UserLearningInfo,
  UserRoleInfo,
  UserRoleInfoRoles,
  UserSiteInfo,
  UserSiteInfoAdminClass,
  UserSiteInfoCollegeInfo,
  UserSiteInfoGradeInfo,
  UserSiteInfoMajorInfo,
  UserSiteInfoSchoolInfo,
  UserSiteInfoSiteInfo,
  UserSocialUsers,
  UserTeachingInfo,
  UserUserDetail,
  UserUserDetailTwoArea,
  UserUserDetailTwoAreaCity,
  UserUserDetailTwoAreaProvince,
};

/**
 * The signed-in user's profile. Its writer's output is at once the profile reply, the stored
 * session and what the host receives, so the key set is fixed. A profile is its user's
 * `ssoId`, which every record the device keeps for a user is keyed by.
 */
export class UserModel extends model("UserModel", {
  clientId: f.text,
  tenantId: f.text,
  roleInfo: f.nested(() => UserRoleInfo),
  siteInfo: f.nested(() => UserSiteInfo),
  socialUsers: f.list(() => UserSocialUsers),
  posts: f.any,
  enrollInfo: f.nested(() => UserEnrollInfo),
  ssoId: f.text.essential(),
  openid: f.text,
  unionId: f.text,
  loginType: f.text,
  platformType: f.text,
  teachingInfo: f.nested(() => UserTeachingInfo),
  professionalRank: f.text,
  username: f.text,
  userDetail: f.nested(() => UserUserDetail),
  learningInfo: f.nested(() => UserLearningInfo),
  parentUserInfo: f.nested(() => ParentUserInfoModel),
  loginModel: f.nested(() => LoginDataModel),
  tenantInfo: f.nested(() => TenantInfo),
  isEnableProfessional: f.int,
}) {
  /** The label of the sign-in method. */
  getLoginType(): string {
    switch (this.loginType) {
      case "ACCESSKEY":
      case "ACCESSTOKEN":
        return S.current.phoneLogin;
      case "EMAIL":
      case "ACCESSKEY_EMAIL":
        return S.current.emailLogin;
      case "SOCIAL":
        return S.current.wechatLogin;
      default:
        return S.current.accountLogin;
    }
  }

  /** True unless the role is exactly "STUDENT"; no role counts as not a student. */
  isNotStudent(): boolean {
    return this.roleInfo?.roleType !== "STUDENT";
  }

  /** A new user with the same field values; nested objects and lists are shared, not copied. */
  copyWith(): UserModel {
    return copyFields(this);
  }
}

/** The envelope of the profile reply. */
export class UserParentModel extends model("UserParentModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => UserModel),
}) {}

registerModels(
  UserParentModel,
  UserModel,
  UserRoleInfo,
  UserRoleInfoRoles,
  UserSiteInfo,
  UserSiteInfoGradeInfo,
  UserSiteInfoAdminClass,
  UserSiteInfoSiteInfo,
  UserSiteInfoSchoolInfo,
  UserSiteInfoCollegeInfo,
  UserSiteInfoMajorInfo,
  UserSocialUsers,
  UserEnrollInfo,
  UserTeachingInfo,
  UserUserDetail,
  UserUserDetailTwoArea,
  UserUserDetailTwoAreaProvince,
  UserUserDetailTwoAreaCity,
  UserLearningInfo,
  TenantInfo,
);
