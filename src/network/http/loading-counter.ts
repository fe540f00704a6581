import { DEFAULT_LOADING_TEXT } from "./http-texts";
import type { LoadingCallback } from "./http-types";

/**
 * Shares one loading indicator among overlapping requests: it goes up with the first show
 * and down only when the last of them has ended, not when the first one finishes.
 */
export class LoadingCounter {
  private shows = 0;

  constructor(
    private readonly show: (text: string) => void,
    private readonly hide: () => void,
  ) {}

  get count(): number {
    return this.shows;
  }

  readonly callback: LoadingCallback = (visible, text) => {
    if (visible) {
      this.shows += 1;
      if (this.shows === 1) this.show(text ?? DEFAULT_LOADING_TEXT);
    } else if (this.shows > 0) {
      this.shows -= 1;
      if (this.shows === 0) this.hide();
    }
  };
}
