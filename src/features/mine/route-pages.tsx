// The mine page, the favourites on their own and the major detail on their routes, each loading
// its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const mineRoutePages: RoutePages = {
  async PkMinePage() {
    const { PkMinePage } = await import("./pk-mine/pk-mine-page");
    return <PkMinePage />;
  },
  async MajorDetailPage(values) {
    const { MajorDetailPage } = await import("./major-detail/major-detail-page");
    return <MajorDetailPage occuId={values.occuId} name={values.name} />;
  },
  async CollectPage() {
    const { CollectPage } = await import("./collect/collect-page");
    return <CollectPage signInFirst />;
  },
};
