import bronzeMedal from "@/assets/images/learn/bronze.svg";
import goldMedal from "@/assets/images/learn/gold.svg";
import silverMedal from "@/assets/images/learn/silver.svg";
import type { S } from "@/i18n";

export type TestLevel = "bronze" | "silver" | "gold";

/** The level of a score: below 60 bronze, from 60 below 80 silver, else gold. */
export function testLevelOf(score: number): TestLevel {
  if (score < 60) return "bronze";
  if (score < 80) return "silver";
  return "gold";
}

export const LEVEL_MEDALS: Record<TestLevel, string> = {
  bronze: bronzeMedal,
  silver: silverMedal,
  gold: goldMedal,
};

/** A level's name, comment and range text. */
export function levelTexts(
  level: TestLevel,
  s: S,
): { name: string; comment: string; range: string } {
  switch (level) {
    case "bronze":
      return { name: s.bronze, comment: s.bronzeLevelComment, range: s.bronzeRange };
    case "silver":
      return { name: s.silver, comment: s.silverLevelComment, range: s.silverRange };
    default:
      return { name: s.gold, comment: s.goldLevelComment, range: s.goldRange };
  }
}

/** The level of an assessment record by its rank: "1" bronze, "2" silver, any other gold. */
export function levelOfRank(rank: string | undefined): TestLevel {
  return rank === "1" ? "bronze" : rank === "2" ? "silver" : "gold";
}
