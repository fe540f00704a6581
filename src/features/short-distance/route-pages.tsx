// Short-distance learning's pages on their routes; each loads its code when it first opens.

import type { RoutePages } from "@/shell/routers";

/**
 * The method names are the keys by which a page is found, and the route's values become its props;
 * `ShortDistanceLearningPage` is handed just `dict`. Each `import()` has to stay inside its
 * method, since a static import would load the page's code together with this table. Opening a
 * page again reuses the module already loaded.
 */
export const shortDistanceRoutePages: RoutePages = {
  async ShortDistanceLearningPage(values) {
    const { ShortDistanceLearningPage } = await import("./short-distance-learning-page");
    return <ShortDistanceLearningPage dict={values.dict} />;
  },
  async DuanjuDescriptionPage(values) {
    const { DuanjuDescriptionPage } = await import("./duanju-description-page");
    return <DuanjuDescriptionPage {...values} />;
  },
  async DuanjuInletPage(values) {
    const { DuanjuInletPage } = await import("./duanju-inlet-page");
    return <DuanjuInletPage {...values} />;
  },
  async DuanJuTestPage(values) {
    const { DuanJuTestPage } = await import("./duanju-test-page");
    return <DuanJuTestPage {...values} />;
  },
  async FinishDuanjuTestPage(values) {
    const { FinishDuanjuTestPage } = await import("./finish-duanju-test-page");
    return <FinishDuanjuTestPage {...values} />;
  },
  async LearnPathPage(values) {
    const { LearnPathPage } = await import("./learn-path-page");
    return <LearnPathPage {...values} />;
  },
};
