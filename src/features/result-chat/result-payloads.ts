// The payloads of the result cards, built from a role-fit result or a major-match record as
// the server sends them: the groups of fields or occupations, the personality lines, and the
// major-match result map inside a record.

import { textOf } from "@/features/chat-cards";
import { isJsonObject, jsonDecode } from "@/network/json";
import { ResultChatTexts as T } from "./result-chat-texts";

export type JsonRecord = Record<string, unknown>;

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The groups of a role-fit card: high fit, then low fit; subject 1 puts the arts group between
 * them, subject 2 the non-arts group before them. A missing list counts as empty.
 */
export function roleFitGroups(result: JsonRecord, high: unknown, low: unknown): JsonRecord[] {
  const groups: JsonRecord[] = [
    { name: T.highFit, child: listOf(high) },
    { name: T.lowFit, child: listOf(low) },
  ];
  const subjectEntries = listOf(result.subjectOccupationRespVoList);
  const subject = textOf(result.subject);
  if (subject === "1") {
    groups.splice(1, 0, {
      name: "文科",
      content: T.artsContent,
      child: subjectEntries,
    });
  } else if (subject === "2") {
    groups.unshift({
      name: "非文科",
      content: T.nonArtsContent,
      child: subjectEntries,
    });
  }
  return groups;
}

/** The personality line of a rebuilt full role-fit result, and whether it lists occupations. */
export function storedPersonality(doc: JsonRecord): {
  line: string;
  high: unknown;
  low: unknown;
  isOccupationResult: boolean;
} {
  const personality = textOf(doc.personality);
  const description = textOf(doc.description);
  let line = T.personality(`${personality}${description}`);
  let high: unknown = doc.fieldRespVoList;
  let low: unknown = doc.unFieldRespVoList;
  let isOccupationResult = false;
  if ("unmatchedOccupationRespVoList" in doc) {
    const unmatched = listOf(doc.unmatchedOccupationRespVoList);
    if (unmatched.length > 0) {
      high = doc.occupationRespVoList;
      low = unmatched;
      isOccupationResult = true;
    } else {
      const traits = description.split("、");
      if (traits.length > 2) line = T.manyTraits(description);
      else if (traits.length === 2) line = T.twoTraits(traits[0] ?? "", traits[1] ?? "");
      else line = T.personality(description);
    }
  }
  return { line, high, low, isOccupationResult };
}

/** A stored or sent document decoded: a JSON object, or undefined for anything else. */
export function objectOf(raw: unknown): JsonRecord | undefined {
  if (isJsonObject(raw)) return raw;
  if (typeof raw !== "string" || raw === "") return undefined;
  try {
    const value = jsonDecode(raw);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The major-match result map of a record or stored doc: its `remarks` decoded when it has
 * them, else the doc itself; an empty map when the remarks are no JSON object.
 */
export function majorResultMapOf(doc: JsonRecord): JsonRecord {
  if (!("remarks" in doc)) return doc;
  return objectOf(doc.remarks) ?? {};
}

/** The last role-fit payload of a stored last result. */
export function lastRoleFitPayload(doc: JsonRecord): JsonRecord {
  return {
    topTitle: T.lastRoleFitTop,
    personType: T.personality(textOf(doc.description)),
    personTypeIsEnd: true,
    bottomTitle: T.lastRoleFitBottom,
    list: [
      { name: T.highFitFields, child: listOf(doc.fieldRespVoList) },
      { name: T.lowFitFields, child: listOf(doc.unFieldRespVoList) },
    ],
  };
}

/** A record id as the session store takes it: a JSON number with every digit, else the text. */
export function recordIdValue(id: string): bigint | string {
  return /^-?\d+$/.test(id) ? BigInt(id) : id;
}
