import { describe, expect, it } from "vitest";
import { HomeOncePopUp, type HomeOncePopUpDeps } from "./home-once-pop-up";

function deps(options: { seen?: string[]; teacher?: boolean } = {}) {
  const seen = new Set(options.seen ?? []);
  const log: string[] = [];
  const made: HomeOncePopUpDeps = {
    getCase: (key) => seen.has(key),
    saveCase: async (key) => {
      seen.add(key);
      log.push(`save ${key}`);
    },
    isTeacher: () => options.teacher ?? false,
    showSheet: (texts, onGo) => {
      log.push(`sheet ${texts.title} ${texts.height} ${texts.button}`);
      onGo();
    },
  };
  return { made, log };
}

describe("the feature introductions", () => {
  it("introduces the atlas once per user", () => {
    const { made, log } = deps();
    const went: string[] = [];
    HomeOncePopUp.show("subjectKnowledges", () => went.push("go"), made);
    HomeOncePopUp.show("subjectKnowledges", () => went.push("go"), made);
    expect(log).toEqual(["save subjectKnowledges", "sheet 学科知识图谱 208 立即进入"]);
    expect(went).toEqual(["go", "go"]);
  });

  it("never shows teachers the qualification bank, yet records them as having seen it", () => {
    const { made, log } = deps({ teacher: true });
    let went = 0;
    HomeOncePopUp.show("qualificationBanks", () => went++, made);
    expect(log).toEqual(["save qualificationBanks"]);
    expect(went).toBe(1);
  });

  it.each([
    ["professionalTestings", "sheet 专业匹配度测试 261 立即开启！"],
    ["vocationalTests", "sheet 职业角色匹配度测试 261 立即开启！"],
    ["other", "sheet  208 立即进入"],
  ])("%s shows its sheet every time", (key, sheet) => {
    const { made, log } = deps({ seen: [key] });
    HomeOncePopUp.show(key, () => {}, made);
    HomeOncePopUp.show(key, () => {}, made);
    expect(log.filter((line) => line.startsWith("sheet"))).toEqual([sheet, sheet]);
  });
});
