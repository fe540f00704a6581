// The shared layer's own pages on their routes. Each loads its code when its route first
// opens, so the first screen pulls none of them.

import type { RoutePages } from "./route-pages";

export const sharedRoutePages: RoutePages = {
  async WebPage(values) {
    const { WebPage } = await import("@/ui/web");
    return (
      <WebPage
        title={values.title}
        url={values.url}
        intercept={values.blockNavigation}
        showTitle={values.showTitleBar}
      />
    );
  },
  async OpenFilePage() {
    const { OpenFilePage } = await import("@/ui/open-file");
    return <OpenFilePage />;
  },
  async ScanPage() {
    const { ScanPage } = await import("@/ui/scan");
    return <ScanPage />;
  },
  async AboutPage() {
    const { AboutPage } = await import("@/ui/about");
    return <AboutPage />;
  },
};
