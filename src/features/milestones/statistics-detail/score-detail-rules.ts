import { S } from "@/i18n";
import type { ScoreDetailModel } from "@/models/teaching/score-detail-model";
import { scoreText } from "@/models/teaching/score-text";
import { EXAM_KINDS } from "../milestones-texts";

/** The text of a part whose piece is missing. */
export const MISSING = "-";
/** A part's completed/total texts before they are known, and for a part without points. */
export const NO_PARTS = "-/-";

/** The decimal digits of a score as written, and its digits as one integer. */
function scaled(value: number): { digits: bigint; places: number } | undefined {
  const text = scoreText(value);
  if (text === undefined) return undefined;
  const [whole, fraction = ""] = text.split(".");
  return { digits: BigInt(`${whole}${fraction}`), places: fraction.length };
}

/**
 * The sum of scores as exact decimals, written like a score: 80.1 + 9.2 gives "89.3", where
 * adding the binary numbers would give 89.30000000000001. Absent scores count 0.
 */
export function exactScoreSum(values: readonly (number | undefined)[]): string {
  const parts = values.flatMap((value) => {
    const part = value === undefined ? undefined : scaled(value);
    return part === undefined ? [] : [part];
  });
  const places = Math.max(0, ...parts.map((part) => part.places));
  const total = parts.reduce(
    (sum, part) => sum + part.digits * 10n ** BigInt(places - part.places),
    0n,
  );
  const negative = total < 0n;
  const digits = (negative ? -total : total).toString().padStart(places + 1, "0");
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, "");
  return `${negative ? "-" : ""}${whole}${fraction === "" ? "" : `.${fraction}`}`;
}

/** A part's completed and total assessment points, and its score over its mark. */
export function partTexts(
  part: ScoreDetailModel,
  score: number | undefined,
  mark: number | undefined,
): { points: string; score: string } {
  if (part.assessPointCount === "0") return { points: NO_PARTS, score: NO_PARTS };
  const piece = (value: string | undefined) => value ?? MISSING;
  return {
    points: `${piece(part.completedCount?.toString())}/${piece(part.assessPointCount)}`,
    score: `${piece(scoreText(score))}/${piece(mark?.toString())}`,
  };
}

/**
 * Whether a homework's score earns the qualified tag: it reaches the rule (every score does
 * while the rule is 0). A homework without a score has earned nothing.
 */
export function isQualified(score: number | undefined, rule: number): boolean {
  return score !== undefined && score >= rule;
}

export interface KindLabel {
  readonly text: string;
  readonly color: number;
  readonly border: number;
}

/** An exam item's kind by `homeworkType`: regular homework, assessment point, make-up. */
export function examKindLabel(homeworkType: number | undefined): KindLabel {
  const text =
    homeworkType === 0 || homeworkType === 1 || homeworkType === 2 ? EXAM_KINDS[homeworkType] : "";
  return homeworkType === 1
    ? { text, color: 0xff005eff, border: 0x4c005eff }
    : { text, color: 0xffe56e1f, border: 0x4cff6a00 };
}

/** A chapter item's kind by `resourceType`: 0 video, anything else text. */
export function chapterKindLabel(resourceType: number | undefined): KindLabel {
  return resourceType === 0
    ? { text: S.current.video, color: 0xff005eff, border: 0x4c005eff }
    : { text: S.current.text, color: 0xffff6a00, border: 0x4cff6a00 };
}

/** A chapter item's completion by `rateEnum`: 0 not started, 1 under way, else finished. */
export function chapterCompletion(rateEnum: number | undefined): "noStart" | "progress" | "finish" {
  return rateEnum === 0 ? "noStart" : rateEnum === 1 ? "progress" : "finish";
}
