// Timing, sizes and fixed values of the course assistant panel, in one place.

/** The display name of the built-in course assistant; the panel tells the modes by it alone. */
export const BUILT_IN_NAME = "岚筑千问";
/** Silence allowed while an answer is awaited or streams. */
export const ANSWER_TIMEOUT_MS = 60_000;
/** Milliseconds per revealed character: the built-in assistant, and an agent. */
export const BUILT_IN_TICK_MS = 20;
export const AGENT_TICK_MS = 10;
/** Unchanged ticks after which the typewriter shows all that has arrived. */
export const STALL_TICKS = 50;
/** At most this many earlier texts go with a built-in question. */
export const QAS_LIMIT = 6;
/** History records per page, both histories. */
export const HISTORY_PAGE_SIZE = 10;
/** An agent title longer than this is cut and given "...". */
export const TITLE_LIMIT = 15;
/** Guessed questions per page: with a video summary (its entry comes first), and without. */
export const GUESS_PAGE_WITH_SUMMARY = 4;
export const GUESS_PAGE_WITHOUT_SUMMARY = 5;
/** The guessed-questions card jumps into view this long after it is added, then fades in. */
export const GUESS_JUMP_DELAY_MS = 100;
export const GUESS_FADE_DELAY_MS = 200;
export const GUESS_HIDDEN_OPACITY = 0.01;
/** The guessed-questions card moves below a new summary this long after the summary shows. */
export const SUMMARY_GUESS_MOVE_MS = 2000;
/** The longest question. */
export const INPUT_LIMIT = 200;
/** Past this many lines a pushed-down line break keeps the mention hint in view. */
export const HINT_BREAK_LINES = 3;
/** The agent chooser: per agent, its bounds, and the space below its list. */
export const CHOOSER_ROW = 45;
export const CHOOSER_MIN = 142;
export const CHOOSER_MAX = 400;
export const CHOOSER_BOTTOM = 34;
/** The agent socket's scene of a course's study. */
export const COURSE_SCENE = "2";
/** The pull-down header's trigger distance and how long its "done" state stays. */
export const PULL_TRIGGER = 70;
export const PULL_DONE_MS = 1000;
