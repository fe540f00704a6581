// The career tests on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const careerTestRoutePages: RoutePages = {
  async MbtiTestPage() {
    const { MbtiTestPage } = await import("./mbti-test-page");
    return <MbtiTestPage />;
  },
  async ProfessionalTestPage() {
    const { ProfessionalTestPage } = await import("./professional-test-page");
    return <ProfessionalTestPage />;
  },
};
