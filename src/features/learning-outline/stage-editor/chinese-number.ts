import { EditorTexts } from "../outline-texts";

const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/**
 * The Chinese numeral of n from 0 to 99 (一, 十, 十一, 二十, 九十九); any other number in
 * digits, so a hundredth stage still gets a header.
 */
export function convertToChineseNumber(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return String(n);
  if (n < 10) return DIGITS[n]!;
  if (n === 10) return "十";
  if (n < 20) return `十${DIGITS[n % 10]}`;
  const ones = n % 10;
  return `${DIGITS[Math.floor(n / 10)]}十${ones === 0 ? "" : DIGITS[ones]}`;
}

/** The header of the stage at a 0-based position: 第一阶段, 第十二阶段. */
export function stageHeader(position: number): string {
  return `${EditorTexts.stagePrefix}${convertToChineseNumber(position + 1)}${EditorTexts.stageSuffix}`;
}
