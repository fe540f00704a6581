// Which whole seconds of a video a position report of the player reaches: its own, and those
// playback crossed since the report before. The player reports every few hundred milliseconds,
// and further apart on a busy phone, so a report need not land on every second; a seek also
// moves past seconds, but reaches none of them but its own.

/** One report of the player. */
export interface PositionReport {
  /** The position, in milliseconds. */
  readonly positionMs: number;
  /** When the report came, in milliseconds of a steady clock. */
  readonly atMs: number;
  readonly isPlaying: boolean;
  readonly speed: number;
}

/** The first and last whole second reached; `from` is `to` when only the report's own. */
export interface SecondsReached {
  readonly from: number;
  readonly to: number;
}

/** What the position may run ahead of the clocks between two reports of playback. */
export const PLAYBACK_SLACK_MS = 500;

/**
 * The seconds the report reaches. Playback moves on no further than the time between the
 * reports at the speed played (nothing while paused), give or take the slack; a move further,
 * or back, is a seek, which reaches only its own second.
 */
export function secondsReached(
  previous: PositionReport | undefined,
  current: PositionReport,
): SecondsReached {
  const to = Math.trunc(current.positionMs / 1000);
  if (previous === undefined || !current.isPlaying) return { from: to, to };
  const moved = current.positionMs - previous.positionMs;
  const played = previous.isPlaying
    ? Math.max(0, current.atMs - previous.atMs) * Math.max(previous.speed, current.speed)
    : 0;
  if (moved <= 0 || moved > played + PLAYBACK_SLACK_MS) return { from: to, to };
  // The seconds after the one the report before stood in, up to this report's.
  return { from: Math.min(Math.trunc(previous.positionMs / 1000) + 1, to), to };
}
