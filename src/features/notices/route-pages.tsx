// The notice list and a notice's detail on their routes, each loading its code when its route
// first opens.

import type { RoutePages } from "@/shell/routers";

export const noticesRoutePages: RoutePages = {
  async NoticePage() {
    const { NoticePage } = await import("./list/notice-page");
    return <NoticePage />;
  },
  async NoticeDetailPage(values) {
    const { NoticeDetailPage } = await import("./detail/notice-detail-page");
    return <NoticeDetailPage noticeId={values.noticeId} />;
  },
};
