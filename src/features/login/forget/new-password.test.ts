import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { newPasswordProblem } from "./forget-controller";

beforeAll(() => S.load({ languageCode: "zh" }));

describe("newPasswordProblem", () => {
  const MISMATCH = "两次输入的密码不一致!";
  const RULE = "请输入8-20位大小写字母和数字组合";
  it.each([
    ["Xuexi2025", "Xuexi2025", undefined],
    ["aB345678", "aB345678", undefined],
    ["Xuexi2025", "Xuexi2026", MISMATCH],
    ["abc", "abcd", MISMATCH],
    ["aB34567", "aB34567", RULE],
    ["xuexi2025", "xuexi2025", RULE],
    ["XUEXI2025", "XUEXI2025", RULE],
    ["Xuexixuexi", "Xuexixuexi", RULE],
    ["Xuexi 2025", "Xuexi 2025", RULE],
    ["Xuéxi2025", "Xuéxi2025", RULE],
    ["Xuexi2025Xuexi2025abc", "Xuexi2025Xuexi2025abc", RULE],
  ])("%j repeated as %j: %s", (password, repeated, problem) => {
    expect(newPasswordProblem(password, repeated)).toBe(problem);
  });
});
