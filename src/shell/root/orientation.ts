interface OrientationLock {
  lock?(orientation: "portrait"): Promise<void>;
}

/**
 * Keeps the module upright (portrait, either way up). A page may only lock the orientation
 * where the platform allows it (a full-screen web view); elsewhere the request is refused
 * and the host's own setting applies.
 */
export async function lockPortrait(
  orientation: OrientationLock | undefined = globalThis.screen?.orientation as
    | OrientationLock
    | undefined,
): Promise<void> {
  if (typeof orientation?.lock !== "function") return;
  try {
    await orientation.lock("portrait");
  } catch {
    // Refused outside full screen: nothing to do.
  }
}
