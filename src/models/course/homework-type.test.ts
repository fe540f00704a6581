import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { HomeworkType, HomeworkTypeExt, homeworkTypeOf } from "./homework-type";

describe("HomeworkType", () => {
  beforeAll(() => S.load({ languageCode: "zh" }));

  it.each<[string | undefined, HomeworkType, string]>([
    ["danxuan", HomeworkType.danxuan, "单选题"],
    ["duoxuan", HomeworkType.duoxuan, "多选题"],
    ["panduan", HomeworkType.panduan, "判断题"],
    ["tiankong", HomeworkType.tiankong, "填空题"],
    ["wenda", HomeworkType.zhuguan, "主观题"],
    ["zhuguan", HomeworkType.danxuan, "单选题"],
    [undefined, HomeworkType.danxuan, "单选题"],
  ])("reads the code %s as its kind and names it", (code, type, label) => {
    expect(homeworkTypeOf(code)).toBe(type);
    expect(HomeworkTypeExt.getHomeworkTypeStr(homeworkTypeOf(code))).toBe(label);
  });
});
