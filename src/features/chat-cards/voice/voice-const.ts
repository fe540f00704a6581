// Timing of read-aloud, in one place.

/** The first segment of a reading may take this long to start playing. */
export const FIRST_START_MS = 60_000;
/** Each later segment (and each reload of one) may take this long. */
export const NEXT_START_MS = 1_000;
/** Failed loads in a row after which reading stops with a toast. */
export const MAX_FAILED_LOADS = 18;
/** The first pause before a segment still being made is asked for again; it doubles up to the cap. */
export const SEGMENT_FIRST_PAUSE_MS = 250;
export const SEGMENT_MAX_PAUSE_MS = 4_000;
/** How long one segment may stay unready before the card's download fails (a slow synthesis). */
export const SEGMENT_WAIT_LIMIT_MS = 120_000;
