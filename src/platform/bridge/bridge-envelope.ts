// The JSON envelope in which the web-view and postMessage transports carry one message or one
// reply. Both sides number their own calls; a reply carries the id and channel of the call it
// answers. `data` is the base64 of the encoded message or reply, null for a null message or for
// "no reply" (no handler on that channel).
//
//   { "type": "send",  "id": 7, "channel": "<full channel name>", "data": "DAEHAWE=" }
//   { "type": "reply", "id": 7, "channel": "<full channel name>", "data": "DAA=" }

import { base64ToBytes, bytesToBase64 } from "./base64";

export interface BridgeEnvelope {
  type: "send" | "reply";
  id: number;
  channel: string;
  data: string | null;
}

export function envelopeData(bytes: Uint8Array | null): string | null {
  return bytes === null || bytes.length === 0 ? null : bytesToBase64(bytes);
}

/** The bytes of an envelope; throws when `data` is not base64. */
export function envelopeBytes(envelope: BridgeEnvelope): Uint8Array | null {
  return envelope.data === null ? null : base64ToBytes(envelope.data);
}

/** Reads an envelope from a JSON text or an already parsed value; null when it is not one. */
export function parseBridgeEnvelope(value: unknown): BridgeEnvelope | null {
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof parsed !== "object" || parsed === null) return null;
  const { type, id, channel, data } = parsed as Record<string, unknown>;
  if (type !== "send" && type !== "reply") return null;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) return null;
  if (typeof channel !== "string" || channel === "") return null;
  if (data !== null && typeof data !== "string") return null;
  return { type, id, channel, data };
}
