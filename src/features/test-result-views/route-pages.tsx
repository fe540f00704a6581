// A teacher's views of students' test results on their routes, loading their code when their
// route first opens.

import { loadChatCards } from "@/features/chat-cards";
import type { RoutePages } from "@/shell/routers";

export const testResultViewRoutePages: RoutePages = {
  async VocationPage({ student }) {
    const [{ VocationPage }, cards] = await Promise.all([
      import("./vocation-page"),
      loadChatCards(),
    ]);
    return <VocationPage student={student} cards={cards} />;
  },
  async MajorPage({ student }) {
    const { MajorPage } = await import("./major-page");
    return <MajorPage student={student} />;
  },
};
