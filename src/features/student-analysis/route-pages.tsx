// The student analysis on its route, loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const studentAnalysisRoutePages: RoutePages = {
  async StudentDetailPage({ student }) {
    const { StudentDetailPage } = await import("./detail/student-detail-page");
    return <StudentDetailPage student={student} />;
  },
};
