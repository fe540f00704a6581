import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ControllerClass } from "@/platform/registry";
import { RECTIFY_REASON } from "../../../dev/platform/fixtures/chat/workshop-agents";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { AgentStatusDetailsController } from "./details/agent-status-details-controller";
import { agentWorkshopRoutePages } from "./index";
import { AgentSourceManagerController } from "./sources/agent-source-manager-controller";

// Once for the file, before its first test.
await loadPageCode(agentWorkshopRoutePages);

/** The teacher's published agent and the one sent back for rectification. */
const AGENT = "1900000000000200010";
const SENT_BACK = "1900000000000200018";

/** What the platform answers every request of the page with, until it is set to "none". */
let fault: ReplyFault = "none";

afterEach(async () => {
  fault = "none";
  await stopModule();
});

interface WorkshopPage {
  readonly route: string;
  readonly controller: ControllerClass<unknown>;
  readonly args: Record<string, unknown>;
  readonly testId: string;
  /** What the page shows once its load came. */
  readonly loaded: RegExp;
}

const PAGES: Readonly<Record<string, WorkshopPage>> = {
  "the agent's details": {
    route: "/agent_status_details/agent_status_details_view",
    controller: AgentStatusDetailsController,
    args: { id: AGENT, correctionReason: "" },
    testId: "agent-status-details-page",
    loaded: /调试.*应用.*私密/,
  },
  "the details of an agent sent back": {
    route: "/agent_status_details/agent_status_details_view",
    controller: AgentStatusDetailsController,
    args: { id: SENT_BACK, correctionReason: RECTIFY_REASON },
    testId: "agent-status-details-page",
    loaded: /待整改/,
  },
  "the agent's documents, opened without the builder": {
    route: "/agentSourceManagerPage",
    controller: AgentSourceManagerController,
    args: { agentId: AGENT, isVideo: false },
    testId: "agent-sources-page",
    loaded: /已生效|解析中|解析失败/,
  },
};

async function opened({ route, controller, args }: WorkshopPage): Promise<void> {
  await startModule({ pages: [agentWorkshopRoutePages] }, "/", {
    signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
  });
  // Comes after the start with its sign-in, because the test has already set the fault by now and
  // start-up requests would meet it too; it comes before the page opens so that the first load
  // does.
  standInServer.use(replyFaultGate(() => fault));
  await openPage(route, controller, args);
}

describe("an agent's page whose agent does not come", () => {
  // Pairs each page with each fault: 3 pages times 4 faults give 12 tests. The label travels
  // instead of the page object so that the test's title can print it.
  it.each(
    Object.keys(PAGES).flatMap((label) =>
      (["bad-gateway", "empty-body", "error-envelope", "wrong-shape"] as const).map(
        (what) => [label, what] as const,
      ),
    ),
  )("%s answered with %s shows 加载失败 with 重试, which loads it", async (label, what) => {
    const shown = PAGES[label];
    fault = what;
    await opened(shown);
    // Looked up anew on each call, so the checks still hold if the retry replaces the element.
    const page = () => screen.getByTestId(shown.testId);
    await eventually(() => expect(page()).toHaveTextContent("加载失败"));
    expect(page()).not.toHaveTextContent("暂无数据");
    // Must come before the click, or the retry would be answered with the same fault.
    fault = "none";
    fireEvent.click(within(page()).getByRole("button", { name: "重试" }));
    await eventually(() => expect(page()).toHaveTextContent(shown.loaded));
    expect(page()).not.toHaveTextContent("加载失败");
  });
});
