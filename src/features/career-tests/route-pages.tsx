// The career tests on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const careerTestRoutePages: RoutePages = {
  async MbtiTestPage({ recordId }) {
    const { MbtiTestPage } = await import("./mbti-test-page");
    return <MbtiTestPage recordId={recordId} />;
  },
  async ProfessionalTestPage({ recordId }) {
    const { ProfessionalTestPage } = await import("./professional-test-page");
    return <ProfessionalTestPage recordId={recordId} />;
  },
};
