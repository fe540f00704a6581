// Marks on the page's performance timeline that show what the first frame waits for, in the
// browser's performance tools and in the bench: "startup:begin" as start-up begins, then
// "startup:" and a step's name as that step ends (the orientation's mark also covers the two
// steps before it), the last, "startup:showRootView", once the root view is handed to the
// renderer.

export const STARTUP_MARK_PREFIX = "startup:";

export function markStartup(step: string): void {
  globalThis.performance?.mark?.(`${STARTUP_MARK_PREFIX}${step}`);
}
