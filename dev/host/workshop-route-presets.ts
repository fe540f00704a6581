// The agent workshop in the chooser: the square, my agents, creating an agent, the details of
// a published agent and of one sent back for rectification, the builder, its knowledge pages
// and the resource pool. Sign the teacher (or the learner) in first: the agents are theirs.

import { RECTIFY_REASON } from "../platform/fixtures/chat/workshop-agents";
import type { RoutePreset } from "./route-presets";

/** The teacher's first agent (published, public) and the one sent back. */
const TEACHER_AGENT = "1900000000000200010";
const TEACHER_SENT_BACK = "1900000000000200018";

export const WORKSHOP_ROUTE_PRESETS: readonly RoutePreset[] = [
  {
    label: "agent square",
    route: "/agent_square_list/agent_square",
    arguments: { isTeacher: true },
  },
  { label: "my agents", route: "/agent_square_list/my_agent" },
  { label: "create agent", route: "/agent_square_list/create_agent" },
  {
    label: "agent details",
    route: "/agent_status_details/agent_status_details_view",
    arguments: { id: TEACHER_AGENT, correctionReason: "" },
  },
  {
    label: "agent details: to rectify",
    route: "/agent_status_details/agent_status_details_view",
    arguments: { id: TEACHER_SENT_BACK, correctionReason: RECTIFY_REASON },
  },
  {
    label: "agent builder",
    route: "/preview_agent/preview_agent_view",
    arguments: { agentID: TEACHER_AGENT },
  },
  {
    label: "agent knowledge: documents",
    route: "/agentSourceManagerPage",
    arguments: { agentId: TEACHER_AGENT, isVideo: false },
  },
  {
    label: "resource pool",
    route: "/agentResourcePoolPage",
    arguments: { isVideo: false, md5List: [] },
  },
  { label: "resource pool search", route: "/agentPoolSearchPage", arguments: "实验" },
  { label: "user's agent square", route: "/agent_square_of_user/agent_square_of_user_view" },
];
