// The log of every bridge call, newest last, with decoded arguments and replies.

import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { formatBridgeValue } from "./format-bridge-value";
import type { BridgeLogEntry, HostBridgeEndpoint } from "./host-bridge-endpoint";

/**
 * Formats epoch milliseconds in the browser's local time zone. Each part is zero-padded so the
 * times line up in the monospace log: 7 ms past 9:05:03 gives "09:05:03.007".
 */
function clock(time: number): string {
  const date = new Date(time);
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * Keeps the last two dot-separated parts, so "p.ModuleToNativeApi.pushPageName" shows as
 * "ModuleToNativeApi.pushPageName". A channel without a dot is shown whole.
 */
function operationName(channel: string): string {
  const parts = channel.split(".");
  return parts.length >= 2 ? parts.slice(-2).join(".") : channel;
}

/**
 * Keyed by the state type, so a new state without a label fails to compile. The "answered" text
 * stays empty because the row prints the decoded reply in that state and doesn't look here.
 */
const replyLabel: Record<BridgeLogEntry["state"], string> = {
  pending: "waiting…",
  answered: "",
  "no-reply": "no reply",
  undecodable: "undecodable",
};

/**
 * The row must be an observer itself: an entry's reply and state are changed in place after it
 * joins the log, which leaves the array, and so the panel, unchanged.
 */
const LogRow = observer(function LogRow({ entry }: { entry: BridgeLogEntry }) {
  const arrow = entry.direction === "module-to-host" ? "module → host" : "host → module";
  return (
    <li data-testid="bridge-log-entry" data-channel={entry.channel} style={styles.row}>
      <div style={styles.head}>
        <span style={styles.time}>{clock(entry.time)}</span> <span>{arrow}</span>{" "}
        <strong title={entry.channel}>{operationName(entry.channel)}</strong>
      </div>
      <div style={styles.value}>args: {formatBridgeValue(entry.message)}</div>
      <div style={styles.value} data-testid="bridge-log-reply">
        reply:{" "}
        {entry.state === "answered" ? formatBridgeValue(entry.reply) : replyLabel[entry.state]}
      </div>
    </li>
  );
});

export const BridgeLogPanel = observer(function BridgeLogPanel({
  endpoint,
}: {
  endpoint: HostBridgeEndpoint;
}) {
  const list = useRef<HTMLOListElement>(null);
  // Reading the length while rendering subscribes the panel to added and cleared entries.
  const count = endpoint.entries.length;
  useEffect(() => {
    // Scroll the list alone: scrolling an element into view would move the page as well,
    // and on a phone-wide view push the module frame off the screen.
    const element = list.current;
    // The effect runs after the new row is in the DOM, so scrollHeight already includes it. A
    // reply that arrives later leaves the count as it was and doesn't move the list.
    if (count > 0 && element) element.scrollTop = element.scrollHeight;
  }, [count]);

  return (
    <section aria-label="Bridge log" style={styles.panel}>
      <header style={styles.header}>
        <span>Bridge calls ({count})</span>
        <button type="button" onClick={() => endpoint.clearLog()}>
          Clear
        </button>
      </header>
      <ol ref={list} style={styles.list}>
        {endpoint.entries.map((entry) => (
          <LogRow key={entry.seq} entry={entry} />
        ))}
      </ol>
    </section>
  );
});

/**
 * `as const` keeps values such as "column" as literal types; widened to string, they would not fit
 * the style prop.
 */
const styles = {
  panel: { display: "flex", flexDirection: "column", minHeight: 0, font: "12px/1.4 monospace" },
  header: { display: "flex", justifyContent: "space-between", padding: "4px 0" },
  list: { listStyle: "none", margin: 0, padding: 0, overflowY: "auto" },
  row: { borderTop: "1px solid #ddd", padding: "4px 0" },
  head: { whiteSpace: "nowrap" },
  time: { color: "#888" },
  value: { whiteSpace: "pre-wrap", wordBreak: "break-all" },
} as const;
