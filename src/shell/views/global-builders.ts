// The module-wide default indicators of pull-to-refresh lists that start-up installs and the
// lists read when a page gives none of its own.

import type { RefreshIndicators } from "./refresh-indicators";

let refreshIndicators: RefreshIndicators | undefined;

export const GlobalBuilders = {
  installRefreshIndicators(indicators: RefreshIndicators): void {
    refreshIndicators = indicators;
  },

  /** The default header and footer of pull-to-refresh lists; undefined before start-up. */
  get refreshIndicators(): RefreshIndicators | undefined {
    return refreshIndicators;
  },
};
