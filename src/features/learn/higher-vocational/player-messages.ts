import { isJsonObject } from "@/network/json";

/** The name under which an outside player page reports its progress. */
export const PLAYER_CHANNEL = "playReturnApp";

/** One progress report of an outside player, as `saveProgress` takes it. */
export interface PlayerProgress {
  readonly finish: boolean;
  readonly type: string | null;
  readonly current: number;
  readonly total: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * A player message read by the course origin's form: origin "2" sends `{time, event}` (the
 * total is the item's own length), the others `{type, data: {total, statistics, status}}` and
 * count only with a total. Anything else, or a text that is no JSON, is no report.
 */
export function readPlayerMessage(
  courseOrigin: string,
  text: unknown,
  itemTotalTime: number | undefined,
): PlayerProgress | undefined {
  if (typeof text !== "string") return undefined;
  let message: unknown;
  try {
    // Plain floating-point numbers, as the players write them.
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(message)) return undefined;
  if (courseOrigin === "2") {
    const { time, event } = message;
    if (!isNumber(time) || typeof event !== "string") return undefined;
    return { finish: event === "ended", type: "video", current: time, total: itemTotalTime ?? 0 };
  }
  const { type, data } = message;
  if (!isJsonObject(data) || !isNumber(data.total)) return undefined;
  if (type !== undefined && type !== null && typeof type !== "string") return undefined;
  const current = data.statistics;
  if (!isNumber(current)) return undefined;
  return {
    finish: data.status === "complete",
    type: type ?? null,
    current,
    total: data.total,
  };
}
