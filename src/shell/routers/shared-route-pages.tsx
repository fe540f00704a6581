// The shared layer's own pages on their routes. Each loads its code when its route first
// opens, so the first screen pulls none of them. The pages sit below the shell, so the host's
// calls they make are handed in here.

import { GorseHelper } from "../bridge/gorse-helper";
import { StatusBarUtils } from "../root/status-bar-utils";
import type { RoutePages } from "./route-pages";

const host = () => GorseHelper._getInstance();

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
  async OpenFilePage({ file }) {
    const { OpenFilePage } = await import("@/ui/open-file");
    return (
      <OpenFilePage file={file} deps={{ finishNativePage: () => host().finishNativePage() }} />
    );
  },
  async ScanPage() {
    const { ScanPage } = await import("@/ui/scan");
    return (
      <ScanPage
        deps={{
          toNavController: (kind, json) => host().toNavController(kind, json),
          setStatusBarDark: () => StatusBarUtils.setStatusBarColor(true),
        }}
      />
    );
  },
  async AboutPage() {
    const { AboutPage } = await import("@/ui/about");
    return <AboutPage />;
  },
};
