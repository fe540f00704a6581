/** What shows and ends the blocking indicator. */
export interface LoadingShows {
  showLoading(text: string): void;
  hideLoading(): void;
}

/**
 * The blocking indicator's shows of one page: each show and hide of the page goes through it,
 * and `close` (as the page closes) ends the shows still standing, so the indicator never stays
 * over the pages beneath whatever the page's requests still do; a hide after that, or beyond
 * the shows, does nothing.
 */
export class OwnedLoading implements LoadingShows {
  private shows = 0;
  private closed = false;

  constructor(private readonly layer: LoadingShows) {}

  showLoading(text: string): void {
    if (this.closed) return;
    this.shows += 1;
    this.layer.showLoading(text);
  }

  hideLoading(): void {
    if (this.shows === 0) return;
    this.shows -= 1;
    this.layer.hideLoading();
  }

  close(): void {
    this.closed = true;
    while (this.shows > 0) this.hideLoading();
  }
}
