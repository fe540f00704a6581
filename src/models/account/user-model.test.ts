/*
 * Checks how the signed-in user's profile, its nested classes and the parent account's variants
 * are read from JSON and written back. Fixture replies are decoded once and each nested record is
 * compared with the part of the fixture it came from; smaller inputs then cover conversion rules,
 * failures and absent values. Further groups cover the operations of `UserModel`, the masking of
 * tokens in text, and the places where the parent classes differ from the user's own.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { type JsonObject, jsonConvert, jsonDecode, jsonEncode, SECRET_MASK } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import { teacherUserProfileReply, userProfileReply } from "../../../dev/platform/fixtures/account";
import { LoginDataModel } from "./login-model";
import {
  ParentUserInfoModel,
  ParentUserInfoSiteInfo,
  ParentUserInfoTenantInfo,
  ParentUserInfoUserDetail,
} from "./parent-user-info-model";
import { UserModel, UserParentModel, UserRoleInfo, UserUserDetail } from "./user-model";

// The sign-in labels come from the loaded language, and the expected ones below are Chinese, so
// the texts must be in place before a test runs. Describe bodies run earlier than this hook, so
// code placed directly in them can't rely on a label.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

/**
 * The order matters as much as the names, since the lists are compared as arrays. A field added to
 * `UserModel` must be added here at the same position.
 */
const USER_KEYS = [
  "clientId",
  "tenantId",
  "roleInfo",
  "siteInfo",
  "socialUsers",
  "posts",
  "enrollInfo",
  "ssoId",
  "openid",
  "unionId",
  "loginType",
  "platformType",
  "teachingInfo",
  "professionalRank",
  "username",
  "userDetail",
  "learningInfo",
  "parentUserInfo",
  "loginModel",
  "tenantInfo",
  "isEnableProfessional",
];
/**
 * The parent profile has the same keys in the same order less two, which leaves 19 of the 21.
 */
const PARENT_KEYS = USER_KEYS.filter(
  (key) => key !== "parentUserInfo" && key !== "isEnableProfessional",
);
const UNIT_KEYS = ["siteId", "orgType", "id", "parentId", "name"];
const REGION_KEYS = [
  "id",
  "parentId",
  "level",
  "name",
  "wholeName",
  "cityCode",
  "zipCode",
  "areaCode",
];

describe("user model round trip", () => {
  // Decoded in the describe body because the table below needs its records while the tests are
  // being collected. If the fixture stopped decoding, reading `siteInfo` would throw here and the
  // whole group would fail rather than a single row.
  const reply = readReply(UserParentModel, userProfileReply);
  const user = reply.data!;
  const source = userProfileReply.data;
  const siteInfo = user.siteInfo!;

  // Each row pairs a decoded record with the raw fixture part it was read from, and the whole row
  // is handed to `expectRecordRoundTrip`. A new nested class needs its own row, because the rows
  // of its parents list just their own keys.
  it.each([
    {
      name: "UserParentModel",
      record: reply,
      keys: ["code", "msg", "data"],
      source: userProfileReply,
    },
    { name: "UserModel", record: user, keys: USER_KEYS, source },
    {
      name: "UserRoleInfo",
      record: user.roleInfo!,
      keys: ["roles", "roleType"],
      source: source.roleInfo,
    },
    {
      name: "UserRoleInfoRoles",
      record: user.roleInfo!.roles![0]!,
      keys: ["id", "name", "code"],
      source: source.roleInfo.roles[0]!,
    },
    {
      name: "UserSiteInfo",
      record: siteInfo,
      keys: ["gradeInfo", "adminClass", "siteInfo", "schoolInfo", "collegeInfo", "majorInfo"],
      source: source.siteInfo,
    },
    {
      name: "UserSiteInfoGradeInfo",
      record: siteInfo.gradeInfo!,
      keys: UNIT_KEYS,
      source: source.siteInfo.gradeInfo,
    },
    {
      name: "UserSiteInfoAdminClass",
      record: siteInfo.adminClass!,
      keys: UNIT_KEYS,
      source: source.siteInfo.adminClass,
    },
    {
      name: "UserSiteInfoSiteInfo",
      record: siteInfo.siteInfo!,
      keys: ["siteId", "orgType", "parentId", "name"],
      source: source.siteInfo.siteInfo,
    },
    {
      name: "UserSiteInfoSchoolInfo",
      record: siteInfo.schoolInfo!,
      keys: UNIT_KEYS,
      source: source.siteInfo.schoolInfo,
    },
    {
      name: "UserSiteInfoCollegeInfo",
      record: siteInfo.collegeInfo!,
      keys: UNIT_KEYS,
      source: source.siteInfo.collegeInfo,
    },
    {
      name: "UserSiteInfoMajorInfo",
      record: siteInfo.majorInfo!,
      keys: UNIT_KEYS,
      source: source.siteInfo.majorInfo,
    },
    {
      name: "UserSocialUsers",
      record: user.socialUsers![0]!,
      keys: ["unionId", "avatar", "socialAccount", "socialName", "type", "openid"],
      source: source.socialUsers[0]!,
    },
    {
      name: "UserEnrollInfo",
      record: user.enrollInfo!,
      keys: [
        "enrollCollege",
        "enrollIndustryInfo",
        "enrollMajor",
        "enrollSchool",
        "enrollAdminClass",
        "enrollPositionName",
      ],
      source: source.enrollInfo,
    },
    {
      name: "UserTeachingInfo",
      record: user.teachingInfo!,
      keys: ["teachingSsoId", "teachingStuId", "teachingTeacherId"],
      source: source.teachingInfo,
    },
    {
      name: "UserUserDetail",
      record: user.userDetail!,
      keys: [
        "gender",
        "profile",
        "userType",
        "mobile",
        "twoArea",
        "backId",
        "area",
        "avatar",
        "birthday",
        "nickName",
        "idType",
        "userNumber",
        "trueName",
        "email",
      ],
      source: source.userDetail,
    },
    {
      name: "UserUserDetailTwoArea",
      record: user.userDetail!.twoArea!,
      keys: ["province", "city"],
      source: source.userDetail.twoArea,
    },
    {
      name: "UserUserDetailTwoAreaProvince",
      record: user.userDetail!.twoArea!.province!,
      keys: REGION_KEYS,
      source: source.userDetail.twoArea.province,
    },
    {
      name: "UserUserDetailTwoAreaCity",
      record: user.userDetail!.twoArea!.city!,
      keys: REGION_KEYS,
      source: source.userDetail.twoArea.city,
    },
    {
      name: "UserLearningInfo",
      record: user.learningInfo!,
      keys: ["kdUserId", "kdTeacherId", "kdManagerId"],
      source: source.learningInfo,
    },
    {
      name: "TenantInfo",
      record: user.tenantInfo!,
      keys: [
        "id",
        "createTime",
        "name",
        "shortName",
        "code",
        "contactName",
        "contactMobile",
        "packageType",
      ],
      source: source.tenantInfo,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  // Fields declared with `f.any` get no conversion, so the teacher ids must stay numbers and
  // `posts` must stay a plain array.
  it("keeps untyped values exactly as decoded", () => {
    const teacher = readReply(UserParentModel, teacherUserProfileReply).data!;
    expect(teacher.posts).toEqual([{ id: "12", name: "专业带头人" }]);
    expect(teacher.teachingInfo?.teachingTeacherId).toBe(30127);
    expect(teacher.learningInfo?.kdTeacherId).toBe(30127);
    // Goes through real JSON text and back, so a type changed by either the writer or the reader
    // would show up.
    const back = UserModel.fromJson(jsonDecode(jsonEncode(teacher)) as JsonObject);
    expect(back.posts).toEqual(teacher.posts);
    expect(back.learningInfo?.kdTeacherId).toBe(30127);
    expect(user.userDetail?.birthday).toBe("2005-03-18");
  });

  // The number 123 becomes the text "123", which also leaves `ssoId` as the one key with a value.
  // The other 20 must be written as null and not dropped, because the key set of a written profile
  // is fixed.
  it("reads a user of only an ssoId and writes all 21 keys, 20 of them null", () => {
    const only = readReply(UserParentModel, { code: 200, data: { ssoId: 123 } }).data!;
    expect(only.ssoId).toBe("123");
    const written = only.toJson();
    expect(Object.keys(written)).toEqual(USER_KEYS);
    // The strict comparison counts null alone, so a key holding undefined would make the count
    // fall short of 20.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(20);
  });

  // Text holding a number is cut to its whole part, so "1.9" gives 1 and not 2. Text that is no
  // number leaves the field absent instead of giving 0.
  it.each([
    ["1", 1],
    ["1.9", 1],
    ["yes", undefined],
  ])("reads isEnableProfessional %j as %j", (value, expected) => {
    expect(UserModel.fromJson({ isEnableProfessional: value }).isEnableProfessional).toBe(expected);
  });

  // A boolean is not taken as a number: true does not become 1.
  it("leaves a gender given as true absent", () => {
    expect(UserUserDetail.fromJson({ gender: true }).gender).toBeUndefined();
  });

  // A failure climbs to the nearest enclosing `f.nested` field, which then becomes absent. The
  // null in `socialUsers` fails the user itself, so the envelope loses `data` but keeps `msg`. The
  // 3 in `roles` fails the role record, so the user loses `roleInfo` but keeps `ssoId`.
  it("fails the whole user on a bad socialUsers element but only the role on a bad role", () => {
    // Keeps anything logged by the failing conversions out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const broken = readReply(UserParentModel, {
      code: 200,
      msg: "ok",
      data: { ssoId: "1", socialUsers: [null] },
    });
    expect(broken.data).toBeUndefined();
    expect(broken.msg).toBe("ok");
    const badRole = UserModel.fromJson({ ssoId: "1", roleInfo: { roles: [3] } });
    expect(badRole.roleInfo).toBeUndefined();
    expect(badRole.ssoId).toBe("1");
  });

  // The input holds a profile inside the parent's profile as well as `isEnableProfessional`. The
  // parent class declares neither key, so both disappear on reading and the nesting stops after
  // one level.
  it("reads the parent profile with the user's classes and ignores the keys it lacks", () => {
    const user = UserModel.fromJson({
      parentUserInfo: {
        ssoId: "9",
        roleInfo: { roleType: "TEACHER" },
        isEnableProfessional: 1,
        parentUserInfo: { ssoId: "10" },
      },
    });
    const parent = user.parentUserInfo!;
    expect(parent).toBeInstanceOf(ParentUserInfoModel);
    expect(parent.roleInfo).toBeInstanceOf(UserRoleInfo);
    expect(Object.keys(parent.toJson())).toEqual(PARENT_KEYS);
    expect(parent.toJson()).not.toHaveProperty("isEnableProfessional");
  });
});

describe("UserModel operations", () => {
  // The codes are matched with their case: "EMAIL" gives the e-mail label, while "email" falls
  // through to the account label, as an unknown or absent code does.
  it.each([
    ["ACCESSKEY", "手机登录"],
    ["ACCESSTOKEN", "手机登录"],
    ["EMAIL", "邮箱登录"],
    ["ACCESSKEY_EMAIL", "邮箱登录"],
    ["SOCIAL", "微信登录"],
    ["email", "账号登录"],
    ["PASSWORD", "账号登录"],
    [undefined, "账号登录"],
  ])("labels the sign-in method %j as %s", (loginType, label) => {
    expect(UserModel.fromJson({ loginType }).getLoginType()).toBe(label);
  });

  // Just the exact text "STUDENT" makes a student. Lower-case "student", an empty role and a
  // missing role all count as not a student, so callers can't take true as proof of a teacher.
  it.each([
    [{}, true],
    [{ roleInfo: {} }, true],
    [{ roleInfo: { roleType: "student" } }, true],
    [{ roleInfo: { roleType: "TEACHER" } }, true],
    [{ roleInfo: { roleType: "STUDENT" } }, false],
  ])("isNotStudent of %j is %s", (json, expected) => {
    expect(UserModel.fromJson(json).isNotStudent()).toBe(expected);
  });

  // The copy is shallow. Giving `username` a new value on the copy leaves the original alone, but
  // a change made inside the shared `userDetail` would be seen through both users.
  it("copies every field into a new user, sharing nested objects and lists", () => {
    const user = readReply(UserParentModel, userProfileReply).data!;
    user.loginModel = LoginDataModel.fromJson({ access_token: "t" });
    const copy = user.copyWith();
    expect(copy).not.toBe(user);
    expect(copy).toBeInstanceOf(UserModel);
    expect(copy.toJson()).toEqual(user.toJson());
    expect(copy.userDetail).toBe(user.userDetail);
    expect(copy.socialUsers).toBe(user.socialUsers);
    copy.username = "other";
    expect(user.username).toBe("linxiao2023");
    // A user with no values must copy too, without absent fields gaining a value on the way.
    expect(new UserModel().copyWith().toJson()).toEqual(new UserModel().toJson());
  });
});

describe("secrets in the text form", () => {
  // The text form and the writer must differ: text may end up in a message or a log, while the
  // writer's output has to carry the real tokens.
  it("masks the tokens of the stored sign-in in the text form, while the writer keeps them", () => {
    const user = readReply(UserParentModel, userProfileReply).data!;
    user.loginModel = LoginDataModel.fromJson({
      access_token: "tok-123",
      refresh_token: "ref-456",
    });
    // Puts a third token one level deeper, so masking has to reach a sign-in nested inside the
    // parent profile.
    user.parentUserInfo = ParentUserInfoModel.fromJson({ loginModel: { access_token: "tok-789" } });
    const envelope = new UserParentModel();
    envelope.data = user;
    // Covers explicit conversion, a template string and a direct call, starting from the user, the
    // envelope around it and the parent profile. The pattern matches all three tokens set above.
    for (const text of [String(user), `${envelope}`, user.parentUserInfo.toString()]) {
      expect(text).not.toMatch(/tok-|ref-456/);
      expect(text).toContain(SECRET_MASK);
    }
    // The stored session is made from this output, so a mask here would be saved in place of the
    // token.
    expect(user.toJson().loginModel).toMatchObject({ access_token: "tok-123" });
    expect(jsonEncode(user)).toContain("tok-123");
    // Absent secrets stay visibly absent.
    expect(new LoginDataModel().toString()).toContain('"access_token":null');
  });
});

describe("parent account detail classes", () => {
  // The text "1" reads as true and the number 0 as false. Unrecognised text such as "yes" reads as
  // false and not as absent, unlike an integer field, which would stay undefined.
  it("reads booleans of the tenant by the conversion rules", () => {
    const tenant = ParentUserInfoTenantInfo.fromJson({
      publicClass: "1",
      teachingClass: 0,
      isInternational: "yes",
    });
    expect([tenant.publicClass, tenant.teachingClass, tenant.isInternational]).toEqual([
      true,
      false,
      false,
    ]);
    expect(Object.keys(tenant.toJson())).toEqual([
      "id",
      "createTime",
      "name",
      "shortName",
      "code",
      "contactName",
      "contactMobile",
      "status",
      "domain",
      "packageId",
      "expireTime",
      "accountCount",
      "publicClass",
      "teachingClass",
      "isInternational",
      "description",
      "packageType",
    ]);
  });

  // The same key has a different type in the two classes: the parent's detail keeps the number 5,
  // while the user's detail turns it into "5". Code that handles both can't assume text.
  it("keeps an untyped e-mail number that the user's detail reads as text", () => {
    const parentDetail = ParentUserInfoUserDetail.fromJson({ email: 5 });
    expect(parentDetail.email).toBe(5);
    expect(parentDetail.toJson().email).toBe(5);
    expect(UserUserDetail.fromJson({ email: 5 }).email).toBe("5");
    expect(Object.keys(parentDetail.toJson())).toEqual([
      "backId",
      "userNumber",
      "nickName",
      "trueName",
      "mobile",
      "email",
      "gender",
      "avatar",
      "birthday",
      "area",
      "twoArea",
      "userType",
      "profile",
      "idType",
    ]);
  });

  // `gradeInfo` is untyped here, so it keeps its two keys and gains no nulls for missing ones.
  // `schoolInfo` is a model, so its `orgType` of "2" becomes the number 2.
  it("keeps a grade object as decoded", () => {
    const site = ParentUserInfoSiteInfo.fromJson({
      gradeInfo: { id: "g1", orgType: 5 },
      schoolInfo: { orgType: "2", name: "学院" },
    });
    expect(site.toJson().gradeInfo).toEqual({ id: "g1", orgType: 5 });
    expect(site.schoolInfo?.orgType).toBe(2);
    expect(Object.keys(site.toJson())).toEqual([
      "siteInfo",
      "schoolInfo",
      "collegeInfo",
      "majorInfo",
      "gradeInfo",
      "adminClass",
    ]);
    // These are the five keys of the user's own unit classes in another order, so the two families
    // can't share one field table without changing the output.
    expect(Object.keys(site.schoolInfo!.toJson())).toEqual([
      "siteId",
      "parentId",
      "name",
      "orgType",
      "id",
    ]);
  });

  // These classes are not imported above and are reached by name through the converter, so a class
  // left out of registration fails here. An empty object is enough input, because absent fields
  // are still written as keys.
  it.each([
    ["ParentUserInfoRoleInfo", ["roleType", "roles"]],
    ["ParentUserInfoRoleInfoRoles", ["id", "name", "code"]],
    [
      "ParentUserInfoSocialUsers",
      ["type", "openid", "unionId", "socialName", "socialAccount", "avatar"],
    ],
    [
      "ParentUserInfoEnrollInfo",
      [
        "enrollSchool",
        "enrollCollege",
        "enrollMajor",
        "enrollAdminClass",
        "enrollPositionName",
        "enrollIndustryInfo",
      ],
    ],
    ["ParentUserInfoTeachingInfo", ["teachingSsoId", "teachingStuId", "teachingTeacherId"]],
    ["ParentUserInfoLearningInfo", ["kdUserId", "kdTeacherId", "kdManagerId"]],
  ])("%s is registered and writes its keys in order", (name, keys) => {
    const record = jsonConvert.convert(name, {}) as { toJson(): JsonObject } | undefined;
    expect(record).toBeDefined();
    expect(Object.keys(record!.toJson())).toEqual(keys);
  });

  // The parent's `kdUserId` stays the number 12, whereas `UserLearningInfo` declares the same key
  // as text.
  it("takes the learning ids as decoded", () => {
    const record = jsonConvert.convert("ParentUserInfoLearningInfo", { kdUserId: 12 }) as {
      toJson(): JsonObject;
    };
    expect(record.toJson().kdUserId).toBe(12);
  });
});
