/**
 * A page that navigates again this soon after being put back is moving on by itself (a
 * redirect), not at the reader's tap: the guard stops putting it back rather than loop.
 */
export const SELF_NAVIGATION_MS = 1000;

/**
 * Keeps the reader on the page the frame opened with while the page may not navigate. The
 * frame's page is of another origin, so its links cannot be seen: a load after the first one
 * is a navigation, which the guard undoes by putting the opened address back.
 */
export class NavigationGuard {
  private loads = 0;
  private restoring = false;
  private restoredAt = Number.NEGATIVE_INFINITY;
  private gaveUp = false;

  constructor(
    private readonly intercept: boolean,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Told of every load of the frame; true when the opened address is to be put back. */
  onLoad(): boolean {
    this.loads += 1;
    if (this.loads === 1 || !this.intercept || this.gaveUp) return false;
    if (this.restoring) {
      this.restoring = false;
      this.restoredAt = this.now();
      return false;
    }
    if (this.now() - this.restoredAt < SELF_NAVIGATION_MS) {
      this.gaveUp = true;
      return false;
    }
    this.restoring = true;
    return true;
  }
}
