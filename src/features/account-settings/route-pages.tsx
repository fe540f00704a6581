// The account settings' pages on their routes, each loading its code when first opened.

import type { RoutePages } from "@/shell/routers/route-pages";

export const accountSettingsRoutePages: RoutePages = {
  async MeinfoPage() {
    const { MeinfoPage } = await import("./meinfo/meinfo-page");
    return <MeinfoPage />;
  },
  async NickNameChangePage(values) {
    const { NickNameChangePage } = await import("./profile-edit/profile-edit-page");
    return <NickNameChangePage {...values} />;
  },
  async UpdateHeadImgPage() {
    const { UpdateHeadImgPage } = await import("./avatar/avatar-page");
    return <UpdateHeadImgPage />;
  },
};
