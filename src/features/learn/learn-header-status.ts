/** What the head area of the learn page shows instead of, or over, the video. */
export enum LearnHeaderStatus {
  /** The video itself. */
  none = "none",
  loading = "loading",
  cover = "cover",
  empty = "empty",
  error = "error",
  networkTimeout = "networkTimeout",
  noWifi = "noWifi",
  noOpen = "noOpen",
  chapterNoOpen = "chapterNoOpen",
  nextSection = "nextSection",
  isLast = "isLast",
}
