import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { findAccount } from "../../../../dev/platform";
import { addressOf, deriveMeinfo, hasArrow } from "./meinfo-derivation";

// The table below is built while the tests are collected, before this hook runs, so it spells its
// labels out instead of reading them from S.current.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

/**
 * The profile is cloned because a case below overwrites fields of the user, which must not reach
 * the shared account record. An unknown username throws here.
 */
function userOf(username: string): UserModel {
  return UserModel.fromJson(structuredClone(findAccount(username)!.profile) as never);
}

/** The personal section's rows, each with its value and whether it shows the arrow. */
function rows(username: string) {
  // Section 1 is the personal section, and the arrow goes by a row's position there. A label
  // without a value reads as an empty string.
  const derived = deriveMeinfo(userOf(username), "账号登录");
  return {
    derived,
    rows: derived.infoItems.map((label, index) => [
      label,
      derived.infoValues[label] ?? "",
      hasArrow(1, index, derived.userKind, derived.infoItems),
    ]),
  };
}

describe("the personal information page by user", () => {
  // Under a parent account the name row takes index 1 and moves the area from index 4 to 5. A
  // personal user has arrows only up to index 4, so xumeng's area has none while chensiyuan's has
  // one. The parent's role also picks the number label: xumeng stays kind 3 but gets the teacher's
  // label.
  it.each([
    {
      who: "a learner: school rows from the site, the area's city id",
      username: "lixiaoyu",
      kind: 1,
      number: ["学号", "2023010215"],
      window: "学习者登录",
      rows: [
        ["头像", "", true],
        ["姓名", "李晓雨", false],
        ["昵称", "晓雨", true],
        ["性别", "女", true],
        ["生日", "2005-03-14", true],
        ["所属地区", "浙江省/杭州市", true],
        ["当前身份", "学生", false],
        ["学校名称", "青岚职业技术学院", false],
        ["学院名称", "信息工程学院", false],
        ["专业名称", "软件技术", false],
        ["班级名称", "软件技术2301班", false],
        ["个人介绍", "", true],
        ["", "", false],
      ],
      areaId: "330100",
      sex: "2",
    },
    {
      who: "an educator: no nickname, birthday, area or introduction; the title row",
      username: "wanglihua",
      kind: 2,
      number: ["工号：", findAccount("wanglihua")!.profile.userDetail.userNumber],
      window: "教育者登录",
      rows: [
        ["头像", "", true],
        ["姓名", "王立华", false],
        ["性别", "男", false],
        ["教师职称", findAccount("wanglihua")!.profile.professionalRank ?? "--", false],
        ["学校名称", "青岚职业技术学院", false],
        ["学院名称", "信息工程学院", false],
        ["专业名称", findAccount("wanglihua")!.profile.siteInfo?.majorInfo?.name ?? "", false],
      ],
    },
    {
      who: "a personal user without a parent account: no name row",
      username: "chensiyuan",
      kind: 3,
      window: "个人用户登录",
      rows: [
        ["头像", "", true],
        ["昵称", "思远", true],
        ["性别", "男", true],
        ["生日", "", true],
        ["所属地区", "", true],
        ["当前身份", "个人用户", false],
      ],
      areaId: "",
    },
    {
      who: "a personal user under a teacher's parent account: the parent's fields and role",
      username: "xumeng",
      kind: 3,
      number: ["工号：", "T2019033"],
      account: "xumeng_jn",
      window: "个人用户登录",
      rows: [
        ["头像", "", true],
        ["姓名", "许萌", false],
        ["昵称", "许老师", true],
        ["性别", "女", true],
        ["生日", findAccount("wanglihua")!.profile.userDetail.birthday ?? "", true],
        ["所属地区", "浙江省/杭州市", false],
        ["当前身份", "个人用户", false],
      ],
      areaId: "330100",
    },
    {
      who: "a learner under a parent account: the parent's person, the own school",
      username: "wujie",
      kind: 1,
      number: ["学号", "2022010877"],
      account: "wujie_qlzy",
      window: "学习者登录",
      rowsStart: [
        ["头像", "", true],
        ["姓名", "吴杰", false],
        ["昵称", "杰哥", true],
        ["性别", "男", true],
        ["生日", "2004-09-01", true],
        ["所属地区", "", true],
        ["当前身份", "学生", false],
        ["学校名称", "青岚职业技术学院", false],
      ],
      areaId: "",
      sex: "1",
    },
  ])("$who", (row) => {
    const { derived, rows: shown } = rows(row.username);
    expect(derived.userKind).toBe(row.kind);
    // Fields left out of a table entry are not checked. Here rows compares the whole section,
    // while rowsStart compares only its beginning, for wujie the first 8 of a learner's 13 rows.
    if (row.rows !== undefined) expect(shown).toEqual(row.rows);
    if (row.rowsStart !== undefined)
      expect(shown.slice(0, row.rowsStart.length)).toEqual(row.rowsStart);
    expect(derived.accountValues.登录窗口).toBe(row.window);
    if (row.number !== undefined) {
      expect(derived.numberLabel).toBe(row.number[0]);
      expect(derived.accountValues[row.number[0]]).toBe(row.number[1]);
    }
    // The account name is the parent's username where there is a parent account, otherwise the
    // user's own.
    expect(derived.accountValues["账号："]).toBe(row.account ?? row.username);
    // With both names present the id is the city's, so 浙江省/杭州市 gives 330100.
    if (row.areaId !== undefined) expect(derived.editData.areaId).toBe(row.areaId);
    if (row.sex !== undefined) expect(derived.editData.sex).toBe(row.sex);
  });

  it("a missing gender shows 男 and hands the editor an empty sex; missing contacts say 绑定", () => {
    // This user has no parent account, so the derivation reads the very userDetail changed here;
    // with a parent the changes would have no effect.
    const user = userOf("chensiyuan");
    user.userDetail!.gender = undefined;
    user.userDetail!.mobile = undefined;
    user.userDetail!.email = "";
    const derived = deriveMeinfo(user, "账号登录");
    expect(derived.infoValues.性别).toBe("男");
    // The row falls back to 男 for anything but gender 2, but the editor must see that nothing was
    // chosen.
    expect(derived.editData.sex).toBe("");
    // Only a missing contact is replaced by 绑定; the empty e-mail is a value and stays empty.
    expect([derived.phoneValue, derived.emailValue]).toEqual(["绑定", ""]);
  });

  it("an educator without a title shows --, and absent parts never stop the derivation", () => {
    // Only the role is given, so the detail, the site and the title are all absent and each value
    // must come from its fallback.
    const derived = deriveMeinfo(UserModel.fromJson({ roleInfo: { roleType: "TEACHER" } }), "");
    expect(derived.infoValues.教师职称).toBe("--");
    expect(derived.infoValues.学校名称).toBe("");
  });
});

describe("the address and area id", () => {
  // The names decide, not the ids: an empty or missing name counts as absent. In the third case
  // the city has id 3205 but no name, so the province's 32 is taken.
  it.each([
    [
      "both",
      { province: { id: "32", name: "江苏省" }, city: { id: "3205", name: "苏州市" } },
      "江苏省/苏州市",
      "3205",
    ],
    [
      "the city alone",
      { province: { id: "32", name: "" }, city: { id: "3205", name: "苏州市" } },
      "苏州市",
      "3205",
    ],
    [
      "the province alone",
      { province: { id: "32", name: "江苏省" }, city: { id: "3205" } },
      "江苏省",
      "32",
    ],
    ["neither", undefined, "", ""],
  ])("%s", (_case, area, address, areaId) => {
    expect(addressOf(area)).toEqual({ address, areaId });
  });
});

describe("the arrows outside the personal section", () => {
  it("shows only the content-space row's in the account section, every row's below", () => {
    // Outside section 1 the row list is not consulted, so an empty one will do; index 4 is where
    // the content space stands in the account section.
    expect([0, 1, 2, 3, 4].map((index) => hasArrow(0, index, 1, []))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect([2, 3, 4, 5].every((section) => hasArrow(section, 0, 2, []))).toBe(true);
  });
});
