// The occupation's depth interpretation on its route, loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const occupationInterpretationRoutePages: RoutePages = {
  async OccupationLevelDepthInterpretationPage(values) {
    const { OccupationLevelDepthInterpretationPage } = await import(
      "./occupation-interpretation-page"
    );
    return <OccupationLevelDepthInterpretationPage id={values.id} />;
  },
};
