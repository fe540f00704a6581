// The agent workshop's rules that need no screen: list bodies, badges and labels, the
// knowledge task id and file kinds, and what the builder writes into its agent.

import type { AgentDetailICreateDataSaarRespVoList } from "@/models/chat/agent-detail-i-create-model";
import type { FileRule } from "@/shell/upload";
import { AGENT_TYPES, WorkshopTexts } from "./workshop-texts";

/** Ten agents a page, in every agent list. */
export const AGENT_PAGE_SIZE = 10;
/** The agent lists' send and receive time-outs. */
export const LIST_TIMEOUT_MS = 10_000;

/** The body of one square page; tab "0" asks for every category. */
export function squareBody(pageNo: number, tabKey: string): Record<string, unknown> {
  return {
    pageNo,
    type: tabKey === "0" ? "" : tabKey,
    scene: "1",
    isSquareShow: "1",
    status: "1",
    pageSize: AGENT_PAGE_SIZE,
  };
}

/** The body of one page of the user's own agents. */
export function myAgentsBody(pageNo: number): Record<string, unknown> {
  return { pageNo, scene: "1", pageSize: AGENT_PAGE_SIZE };
}

export type BadgeKind = "draft" | "private" | "rectify";

export interface AgentCardLook {
  /** A published agent's card is filled light grey; any other is outlined. */
  readonly filled: boolean;
  readonly badge?: { readonly kind: BadgeKind; readonly text: string };
}

/** How my agents show an agent of a status and visibility. */
export function agentCardLook(
  status: string | undefined,
  isOpen: string | undefined,
): AgentCardLook {
  switch (status) {
    case "0":
      return { filled: false, badge: { kind: "draft", text: WorkshopTexts.draft } };
    case "1":
      return isOpen === "0"
        ? { filled: true, badge: { kind: "private", text: WorkshopTexts.privacy } }
        : { filled: true };
    case "2":
      return { filled: false, badge: { kind: "rectify", text: WorkshopTexts.rectify } };
    default:
      return { filled: false };
  }
}

const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  "1": "#FF6A00",
  "2": "#005EFF",
  "3": "#0009FF",
};

/** The category label of an agent's `type` and its colour; an unknown type shows none. */
export function categoryLabel(type: string | undefined): { text: string; color: string } {
  const index = Number(type) - 1;
  const text = Number.isInteger(index) && index >= 0 ? (AGENT_TYPES[index] ?? "") : "";
  return { text, color: CATEGORY_COLORS[type ?? ""] ?? "#0009FF" };
}

/** The display name of an agent type; an absent or unknown type counts as "1". */
export function typeName(type: string | undefined): string {
  return AGENT_TYPES[Number(type) - 1] ?? AGENT_TYPES[0];
}

/** The review note the list hands to the details: only for an agent sent back. */
export function correctionReasonOf(record: {
  readonly status?: string;
  readonly saamorRespVoList?: readonly { readonly correctionReason?: string }[];
}): string {
  if (record.status !== "2") return "";
  return record.saamorRespVoList?.[0]?.correctionReason ?? "";
}

/** The 32 characters of a task id's head: a to z without i, l and o, then 1 to 9. */
export const TASK_ALPHABET = "abcdefghjkmnpqrstuvwxyz123456789";

/**
 * A knowledge registration's task id: five alphabet characters, "-", the user's `ssoId`
 * without its first ten characters, "-", the epoch milliseconds. An `ssoId` of ten
 * characters or fewer goes in whole, so the id still names its user; none gives "".
 */
export function knowledgeTaskId(
  ssoId: string | undefined,
  nowMs: number,
  random: () => number = Math.random,
): string {
  let head = "";
  for (let i = 0; i < 5; i++) {
    head += TASK_ALPHABET[Math.min(TASK_ALPHABET.length - 1, Math.floor(random() * 32))];
  }
  const id = ssoId ?? "";
  const middle = id.length > 10 ? id.slice(10) : id;
  return `${head}-${middle}-${nowMs}`;
}

const FILE_TYPE_CODES: readonly (readonly [number, readonly string[]])[] = [
  [0, ["mp4", "mov", "avi", "flv", "wmv", "mkv"]],
  [1, ["mp3", "wav", "aac", "flac", "ogg", "m4a"]],
  [3, ["jpg", "jpeg", "png", "gif", "bmp", "webp"]],
  [2, ["doc", "docx", "txt", "rtf"]],
  [4, ["xls", "xlsx", "csv"]],
  [5, ["ppt", "pptx"]],
  [6, ["pdf"]],
  [7, ["zip", "rar", "7z", "tar", "gz"]],
];

/** The server's file kind of a suffix, compared exactly as written; 2 for anything else. */
export function fileTypeCode(suffix: string): number {
  for (const [code, suffixes] of FILE_TYPE_CODES) if (suffixes.includes(suffix)) return code;
  return 2;
}

/** The suffixes a knowledge page takes, in order. */
export function allowedSuffixes(isVideo: boolean): readonly string[] {
  return isVideo ? ["mp4", "wmv"] : ["doc", "docx", "xls", "xlsx", "csv", "txt", "pdf"];
}

const MIB = 1024 * 1024;

/**
 * What a knowledge page takes from the device: its suffixes, and videos up to 500 MiB and
 * documents up to 100 MiB. The upload is one request of at most 30 minutes, which a phone's
 * connection still carries such a video in, and the service parses such documents.
 */
export function knowledgeFileRule(isVideo: boolean): FileRule {
  return { suffixes: allowedSuffixes(isVideo), maxBytes: (isVideo ? 500 : 100) * MIB };
}

/** A file name's parts: the base name without its extension, and the extension. */
export function nameParts(fileName: string): { base: string; suffix: string } {
  const at = fileName.lastIndexOf(".");
  return at <= 0
    ? { base: fileName, suffix: "" }
    : { base: fileName.slice(0, at), suffix: fileName.slice(at + 1) };
}

/** Knowledge items of one kind, in their order. */
export function itemsOfType(
  items: readonly AgentDetailICreateDataSaarRespVoList[] | undefined,
  type: string,
): AgentDetailICreateDataSaarRespVoList[] {
  return (items ?? []).filter((item) => item.type === type);
}

/** Whether a kind's knowledge has an item in effect. */
export function hasEffective(items: readonly AgentDetailICreateDataSaarRespVoList[]): boolean {
  return items.some((item) => item.status === "1");
}

/** The knowledge status shown on a row: its text and colour. */
export function knowledgeStatus(status: string | undefined): { text: string; color: string } {
  switch (status) {
    case "1":
      return { text: WorkshopTexts.effective, color: "#1CBD1C" };
    case "2":
      return { text: WorkshopTexts.parseFailed, color: "#FF2B2B" };
    default:
      return { text: WorkshopTexts.parsing, color: "#AAAAAA" };
  }
}

/** A blank text: absent, or nothing but white space. */
export function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === "";
}

/**
 * What the prompt editor's save writes into the agent: both empty when either is blank; else
 * the prompt as given and the plain text trimmed, "#" alone counting as empty.
 */
export function promptFields(
  prompt: string | undefined,
  promptText: string | undefined,
): { prompt: string; promptText: string } {
  if (isBlank(prompt) || isBlank(promptText)) return { prompt: "", promptText: "" };
  const trimmed = (promptText ?? "").trim();
  return { prompt: prompt ?? "", promptText: trimmed === "#" ? "" : trimmed };
}

/** The chosen disciplines, group by group, as the agent's atlas ids and names. */
export function atlasFields(
  choice: ReadonlyMap<string, readonly { readonly id?: string; readonly name?: string }[]>,
): { chartId: string; chartName: string } {
  const all = [...choice.values()].flat();
  return {
    chartId: all.map((item) => item.id ?? "").join(","),
    chartName: all.map((item) => item.name ?? "").join(","),
  };
}
