// The footprints page on its route, loading its code when the route first opens.

import type { RoutePages } from "@/shell/routers";

export const footmarkRoutePages: RoutePages = {
  async FootMarkPage() {
    const { FootMarkPage } = await import("./footmark-page");
    return <FootMarkPage />;
  },
};
