// The browser tests serve a few outside pages themselves (a platform page whose channels they
// call, a foreign page that may not): they name those addresses here, on the module frame's
// window before it loads, and the frames load them as they are.

export const DEV_FRAMES_SERVED_BY_TEST = "__ziruvuFramesServedByTest";

declare global {
  interface Window {
    /** Addresses (whole, without query) that a browser test answers itself. */
    [DEV_FRAMES_SERVED_BY_TEST]?: readonly string[];
  }
}
