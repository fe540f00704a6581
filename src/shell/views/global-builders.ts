// The module-wide indicators of pull-to-refresh lists, which the lists read when a page gives
// none of its own; without an installed set they take the shared defaults.

import type { RefreshIndicators } from "./refresh-indicators";

let refreshIndicators: RefreshIndicators | undefined;

export const GlobalBuilders = {
  installRefreshIndicators(indicators: RefreshIndicators): void {
    refreshIndicators = indicators;
  },

  /** The installed header and footer of pull-to-refresh lists; undefined when none is. */
  get refreshIndicators(): RefreshIndicators | undefined {
    return refreshIndicators;
  },
};
