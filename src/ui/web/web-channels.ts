import { isJsonObject, jsonDecode, LosslessNumber, textForm } from "@/network/json";

/** The channels a loaded page may call, by the name it calls them with. */
export const WEB_CHANNELS = ["gotoPage", "goLearn", "goOccupation", "goBackPK"] as const;
export type WebChannelName = (typeof WEB_CHANNELS)[number];

/** What a channel call asks the module to do. */
export type WebChannelAction =
  | { readonly kind: "home" }
  | { readonly kind: "learn"; readonly classId: string; readonly title: string }
  | { readonly kind: "occupation"; readonly id: string }
  | { readonly kind: "back" };

function isChannelName(value: unknown): value is WebChannelName {
  return typeof value === "string" && (WEB_CHANNELS as readonly string[]).includes(value);
}

function decodedObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value = jsonDecode(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The action of one posted message, or undefined for anything that is not a well-formed call:
 * an unknown channel, a "goLearn" whose class id or name is not a text, a "goOccupation" whose
 * message is not a JSON object or carries no id.
 */
export function readChannelMessage(data: unknown): WebChannelAction | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (!isChannelName(channel)) return undefined;
  switch (channel) {
    case "gotoPage":
      return { kind: "home" };
    case "goBackPK":
      return { kind: "back" };
    case "goLearn": {
      const body = decodedObject(message);
      if (!body) return undefined;
      const { teachingClassId, className } = body;
      if (typeof teachingClassId !== "string" || typeof className !== "string") return undefined;
      return { kind: "learn", classId: teachingClassId, title: className };
    }
    case "goOccupation": {
      const body = decodedObject(message);
      if (!body) return undefined;
      const id = body.id;
      const scalar =
        typeof id === "string" ||
        typeof id === "number" ||
        typeof id === "bigint" ||
        typeof id === "boolean" ||
        id instanceof LosslessNumber;
      // A missing id would open the interpretation of "null": the page stays instead.
      return scalar ? { kind: "occupation", id: textForm(id) } : undefined;
    }
  }
}
