// The account settings' pages on their routes, each loading its code when first opened.

import type { RoutePages } from "@/shell/routers/route-pages";

/**
 * Each entry imports its page's module inside the function, so the code is asked for only when the
 * route opens; a static import here would load it along with this table. A module that has loaded
 * is kept by the runtime, so opening the page again does not evaluate it a second time.
 */
export const accountSettingsRoutePages: RoutePages = {
  async MeinfoPage() {
    const { MeinfoPage } = await import("./meinfo/meinfo-page");
    return <MeinfoPage />;
  },
  // The route's values become the page's props, from which its controller takes type, name and
  // dataMap. The other entries take no values.
  async NickNameChangePage(values) {
    const { NickNameChangePage } = await import("./profile-edit/profile-edit-page");
    return <NickNameChangePage {...values} />;
  },
  async UpdateHeadImgPage() {
    const { UpdateHeadImgPage } = await import("./avatar/avatar-page");
    return <UpdateHeadImgPage />;
  },
  async AccountSecurityPage() {
    const { AccountSecurityPage } = await import("./security/security-page");
    return <AccountSecurityPage />;
  },
  async ModifyPasswordPage() {
    const { ModifyPasswordPage } = await import("./password/password-page");
    return <ModifyPasswordPage />;
  },
  async BindPhonePage() {
    const { BindPhonePage } = await import("./phone/phone-page");
    return <BindPhonePage />;
  },
  async UpdateEmailPage() {
    const { UpdateEmailPage } = await import("./email/email-page");
    return <UpdateEmailPage />;
  },
  async AccountCancellationPage() {
    const { AccountCancellationPage } = await import("./cancellation/cancellation-page");
    return <AccountCancellationPage />;
  },
  async IdeaPage() {
    const { IdeaPage } = await import("./feedback/feedback-page");
    return <IdeaPage />;
  },
  async ContentSpacePage() {
    const { ContentSpacePage } = await import("./content-space/content-space-page");
    return <ContentSpacePage />;
  },
};
