/*
 * Drives the writes of the conversations: the class discussion, the agents' chats, the course
 * assistant and the home chat with its drawer of stored sessions. An opener types, asks or raises
 * a menu or dialog up to the last step, and send taps the control that lets the write go. What the
 * kept checks compare with, the count of posts and a session's name, is noted by the openers in
 * module variables. The discussion's state is read from its controller, the rest from the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, vi } from "vitest";
import { agentChatRoutePages } from "@/features/agent-chat";
import { learnAiPanel } from "@/features/course-assistant";
import { CourseDiscussionController } from "@/features/course-discussion/course-discussion-controller";
import { CourseDiscussionPage } from "@/features/course-discussion/course-discussion-page";
import { homeChatRoutePages, installHomeChat } from "@/features/home-chat";
import { LearnHandIns, learnRoutePages } from "@/features/learn";
import { ApiUrls, dioHttpEngine } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { registry } from "@/platform/registry";
import { DATA_STRUCTURES_CLASS } from "../platform/fixtures/course/learn-classes";
import { eventually, loadPageCode } from "../platform/module-test-kit";
import {
  answerDialog,
  answered,
  longPress,
  openPreset,
  showSheet,
  shows,
  tapControl,
  topRoute,
  typedIn,
  typeInto,
} from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

vi.mock("@/ui/editor/html-editor", () => ({
  HtmlEditor: () => <div />,
  HtmlEditorWidget: () => <div />,
}));

const PAGES = [homeChatRoutePages, agentChatRoutePages, learnRoutePages];
await loadPageCode(...PAGES);

const POST = "链表的头插法和尾插法有什么区别？";

/** The discussion sheet of 数据结构, as the learn page's "互动讨论" opens it. */
async function discussionOpened(): Promise<void> {
  await showSheet(() => <CourseDiscussionPage teachingClassId={DATA_STRUCTURES_CLASS} />);
  // The count's text shows that the sheet has loaded; countBefore is read only after this wait.
  await shows("条讨论");
}

/** The text typed into the discussion's field, its send row open. */
async function discussionTyped(text: string): Promise<void> {
  // Looked up without waiting, so the sheet must already be open. The focus comes before the text,
  // as a person's typing would have it, and both fall in one act.
  const field = screen.getByTestId("discussion-field");
  await act(async () => {
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
  });
}

const discussion = () => registry.find(CourseDiscussionController);

/** What was typed stays in the field, and the count with it. */
let countBefore: number | undefined;
function discussionKept() {
  expect((screen.getByTestId("discussion-field") as HTMLTextAreaElement).value).toBe(POST);
  expect(discussion().state.discussCount).toBe(countBefore);
}

const voteKept = () => {
  // getByRole throws when two buttons share the name, so this needs a single 点赞 on the page. The
  // answered helper has waited for exactly one.
  expect(screen.getByRole("button", { name: "点赞" })).toHaveAttribute("aria-pressed", "false");
};

/** The home chat's drawer, its first stored session's long-press menu open. */
async function sessionMenu(name?: string): Promise<string> {
  await tapControl(/历史对话/);
  let row: HTMLElement | undefined;
  await eventually(() => {
    // No row yet makes getAllByTestId throw, and a missing name leaves row undefined; either way
    // the step is tried again until the drawer has listed the session.
    const rows = screen.getAllByTestId("history-session");
    row = name === undefined ? rows[0] : rows.find((each) => each.textContent?.includes(name));
    expect(row).toBeDefined();
  });
  await longPress(row!);
  // The row's whole text is returned, for a later comparison. Only a call without a name gives the
  // first row's, which is the one sessionKept looks at.
  return row!.textContent ?? "";
}

/** A stored conversation with one of the learner's agents. */
const AGENT_SESSION = "二叉树遍历练习";

let sessionName = "";
const sessionKept = () => {
  // Checks the top row: had the session been removed from the list, another one would stand there,
  // and had it been renamed, its text would differ.
  expect(screen.getAllByTestId("history-session")[0]).toHaveTextContent(sessionName);
};

const ROADS: readonly WriteRoad[] = [
  {
    entry: "sendOriginalMsg",
    road: "a new post in the class discussion",
    as: "learner",
    async open() {
      await discussionOpened();
      countBefore = discussion().state.discussCount;
      await discussionTyped(POST);
    },
    send: () => tapControl("发送"),
    success: ["评论成功"],
    kept: discussionKept,
  },
  {
    entry: "sendMsg",
    road: "a reply in the class discussion",
    as: "learner",
    async open() {
      await discussionOpened();
      countBefore = discussion().state.discussCount;
      // The reply is chosen before typing. The field and 发送 are the same as for a new post, and
      // this tap is what makes the text go out as a reply.
      await tapControl("回复");
      await discussionTyped(POST);
    },
    send: () => tapControl("发送"),
    success: ["回复成功"],
    kept: discussionKept,
  },
  {
    entry: "deleteByVo",
    road: "one's own post in the class discussion deleted",
    as: "learner",
    async open() {
      await discussionOpened();
      // The learner's post of a while ago, listed since.
      await dioHttpEngine.postFuture(ApiUrls.sendOriginalMsg, {
        data: discussion().topicBody(POST),
      });
      await act(() => discussion().postFindPage());
      await eventually(() =>
        expect(discussion().state.topicList.some((topic) => topic.content === POST)).toBe(true),
      );
      const own = discussion().state.topicList.find((topic) => topic.content === POST)!;
      // Started and not waited for: the deletion asks first, and its dialog is answered in send.
      act(() => discussion().deleteTopic(own));
    },
    send: () => answerDialog("确认"),
    success: ["删除成功"],
    kept() {
      expect(discussion().state.topicList.some((topic) => topic.content === POST)).toBe(true);
    },
  },
  {
    entry: "clearInAgMsg",
    road: "the class hub agent's 新建对话",
    as: "teacher",
    async open() {
      await openPreset("agent chat: class hub");
      await tapControl("新建对话");
    },
    send: () => answerDialog("确认"),
    success: [],
    kept() {
      expect(topRoute()).toBe("/intelligentagentChatPage");
    },
  },
  {
    entry: "updateVoteStatusWithInAg",
    road: "an agent's answer liked",
    as: "learner",
    async open() {
      await openPreset("agent chat");
      // Liking needs a finished answer, so the question is asked and its 点赞 awaited here.
      await answered("什么是顺序表？", "发送消息");
    },
    send: () => tapControl("点赞"),
    success: [],
    kept: voteKept,
  },
  {
    entry: "updateVoteStatus",
    road: "the home chat's answer liked",
    as: "learner",
    // No route is opened: the question goes into the home chat's field, found by its hint, on the
    // page the road starts from. The drawer's roads begin there too.
    open: () => answered("推荐几门数据结构的课程", "为你推荐甄选课程、解答课程内容"),
    send: () => tapControl("点赞"),
    success: [],
    kept: voteKept,
  },
  {
    entry: "clearSmart",
    road: "the course assistant's 新建对话",
    as: "learner",
    async open() {
      await openPreset("/study/learn");
      // The assistant's panel comes after the learn page, so its text is awaited before its button
      // is tapped.
      await shows("猜你想问");
      await tapControl("新建对话");
    },
    send: () => answerDialog("确认"),
    success: [],
    kept() {
      expect(screen.getAllByRole("button", { name: "复制" }).length).toBeGreaterThan(0);
    },
  },
  {
    entry: "deleteSessionAndMessages",
    road: "a stored conversation deleted in the home chat's drawer",
    as: "learner",
    async open() {
      sessionName = await sessionMenu();
      // The long-press menu's entries have the role menuitem, which tapControl must be told, as it
      // looks for buttons by default.
      await tapControl("删除", "menuitem");
    },
    send: () => answerDialog("确定"),
    success: [],
    kept: sessionKept,
  },
  {
    entry: "deleteAiAgentSessionBySessionId",
    road: "a stored conversation with an agent deleted in the home chat's drawer",
    as: "learner",
    async open() {
      await sessionMenu(AGENT_SESSION);
      await tapControl("删除", "menuitem");
    },
    send: () => answerDialog("确定"),
    success: [],
    // Searches all the rows for the name, since the agent's conversation was picked by its name
    // and need not be the first one.
    kept() {
      const names = screen.getAllByTestId("history-session").map((row) => row.textContent);
      expect(names.some((name) => name?.includes(AGENT_SESSION))).toBe(true);
    },
  },
  {
    entry: "updateSessionName",
    road: "a stored conversation renamed in the home chat's drawer",
    as: "learner",
    async open() {
      sessionName = await sessionMenu();
      await tapControl("重命名", "menuitem");
      await typeInto("请输入新的名字", "链表复习");
    },
    send: () => tapControl("同意"),
    success: [],
    // Async because typedIn waits for the field to be found before it reads the value.
    async kept() {
      sessionKept();
      // The dialog stays open with the typed name, to be sent again.
      expect(dialogLayer.topmost).toBeDefined();
      expect(await typedIn("请输入新的名字")).toBe("链表复习");
    },
  },
];

sweepWrites(
  "chats",
  {
    pages: PAGES,
    // The home chat is set up first, then the learn pages are given the assistant's panel, which
    // the 新建对话 road of the course assistant needs.
    install: () => {
      installHomeChat();
      LearnHandIns.install({ aiPanel: learnAiPanel });
    },
  },
  ROADS,
);
