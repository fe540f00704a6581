// The account settings' pages on their routes, each loading its code when first opened.

import type { RoutePages } from "@/shell/routers/route-pages";

export const accountSettingsRoutePages: RoutePages = {
  async MeinfoPage() {
    const { MeinfoPage } = await import("./meinfo/meinfo-page");
    return <MeinfoPage />;
  },
};
