// A class's live lessons on their route, loading their code when the route first opens.

import type { RoutePages } from "@/shell/routers";

export const liveLessonsRoutePages: RoutePages = {
  async LiveClassesOfPkPage(values) {
    const { LiveClassesOfPkPage } = await import("./live-classes-of-pk-page");
    return <LiveClassesOfPkPage classId={values.classId} />;
  },
};
