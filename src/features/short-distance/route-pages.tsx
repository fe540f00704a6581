// Short-distance learning's pages on their routes; each loads its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const shortDistanceRoutePages: RoutePages = {
  async ShortDistanceLearningPage(values) {
    const { ShortDistanceLearningPage } = await import("./short-distance-learning-page");
    return <ShortDistanceLearningPage dict={values.dict} />;
  },
  async DuanjuDescriptionPage() {
    const { DuanjuDescriptionPage } = await import("./duanju-description-page");
    return <DuanjuDescriptionPage />;
  },
  async DuanjuInletPage() {
    const { DuanjuInletPage } = await import("./duanju-inlet-page");
    return <DuanjuInletPage />;
  },
  async DuanJuTestPage() {
    const { DuanJuTestPage } = await import("./duanju-test-page");
    return <DuanJuTestPage />;
  },
  async FinishDuanjuTestPage() {
    const { FinishDuanjuTestPage } = await import("./finish-duanju-test-page");
    return <FinishDuanjuTestPage />;
  },
  async LearnPathPage() {
    const { LearnPathPage } = await import("./learn-path-page");
    return <LearnPathPage />;
  },
};
