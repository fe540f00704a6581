// The agent workshop: the agent square, my agents, creating an agent, its details and the
// builder with its pages (prompt, templates, knowledge files and links, the resource pool,
// subject atlases, opening line). Every page loads on first use. The scene sheet and the
// visibility sheet are this feature's; the agent chat reaches the scene sheet through the
// seam that `installAgentWorkshop` (its own light module, for the start-up) fills.

import type { RoutePages } from "@/shell/routers/route-pages";

export { installAgentWorkshop } from "./install";
export type {
  AgentModeSelectPageProps,
  SceneSelection,
} from "./sheets/agent-mode-select-page";
export type { AgentVisibilitySelectPageProps } from "./sheets/agent-visibility-select-page";

export const agentWorkshopRoutePages: RoutePages = {
  async AgentSquarePage(values) {
    const { AgentSquarePage } = await import("./square/agent-square-page");
    return <AgentSquarePage isTeacher={values.isTeacher} />;
  },
  async MyAgentPage() {
    const { MyAgentPage } = await import("./my-agents/my-agent-page");
    return <MyAgentPage />;
  },
  async CreateAgentPage() {
    const { CreateAgentPage } = await import("./create/create-agent-page");
    return <CreateAgentPage />;
  },
  async AgentStatusDetailsPage(values) {
    const { AgentStatusDetailsPage } = await import("./details/agent-status-details-page");
    return <AgentStatusDetailsPage {...values} />;
  },
  async PreviewAgentPage(values) {
    const { PreviewAgentPage } = await import("./builder/preview-agent-page");
    return <PreviewAgentPage agentID={values.agentID} />;
  },
  async AgentSourceManagerPage(values) {
    const { AgentSourceManagerPage } = await import("./sources/agent-source-manager-page");
    return <AgentSourceManagerPage agentId={values.agentId} isVideo={values.isVideo} />;
  },
  async AgentResourcePoolPage(values) {
    const { AgentResourcePoolPage } = await import("./pool/agent-resource-pool-page");
    return <AgentResourcePoolPage isVideo={values.isVideo} md5List={values.md5List} />;
  },
  async AgentPoolSearchPage(values) {
    const { AgentPoolSearchPage } = await import("./pool/agent-pool-search-page");
    return <AgentPoolSearchPage keyword={values.keyword} />;
  },
  async AgentSquareOfUserPage() {
    const { AgentSquareOfUserPage } = await import("./square/agent-square-of-user-page");
    return <AgentSquareOfUserPage />;
  },
};
