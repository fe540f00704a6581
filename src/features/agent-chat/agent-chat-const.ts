// Timing and fixed values of the chat with one agent, in one place.

/** Silence allowed while an answer is awaited or streams. */
export const ANSWER_TIMEOUT_MS = 60_000;
/** The typewriter's pace per character, for the reasoning and the answer alike. */
export const TICK_MS = 10;
/** Unchanged ticks after which the typewriter shows all that has arrived (about half a second). */
export const STALL_TICKS = 50;
/** The focus scroll waits this long after the frame (the keyboard slides in). */
export const FOCUS_SCROLL_DELAY_MS = 200;
/** The list eases to its end over this long. */
export const LIST_SCROLL_MS = 300;
/** The model asked for when the agent names none. */
export const DEFAULT_MODEL = "qwen-plus";
/** A previewed agent's name longer than this is cut to its first `PREVIEW_NAME_KEEP` characters. */
export const PREVIEW_NAME_LIMIT = 27;
export const PREVIEW_NAME_KEEP = 13;
/** The usage scene of the teacher's class hub. */
export const CLASS_HUB_SCENE = 4;
/** The route version of a published agent. */
export const RELEASE = "release";
/** The route of my agents, which a publish returns to. */
export const MY_AGENTS_ROUTE = "/agent_square_list/my_agent";
