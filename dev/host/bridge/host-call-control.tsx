// Sends one of the host's calls into the module: a channel (picked from the presets or typed)
// and its arguments as JSON (a list, or null for a call without arguments).

import { useId, useState } from "react";
import { formatBridgeValue } from "./format-bridge-value";
import type { HostBridgeEndpoint } from "./host-bridge-endpoint";

/**
 * Channel and label joined serve as the React key in both lists below, so that pair must be unique
 * among the presets.
 */
export interface HostCallPreset {
  label: string;
  channel: string;
  /** JSON-compatible argument list, or null. */
  arguments: unknown[] | null;
}

/** The argument list from the JSON text; throws with a readable reason. */
export function parseHostCallArguments(text: string): unknown[] | null {
  const trimmed = text.trim();
  // Blank text counts as a call without arguments, the same as typing null.
  if (trimmed === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    // Replaces the parser's own error with a fixed sentence, because the form shows this message
    // to the user as it is.
    throw new Error("Arguments are not valid JSON");
  }
  // `[2, "c1"]`, `[]` and `null` pass; `5` or `{"id": 1}` are valid JSON but are rejected here.
  if (value !== null && !Array.isArray(value)) {
    throw new Error("Arguments must be a JSON list, or null for a call without arguments");
  }
  return value;
}

export function HostCallControl({
  endpoint,
  presets = [],
}: {
  endpoint: HostBridgeEndpoint;
  presets?: readonly HostCallPreset[];
}) {
  // The first preset only seeds the fields: presets that change later don't overwrite what was
  // typed. Without presets the form starts with no channel and "null" as arguments.
  const [channel, setChannel] = useState(presets[0]?.channel ?? "");
  const [args, setArgs] = useState(JSON.stringify(presets[0]?.arguments ?? null));
  const [outcome, setOutcome] = useState("");
  const [sending, setSending] = useState(false);
  // A generated id ties the input to its own datalist even when several of these forms are on the
  // page.
  const listId = useId();

  const pick = (index: number) => {
    const preset = presets[index];
    if (preset === undefined) return;
    setChannel(preset.channel);
    setArgs(JSON.stringify(preset.arguments));
    // The old outcome belonged to the previous call, so it must not stand beside the new channel.
    setOutcome("");
  };

  const send = async () => {
    let message: unknown[] | null;
    try {
      // Parsed before `sending` is set, so bad input returns early without leaving the button
      // disabled.
      message = parseHostCallArguments(args);
    } catch (error) {
      setOutcome((error as Error).message);
      return;
    }
    setSending(true);
    setOutcome("");
    try {
      const reply = await endpoint.sendToModule(channel.trim(), message);
      // sendToModule also gives null for a reply it can't decode, so "No reply" covers both cases;
      // the log entry's state tells them apart.
      setOutcome(reply === null ? "No reply" : `Reply: ${formatBridgeValue(reply)}`);
    } catch (error) {
      setOutcome(`Failed: ${(error as Error).message}`);
    } finally {
      // Runs after success and failure alike, otherwise one failed call would leave the button
      // disabled.
      setSending(false);
    }
  };

  return (
    <form
      aria-label="Send a host call"
      style={styles.form}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the host page.
        event.preventDefault();
        void send();
      }}
    >
      {presets.length > 0 && (
        <label style={styles.field}>
          Preset
          <select defaultValue="0" onChange={(event) => pick(Number(event.target.value))}>
            {presets.map((preset, index) => (
              <option key={preset.channel + preset.label} value={index}>
                {preset.label}
              </option>
            ))}
          </select>
        </label>
      )}
      <label style={styles.field}>
        Channel
        <input list={listId} value={channel} onChange={(event) => setChannel(event.target.value)} />
        <datalist id={listId}>
          {presets.map((preset) => (
            <option key={preset.channel + preset.label} value={preset.channel} />
          ))}
        </datalist>
      </label>
      <label style={styles.field}>
        Arguments (JSON)
        <textarea rows={3} value={args} onChange={(event) => setArgs(event.target.value)} />
      </label>
      <button type="submit" disabled={sending || channel.trim() === ""}>
        Send
      </button>
      <output style={styles.outcome}>{outcome}</output>
    </form>
  );
}

const styles = {
  form: { display: "flex", flexDirection: "column", gap: 6, font: "12px/1.4 monospace" },
  field: { display: "flex", flexDirection: "column", gap: 2 },
  outcome: { whiteSpace: "pre-wrap", wordBreak: "break-all" },
} as const;
