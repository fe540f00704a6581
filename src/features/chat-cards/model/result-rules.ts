// The rules of the test-result cards that do not depend on a view: the score rows of the
// role-fit result, what an occupation chip leads to, the major-match sentence, and the
// short form of a long person-type text.

import { textOf } from "./map-fields";
import { LAST_TEST, LOW_FIT_PHRASE } from "./result-texts";

export type JsonRecord = Record<string, unknown>;

/** The maps of a payload list; empty when it is no list. */
export function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is JsonRecord => typeof entry === "object" && entry !== null)
    : [];
}

/** The groups whose entries are occupations of a subject leaning, each with its own line. */
export const SUBJECT_GROUPS = ["文科", "非文科"] as const;

export function isSubjectGroup(name: string): boolean {
  return (SUBJECT_GROUPS as readonly string[]).includes(name);
}

function numberOf(value: unknown): number {
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
}

/** A proportion as a whole percentage: rounded to two places first (0.634 gives 63). */
export function percentText(proportion: unknown): string {
  return String(Math.round(Number(numberOf(proportion).toFixed(2)) * 100));
}

/**
 * The fill of a score row: its share of the track, and whether it starts at the left end. An
 * even split fills half the track: a full track would read as all of one side.
 */
export function scoreFill(score: JsonRecord): { ratio: number; fromLeft: boolean } {
  const ratio = numberOf(textOf(score.ratio));
  return {
    ratio: Math.min(1, Math.max(0, ratio)),
    fromLeft: numberOf(score.proportion1) >= numberOf(score.proportion2),
  };
}

/** The two labels of a score row. */
export function scoreLabels(score: JsonRecord): { left: string; right: string } {
  return {
    left: `${textOf(score.letter1)}  ${textOf(score.text1)}  ${percentText(score.proportion1)}%`,
    right: `${percentText(score.proportion2)}%  ${textOf(score.letter2)}  ${textOf(score.text2)}`,
  };
}

/** The occupations under an entry (a field's occupation list). */
export function occupationsOf(entry: JsonRecord): JsonRecord[] {
  const list = entry.occupationRespVoList;
  return Array.isArray(list) ? (list as JsonRecord[]) : [];
}

/** Where a chip of the role-fit cards leads. */
export type RoleChipTap = "interpretation" | "sheet" | "notice" | "none";

export interface RoleChip {
  /** Black when the chip leads somewhere, grey otherwise. */
  readonly leads: boolean;
  /** The count badge; 0 shows none. */
  readonly badge: number;
  readonly tap: RoleChipTap;
}

/** The colour, badge and tap of a role-fit chip. */
export function roleChipOf(
  isOld: boolean,
  entry: JsonRecord,
  groupName: string,
  hasInterpretation: (name: string) => boolean,
): RoleChip {
  const occupations = occupationsOf(entry);
  const badge = occupations.length;
  if (isOld) {
    const leads = hasInterpretation(textOf(entry.name));
    return { leads, badge, tap: leads ? "interpretation" : "none" };
  }
  if (occupations.length > 0) return { leads: true, badge, tap: "sheet" };
  if (isSubjectGroup(groupName)) return { leads: true, badge, tap: "interpretation" };
  return { leads: false, badge, tap: "notice" };
}

export {
  FIELD_NOTICE,
  LOW_FIT_PHRASE,
  MAJOR_MATCH_EXPLANATION,
  ROLE_FIT_EXPLANATION,
} from "./result-texts";

/**
 * The sentence of a major-match result: the brief form speaks of the last test; the full
 * form keeps the server's assessment. The low-fit majors follow when there are categories.
 */
export function majorMatchSentence(remarks: JsonRecord, brief: boolean): string {
  const categories = Array.isArray(remarks.resultDataList) ? remarks.resultDataList : [];
  const describe = textOf(remarks.describe);
  if (categories.length > 0) {
    const start = brief ? LAST_TEST.lowFit : describe;
    return start + textOf(remarks.major);
  }
  return brief ? LAST_TEST.balanced : describe;
}

/** The sentence split around the orange phrase; empty when the phrase is not in it. */
export function sentenceParts(sentence: string): string[] {
  return sentence.includes(LOW_FIT_PHRASE) ? sentence.split(LOW_FIT_PHRASE) : [];
}

/**
 * The sentence around the orange phrase at its first occurrence: before, the phrase, and all
 * that follows (later occurrences stay plain); undefined when the phrase is not in it.
 */
export function firstPhraseParts(sentence: string): [string, string, string] | undefined {
  const at = sentence.indexOf(LOW_FIT_PHRASE);
  if (at < 0) return undefined;
  return [sentence.slice(0, at), LOW_FIT_PHRASE, sentence.slice(at + LOW_FIT_PHRASE.length)];
}

/** A long third line of the person type: its first 33 characters and "...". */
export function cutPersonType(text: string): string {
  const characters = Array.from(text);
  return characters.length > 33 ? `${characters.slice(0, 33).join("")}...` : text;
}

/** A score of 50 fills the track. */
export const FULL_SCORE = 50;
