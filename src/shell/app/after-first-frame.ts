export interface FrameHost {
  requestAnimationFrame?: (callback: () => void) => unknown;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
}

/** The longest an idle-time task waits for the main thread to be free. */
export const IDLE_TASK_TIMEOUT_MS = 3000;

/**
 * Runs a task once the next frame has been drawn and the main thread is idle, so work that
 * can wait (a warm-up) never delays the first screen. Without frames, on a later turn.
 */
export function afterFirstFrame(task: () => void, host: FrameHost = globalThis): void {
  const whenIdle = () => {
    if (typeof host.requestIdleCallback === "function") {
      host.requestIdleCallback(task, { timeout: IDLE_TASK_TIMEOUT_MS });
    } else {
      setTimeout(task, 0);
    }
  };
  if (typeof host.requestAnimationFrame === "function") {
    // Inside the frame callback the frame is not painted yet: wait one turn more.
    host.requestAnimationFrame(() => setTimeout(whenIdle, 0));
  } else {
    setTimeout(whenIdle, 0);
  }
}
