import { fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../../dev/platform/reply-faults";
import { agentChatRoutePages } from "../index";
import { IntelligentagentChatController } from "../intelligentagent-chat-controller";

// Once for the file, before its first test.
await loadPageCode(agentChatRoutePages);

afterEach(async () => {
  await stopModule();
});

const ROUTE = "/intelligentagentChatPage";
const CLASS = "1796543210987654321";
/** A published agent with a stored conversation, and the teacher's draft. */
const TUTOR = "1900000000000000031";
const DRAFT = "1900000000000000063";
const HISTORY = "*/api/intelligent-center/aiAgent/msgs/findPageList";

const ACCOUNTS = {
  learner: { username: "lixiaoyu", password: "Xuexi2024" },
  teacher: { username: "wanglihua", password: "Jiaoxue2024" },
} as const;

/** How the chat is opened: by whom, with which arguments. */
const OPENINGS = {
  "a published agent": {
    account: "learner",
    args: { aiAgentId: TUTOR, teachingClassId: CLASS },
  },
  "the class hub": {
    account: "teacher",
    args: { aiAgentId: TUTOR, teachingClassId: CLASS, scene: 4, isShowPersonNum: false },
  },
  "the preview of a draft": {
    account: "teacher",
    args: { aiAgentId: DRAFT, version: "snapshot", isShowPersonNum: false },
  },
} as const;

type Opening = keyof typeof OPENINGS;

/** What the platform answers every request of the chat with, until it is set to "none". */
let fault: ReplyFault = "none";

async function opened(opening: Opening): Promise<void> {
  const { account, args } = OPENINGS[opening];
  await startModule({ pages: [agentChatRoutePages] }, "/", { signedIn: ACCOUNTS[account] });
  standInServer.use(replyFaultGate(() => fault));
  await openPage(ROUTE, IntelligentagentChatController, args);
}

const page = () => screen.getByTestId("agent-chat-page");

/** The chat says its opening did not come, with 重试, and no use count stands for the agent. */
async function failureShown(): Promise<void> {
  await eventually(() => expect(page()).toHaveTextContent("加载失败"));
  expect(within(page()).getByRole("button", { name: "重试" })).toBeInTheDocument();
  expect(page()).not.toHaveTextContent("@");
}

/** 重试 opens the chat: the agent's name in the title, and no failure left. */
async function retried(name: RegExp): Promise<void> {
  fireEvent.click(within(page()).getByRole("button", { name: "重试" }));
  await eventually(() => expect(page()).toHaveTextContent(name));
  await eventually(() => expect(page()).not.toHaveTextContent("加载失败"));
}

describe("the chat with an agent whose opening does not come", () => {
  afterEach(() => {
    fault = "none";
  });

  it.each<[Opening, ReplyFault, RegExp]>([
    ["a published agent", "bad-gateway", /数据结构助教/],
    ["a published agent", "empty-body", /数据结构助教/],
    ["a published agent", "error-envelope", /数据结构助教/],
    ["a published agent", "wrong-shape", /数据结构助教/],
    ["the class hub", "wrong-shape", /数据结构助教/],
    ["the class hub", "bad-gateway", /数据结构助教/],
    ["the preview of a draft", "error-envelope", /Python程序设计实训.*\(预览\)/],
    ["the preview of a draft", "wrong-shape", /Python程序设计实训.*\(预览\)/],
  ])(
    "%s answered with %s shows 加载失败 with 重试, which opens it",
    async (opening, what, name) => {
      fault = what;
      await opened(opening);
      await failureShown();
      fault = "none";
      await retried(name);
    },
  );

  it("shows 加载失败 with 重试 when the agent came but its stored conversation did not", async () => {
    standInServer.use(
      http.post(HISTORY, () => new HttpResponse("", { status: 200 }), { once: true }),
    );
    await opened("a published agent");
    await eventually(() => expect(page()).toHaveTextContent("加载失败"));
    await retried(/数据结构助教/);
  });
});
