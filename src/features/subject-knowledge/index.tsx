// The subject knowledge pages: the atlas, a discipline's detail page with its assistant sheet
// (on its own socket, with read-aloud), and the AI voice call. Each page loads on first use.

import type { RoutePages } from "@/shell/routers/route-pages";

export const subjectKnowledgeRoutePages: RoutePages = {
  async SubjectKnowledgeAtlasPage() {
    const { SubjectKnowledgeAtlasPage } = await import("./atlas/subject-knowledge-atlas-page");
    return <SubjectKnowledgeAtlasPage />;
  },
  async SubjectKnowledgeDetailPage({ disciplinData }) {
    const [{ SubjectKnowledgeDetailPage }, { moduleDetailDeps }] = await Promise.all([
      import("./detail/subject-knowledge-detail-page"),
      import("./detail/detail-module-deps"),
    ]);
    return <SubjectKnowledgeDetailPage disciplinData={disciplinData} deps={moduleDetailDeps} />;
  },
  async SubjectAiVoiceConversationsPage({ aiVoiceJson }) {
    const { SubjectAiVoiceConversationsPage } = await import(
      "./voice-call/subject-ai-voice-conversations-page"
    );
    return <SubjectAiVoiceConversationsPage aiVoiceJson={aiVoiceJson} />;
  },
};
