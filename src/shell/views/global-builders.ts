// The module-wide default views that start-up installs and the list and state controls read
// when a page gives none of its own.

import type { GlobalStateViewBuilders } from "./global-state-views";
import type { RefreshIndicators } from "./refresh-indicators";

let refreshIndicators: RefreshIndicators | undefined;
let stateViews: GlobalStateViewBuilders | undefined;

export const GlobalBuilders = {
  installRefreshIndicators(indicators: RefreshIndicators): void {
    refreshIndicators = indicators;
  },

  installStateViews(views: GlobalStateViewBuilders): void {
    stateViews = views;
  },

  /** The default header and footer of pull-to-refresh lists; undefined before start-up. */
  get refreshIndicators(): RefreshIndicators | undefined {
    return refreshIndicators;
  },

  /** The global error, empty and loading views; undefined before start-up. */
  get stateViews(): GlobalStateViewBuilders | undefined {
    return stateViews;
  },
};
