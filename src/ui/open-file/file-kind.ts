import { ViewerFileType } from "./viewer-file-type";

/** The kind of a type code: "0" video, "1" audio, "2", "4", "5" office, "3" image, "6" PDF. */
export function kindOfCode(code: string): ViewerFileType | undefined {
  switch (code) {
    case "0":
      return ViewerFileType.video;
    case "1":
      return ViewerFileType.audio;
    case "2":
    case "4":
    case "5":
      return ViewerFileType.office;
    case "3":
      return ViewerFileType.image;
    case "6":
      return ViewerFileType.pdf;
    default:
      return undefined;
  }
}

/**
 * The host's type text as a code: one holding "word" or "excel" becomes "5"; then one holding
 * "pdf" becomes "6"; then one holding "image" becomes "3" (a later match replaces an earlier).
 */
export function handOffCode(type: string): string {
  let code = type;
  if (code.includes("word") || code.includes("excel")) code = "5";
  if (code.includes("pdf")) code = "6";
  if (code.includes("image")) code = "3";
  return code;
}

/** A type "4" whose address ends in ".csv" cannot be previewed. */
export function isUnpreviewableSheet(code: string, url: string): boolean {
  return code === "4" && url.endsWith(".csv");
}

/** Whether the part of the address after its last full stop is exactly "txt". */
export function isTextAddress(url: string): boolean {
  const dot = url.lastIndexOf(".");
  return dot >= 0 && url.slice(dot + 1) === "txt";
}

/** Whether the text holds a full-width parenthesis. */
export function containsChineseBrackets(text: string): boolean {
  return text.includes("（") || text.includes("）");
}

/** A file description: the route's map argument or the host's hand-off. */
export interface FileDescription {
  readonly type?: string;
  readonly path?: string;
  readonly url?: string;
  readonly name?: string;
}

/** The texts of a description object; anything but a text reads as absent. */
export function readFileDescription(value: unknown): FileDescription | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const text = (key: string) =>
    typeof record[key] === "string" ? (record[key] as string) : undefined;
  return { type: text("type"), path: text("path"), url: text("url"), name: text("name") };
}

/** What a description comes to: the kind, the address and the name. */
export interface ResolvedFile {
  readonly kind: ViewerFileType;
  readonly url: string;
  readonly name: string;
}

/** The route's road: the code table; an unknown code keeps the kind it had. */
export function resolveRouteFile(
  description: FileDescription,
  current: ViewerFileType,
): ResolvedFile {
  const code = description.type ?? "";
  const url = description.url ?? "";
  const kind = isUnpreviewableSheet(code, url)
    ? ViewerFileType.other
    : (kindOfCode(code) ?? current);
  return { kind, url, name: description.name ?? "" };
}

/** The host's road: the type words first, `path` before `url`, an unknown code is `other`. */
export function resolveHandOffFile(description: FileDescription): ResolvedFile {
  const code = handOffCode(description.type ?? "");
  const url = description.path ?? description.url ?? "";
  const kind = isUnpreviewableSheet(code, url)
    ? ViewerFileType.other
    : (kindOfCode(code) ?? ViewerFileType.other);
  return { kind, url, name: description.name ?? "" };
}
