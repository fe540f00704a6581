// A course's AI summary as the page reads it: the six sections in their fixed order, each
// item's detail card, and the card's copy text and note HTML.

import { escapeHtml, summarySectionLabels } from "../note-rules";

export type SummaryMap = Readonly<Record<string, unknown>>;

/** The sections' keys, by index (the `noteType` of a note saved from one). */
export const SECTION_KEYS = [
  "history",
  "classic_topics",
  "important_concepts",
  "interdisciplinary_fields",
  "research_methods",
  "frontier_and_domain_research",
] as const;

/** What the detail card of an item shows. */
export interface SummaryCard {
  /** The section's index. */
  readonly section: number;
  readonly heading: string;
  readonly name: string;
  readonly subtitle: string;
  readonly explanations: readonly string[];
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === "string") : [];

/** The items of a section; a missing key reads as none. */
export function sectionItems(summary: SummaryMap, section: number): Record<string, unknown>[] {
  const value = summary[SECTION_KEYS[section] ?? ""];
  if (!Array.isArray(value)) return [];
  return value.map((item) =>
    typeof item === "object" && item !== null ? (item as Record<string, unknown>) : {},
  );
}

/** The name key of an item in each section. */
const NAME_KEYS = ["period", "title", "title", "field_name", "method_name", "frontier_name"];

/** An item's name, as its box shows it. */
export function itemName(section: number, item: Record<string, unknown>): string {
  return text(item[NAME_KEYS[section] ?? ""]);
}

/** The detail card of an item (an empty one for a place without an item). */
export function cardOf(section: number, item: Record<string, unknown> = {}): SummaryCard {
  const heading = summarySectionLabels()[section] ?? "";
  const name = itemName(section, item);
  switch (section) {
    case 0:
      return {
        section,
        heading,
        name,
        subtitle: `${text(item.begin_time)}-${text(item.end_time)}`,
        explanations: texts(item.description),
      };
    case 1:
      return { section, heading, name, subtitle: "", explanations: texts(item.explain) };
    case 2:
      return { section, heading, name, subtitle: "", explanations: [text(item.explain)] };
    default:
      return { section, heading, name, subtitle: "", explanations: texts(item.description) };
  }
}

/**
 * The copied text: the name, the subtitle on its own line, an empty line, then one line per
 * explanation.
 */
export function copyTextOf(card: SummaryCard): string {
  let result = card.name;
  if (card.subtitle !== "") result += `\n${card.subtitle}`;
  result += "\n";
  for (const explanation of card.explanations) result += `\n${explanation}`;
  return result;
}

/**
 * The note saved from a card: the name and the subtitle each in a "<div>", each explanation
 * in a "<p>"; every text escaped, so markup in the AI's text stays text in the note.
 */
export function noteHtmlOf(card: SummaryCard): string {
  let html = "";
  if (card.name !== "") html += `<div>${escapeHtml(card.name)}</div>`;
  if (card.subtitle !== "") html += `<div>${escapeHtml(card.subtitle)}</div>`;
  for (const explanation of card.explanations) html += `<p>${escapeHtml(explanation)}</p>`;
  return html;
}

/** The summary in a reply's `data` text; none when it is not the JSON text of an object. */
export function decodeSummary(data: unknown): SummaryMap | undefined {
  if (typeof data !== "string") return undefined;
  try {
    const value = JSON.parse(data) as unknown;
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as SummaryMap)
      : undefined;
  } catch {
    return undefined;
  }
}
