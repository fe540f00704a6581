/*
 * Pins the pure rules behind the settings forms: passwords, phone numbers, e-mail addresses, code
 * scenes, byte sizes and the area dialog. Each rule is called directly with plain values, without
 * a page or controller. Most groups are tables whose rows hold the input and the expected result;
 * the area tests instead share one small set of provinces and follow a selection from `preselect`
 * into `confirmArea`.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { CityData } from "@/models/account/city-model";
import { formatBytes } from "./content-space/format-bytes";
import { isValidEmail } from "./email/email-rules";
import { passwordProblem } from "./password/password-controller";
import { isValidPhone, mailScene, smsScene } from "./phone/phone-rules";
import { confirmArea, preselect, provinceScrollOffset } from "./profile-edit/area-selection";

// The expected texts are Chinese, so the messages are loaded in that language before the first
// case runs.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

/**
 * Written out as literals because the tables below are built while the tests are collected, before
 * `beforeAll` has loaded any message.
 */
const RULE = "请输入8-20位大小写字母和数字组合";
const DIFFER = "两次输入新密码不一致";

describe("the password checks, in their order", () => {
  // Each row gives its name, whether a password is already set, the fields and the expected
  // problem. Rows that break the rule in the new password repeat it as the confirmation, so a
  // difference cannot be the cause. "Xuexi2025" against "xuexi2025" both differs and lacks a
  // capital, and the rule is reported first.
  it.each([
    ["no upper-case letter", false, { newPwd: "xuexi2024", confirmPwd: "xuexi2024" }, RULE],
    ["no lower-case letter", false, { newPwd: "XUEXI2024", confirmPwd: "XUEXI2024" }, RULE],
    ["no digit", false, { newPwd: "XuexiXuexi", confirmPwd: "XuexiXuexi" }, RULE],
    ["7 characters", false, { newPwd: "Xuexi24", confirmPwd: "Xuexi24" }, RULE],
    ["an underscore", false, { newPwd: "Xuexi_2024", confirmPwd: "Xuexi_2024" }, RULE],
    ["a blank", false, { newPwd: "Xuexi 2024", confirmPwd: "Xuexi 2024" }, RULE],
    [
      "21 characters",
      false,
      { newPwd: "Xuexi2024Xuexi2024abc", confirmPwd: "Xuexi2024Xuexi2024abc" },
      RULE,
    ],
    ["exactly 8", false, { newPwd: "Xuexi202", confirmPwd: "Xuexi202" }, undefined],
    [
      "exactly 20",
      false,
      { newPwd: "Xuexi2024Xuexi2024ab", confirmPwd: "Xuexi2024Xuexi2024ab" },
      undefined,
    ],
    [
      "a confirmation off by one character",
      false,
      { newPwd: "Xuexi2025", confirmPwd: "Xuexi2026" },
      DIFFER,
    ],
    [
      "a confirmation breaking the rule before the difference",
      false,
      { newPwd: "Xuexi2025", confirmPwd: "xuexi2025" },
      RULE,
    ],
    [
      "a current password breaking the rule",
      true,
      { oldPwd: "123", newPwd: "Xuexi2025", confirmPwd: "Xuexi2025" },
      RULE,
    ],
    [
      "a current password ignored without one set",
      false,
      { oldPwd: "123", newPwd: "Xuexi2025", confirmPwd: "Xuexi2025" },
      undefined,
    ],
  ])("%s", (_case, isSetPwd, fields, problem) => {
    // The default stands before the spread, so a row's own `oldPwd` replaces it, as "123" does in
    // the last two.
    expect(passwordProblem(isSetPwd, { oldPwd: "", ...fields })).toBe(problem);
  });
});

describe("the numbers that may ask for a code", () => {
  // The limit lies between eight and nine digits. "+86 138-5710" and "(0571)88886" hold nine
  // digits each among accepted signs, while one letter spoils an otherwise long enough number.
  it.each([
    ["12345678", false],
    ["123456789", true],
    ["13857106381", true],
    ["+86 138-5710", true],
    ["(0571)88886", true],
    ["1385710638a", false],
    ["", false],
  ])("%s: %s", (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  it("asks with scene 11 or 16 to replace a bound contact, 9 or 15 for a first", () => {
    // The results follow the order of the calls: phone bound, phone first, mail bound, mail first.
    expect([smsScene(true), smsScene(false), mailScene(true), mailScene(false)]).toEqual([
      11, 9, 16, 15,
    ]);
  });
});

describe("the addresses that may ask for a code", () => {
  // A blank passes only inside a quoted local part, and a bracketed numeric address may stand for
  // the domain. Otherwise the domain needs a dot and an ending longer than one letter.
  it.each([
    ["lixiaoyu@example.com", true],
    ["li.xiao-yu@mail.example.edu.cn", true],
    ['"li xiao"@example.com', true],
    ["li@[192.168.1.20]", true],
    ["li@example", false],
    ["li@example.c", false],
    ["li xiao@example.com", false],
    ["li@@example.com", false],
    ["", false],
  ])("%s: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe("formatBytes", () => {
  // The unit is chosen before rounding: 1048575 / 1024 is 1023.999, which prints as "1024.00 KB"
  // and does not move up to MB. Zero alone has no decimals.
  it.each([
    ["0", "0 B"],
    ["1", "1.00 B"],
    ["1023", "1023.00 B"],
    ["1024", "1.00 KB"],
    ["1536", "1.50 KB"],
    ["1048575", "1024.00 KB"],
    ["1048576", "1.00 MB"],
    ["1073741824", "1.00 GB"],
    ["", ""],
    ["12ab", ""],
  ])("%s gives %j", (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});

describe("the area dialog's selection", () => {
  const areas: Record<string, string[]>[] = [
    { 上海市: ["徐汇区", "浦东新区"] },
    { 江苏省: ["南京市", "苏州市"] },
    { 香港特别行政区: [" "] },
  ];
  // The same provinces in the same order as `areas`, here with ids. The children carry no names,
  // so a city can be tied to its id only by its place: 苏州市 is second, and so is 320500.
  const records = [
    CityData.fromJson({ id: 310000, name: "上海市", child: [{ id: 310104 }, { id: 310115 }] }),
    CityData.fromJson({ id: 320000, name: "江苏省", child: [{ id: 320100 }, { id: 320500 }] }),
    CityData.fromJson({ id: 810000, name: "香港特别行政区", child: [] }),
  ];

  it("opens on the shown province and city and confirms the city's id at once", () => {
    const selection = preselect(areas, "江苏省/苏州市")!;
    expect(selection).toMatchObject({
      provinceName: "江苏省",
      provinceIndex: 1,
      cityName: "苏州市",
      cityIndex: 1,
    });
    expect(confirmArea(selection, records)).toEqual({ value: "江苏省/苏州市", areaId: "320500" });
  });

  // With no city chosen the value has no slash, and the id is the province's own.
  it("opens on the first province without a value, and confirms a province alone by its id", () => {
    const selection = preselect(areas, "")!;
    expect(selection).toMatchObject({ provinceName: "上海市", provinceIndex: 0, cityName: "" });
    expect(confirmArea(selection, records)).toEqual({ value: "上海市", areaId: "310000" });
  });

  // `provinceIndex` falls back to 0 here, so confirming by index alone would wrongly return 上海市
  // and 310000; the name has to be matched as well.
  it("confirms nothing for a shown province the list lacks, though it is preselected by name", () => {
    const selection = preselect(areas, "浙江省/杭州市")!;
    expect(selection).toMatchObject({ provinceName: "浙江省", provinceIndex: 0, cityNames: [] });
    expect(confirmArea(selection, records)).toBeUndefined();
  });

  it("confirms nothing without a province, and nothing is preselected before the areas load", () => {
    expect(preselect([], "江苏省/苏州市")).toBeUndefined();
    expect(
      confirmArea(
        { provinceName: "", provinceIndex: 0, cityNames: [], cityName: "", cityIndex: 0 },
        records,
      ),
    ).toBeUndefined();
  });

  it("scrolls the selected province into the second slot, the first to the top", () => {
    // With rows 48 high, index 5 scrolls by (5 - 1) * 48 = 192. Index 0 stays at 0 and does not
    // become -48.
    expect([0, 1, 5].map((index) => provinceScrollOffset(index, 48))).toEqual([0, 0, 192]);
  });
});
