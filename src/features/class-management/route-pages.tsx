// The class management screens on their routes, each loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const classManagementRoutePages: RoutePages = {
  async ClassManagementDetailPage(values) {
    const { ClassManagementDetailPage } = await import("./hub/class-management-detail-page");
    return <ClassManagementDetailPage {...values} />;
  },
};
