// The global search on its route, loading its code when the route first opens.

import type { RoutePages } from "@/shell/routers";

export const searchRoutePages: RoutePages = {
  async SearchPage({ keyword }) {
    const { SearchPage } = await import("./search-page");
    return <SearchPage keyword={keyword} />;
  },
};
