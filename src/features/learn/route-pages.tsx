// The learn feature's pages on their routes; each loads its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const learnRoutePages: RoutePages = {
  async LearnPage(values) {
    const { LearnPage } = await import("./learn-page");
    return <LearnPage {...values} />;
  },
  async HigherVocationalPage(values) {
    const { HigherVocationalPage } = await import("./higher-vocational/higher-vocational-page");
    return <HigherVocationalPage {...values} />;
  },
  async LearnTextPage(values) {
    const { LearnTextPage } = await import("./learn-text-page");
    return <LearnTextPage {...values} />;
  },
};
