import { f, registerModels, wholeModel } from "@/network/json";

export class SubAiUserDataRole extends wholeModel("SubAiUserDataRole", {
  roleType: f.any,
  roles: f.any,
}) {}

export class SubAiUserDataLearningInfo extends wholeModel("SubAiUserDataLearningInfo", {
  kdUserId: f.any,
  kdTeacherId: f.any,
  kdManagerId: f.any,
}) {}

export class SubAiUserDataTeachingInfo extends wholeModel("SubAiUserDataTeachingInfo", {
  teachingSsoId: f.any,
  teachingStuId: f.any,
  teachingTeacherId: f.any,
}) {}

/**
 * A user that a chat can mention. The reply also carries the user's `password` and `token`;
 * other users' secrets have no business on this device, so they are not read and not written.
 */
export class SubAiUserData extends wholeModel("SubAiUserData", {
  parentId: f.text,
  ssoId: f.text,
  loginId: f.text,
  mobilePhone: f.text,
  openId: f.any,
  nickName: f.text,
  userName: f.text,
  teachingSsoId: f.text,
  teachingLoginId: f.text,
  userType: f.any,
  clientId: f.any,
  photoLink: f.text,
  simulateUser: f.any,
  organizationInfo: f.any,
  email: f.any,
  roles: f.any,
  role: f.nested(() => SubAiUserDataRole),
  roleIds: f.any,
  learningInfo: f.nested(() => SubAiUserDataLearningInfo),
  teachingInfo: f.nested(() => SubAiUserDataTeachingInfo),
  siteInfo: f.any,
  tenantInfo: f.any,
  tenantId: f.text,
  managerId: f.text,
  backstageUserType: f.any,
  userNumber: f.text,
  needUpdatePwd: f.bool,
  userSource: f.text,
  loginType: f.any,
  tags: f.any,
  platformType: f.any,
  simulate: f.bool,
}) {}

export class SubAiUserModel extends wholeModel("SubAiUserModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => SubAiUserData),
}) {}

registerModels(
  SubAiUserModel,
  SubAiUserData,
  SubAiUserDataRole,
  SubAiUserDataLearningInfo,
  SubAiUserDataTeachingInfo,
);
