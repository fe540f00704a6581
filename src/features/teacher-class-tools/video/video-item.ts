import { isJsonObject, jsonDecode } from "@/network/json";

/** The learning item the host hands the video page. */
export interface VideoItem {
  readonly title: string | undefined;
  readonly content: string | undefined;
  readonly url: string | undefined;
  readonly teachingClassId: string | undefined;
  readonly typeId: string | undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** The item of the host's JSON text; none when the text is no JSON object. */
export function readVideoItem(text: string): VideoItem | undefined {
  let value: unknown;
  try {
    value = jsonDecode(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  return {
    title: textOf(value.title),
    content: textOf(value.content),
    url: textOf(value.url),
    teachingClassId: textOf(value.teachingClassId),
    typeId: textOf(value.typeId),
  };
}
