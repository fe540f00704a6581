/*
 * Drives a teacher's writes on the agent builder, its documents and links, the agent's details,
 * its creation and its chats. Each road's open brings the screen to the step before the write,
 * send does the one act that sets it off, and kept asserts that the route, and where it matters a
 * count or a text, is as it was. The counts and texts to compare with live in module variables
 * that the openers set, so a kept that reads one relies on its own road's open having run. The
 * finished list goes to sweepWrites at the end.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { expect } from "vitest";
import { agentChatRoutePages } from "@/features/agent-chat";
import { agentWorkshopRoutePages, installAgentWorkshop } from "@/features/agent-workshop";
import { AddURLOfBugAgentController } from "@/features/agent-workshop/links/add-url-of-bug-agent-controller";
import { AgentSourceManagerController } from "@/features/agent-workshop/sources/agent-source-manager-controller";
import { registry } from "@/platform/registry";
import { eventually, loadPageCode, tap } from "../platform/module-test-kit";
import {
  answerDialog,
  openPreset,
  openSwipeCell,
  shows,
  tapControl,
  topRoute,
  typeInto,
} from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

const PAGES = [agentWorkshopRoutePages, agentChatRoutePages];
// The pages' code is loaded before the roads are handed over, so no opener has to wait for a chunk
// of its own.
await loadPageCode(...PAGES);

const BUILDER = "/preview_agent/preview_agent_view";
const DOCUMENTS = "/agentSourceManagerPage";
const UPLOAD_FAILED = "文件上传失败，请重试";

/** The builder of the teacher's agent, as it loaded. */
async function builderOpened(): Promise<void> {
  // Opening the preset only waits for the route to be on the stack; the text after it tells that
  // the builder itself has drawn, which the taps of the roads need.
  await openPreset("agent builder");
  await shows("暂存草稿");
}

const builderKept = () => {
  // topRoute drops the query, so the constant is the bare path even when the route was pushed with
  // one.
  expect(topRoute()).toBe(BUILDER);
};

/** The preview of the teacher's draft, whose 发布 publishes it. */
async function previewOpened(): Promise<void> {
  await openPreset("agent chat: preview of a draft");
  await shows("发布");
}

const previewKept = () => {
  expect(topRoute()).toBe("/intelligentagentChatPage");
};

/** How many files the agent's knowledge lists as the write is sent. */
let filesBefore = 0;

/** The agent's documents, opened from its builder's 文本 (the builder registers the files). */
async function documentsOpened(): Promise<void> {
  await builderOpened();
  await tapControl(/^文本/);
  // The rows arrive after the page does. Counting before at least one shows would set filesBefore
  // too low, and documentsKept would then fail on a list that never changed.
  await eventually(() => expect(screen.getAllByTestId("source-row").length).toBeGreaterThan(0));
  filesBefore = screen.getAllByTestId("source-row").length;
}

const documentsKept = () => {
  expect(topRoute()).toBe(DOCUMENTS);
  expect(screen.getAllByTestId("source-row")).toHaveLength(filesBefore);
};

/** A text file picked on the device, as the host's picker hands it over. */
async function filePicked(): Promise<void> {
  const file = new File(["第一章 绪论：数据结构研究数据的组织与操作。"], "第一章讲义.txt", {
    type: "text/plain",
  });
  // Goes straight to the documents page's controller, past the device's file dialog, so
  // documentsOpened must have run first. One pick leads to three writes, each with a road below:
  // the upload, the reference to the uploaded file, and its registration with the agent.
  await act(() => registry.find(AgentSourceManagerController).addLocalFile(file));
}

/** How many links the agent lists as the write is sent. */
let linksBefore = 0;

/**
 * A function, so that each call reads the list as it stands then: once for linksBefore and again
 * in the road's kept.
 */
const links = () => registry.find(AddURLOfBugAgentController).state.urlList;

/** The agent's web links, opened from its builder's 网址, with a new link typed in. */
async function linkTyped(): Promise<void> {
  await builderOpened();
  await tap(screen.getByTestId("row-link"));
  await eventually(() => expect(screen.getByTestId("links-page")).toBeInTheDocument());
  // Counted before 添加网址 is tapped. The kept check therefore also fails if the tap or the typing
  // alone has put the new link into the agent's list.
  linksBefore = links().length;
  await tap(screen.getByRole("img", { name: "添加网址" }));
  await typeInto("请输入网址链接，且以http://或https://开头", "https://www.ziruvu.com/help/ds");
  await typeInto("请输入网址名称", "数据结构学习指南");
}

const DETAILS = "/agent_status_details/agent_status_details_view";

/** What the agent's details showed of its visibility and scenes as the write was sent. */
let detailsBefore = "";

/** The details of the teacher's agent, as they loaded. */
async function detailsOpened(): Promise<void> {
  await openPreset("agent details");
  await shows("应用");
  // Taken once the details have loaded, for detailsKept to compare word for word. The row is also
  // what the visibility road taps to open its sheet.
  detailsBefore = screen.getByTestId("agent-visibility").textContent ?? "";
}

const detailsKept = () => {
  expect(topRoute()).toBe(DETAILS);
  expect(screen.getByTestId("agent-visibility").textContent).toBe(detailsBefore);
};

const ROADS: readonly WriteRoad[] = [
  {
    entry: "agentUploadFile",
    road: "a new web link's 保存",
    as: "teacher",
    open: linkTyped,
    send: () => tapControl("保存"),
    failure: "添加网址失败，请重试",
    success: [],
    kept() {
      expect(topRoute()).toBe("/AddURLOfBugAgentPage");
      expect(links()).toHaveLength(linksBefore);
    },
  },
  {
    entry: "saasAiAgentFile",
    road: "a knowledge file picked, its registration once uploaded",
    as: "teacher",
    open: documentsOpened,
    send: filePicked,
    failure: "添加失败，请重试",
    success: ["添加成功"],
    kept: documentsKept,
  },
  {
    entry: "setIsOpen",
    road: "the other visibility tapped in the details' 私密 sheet",
    as: "teacher",
    async open() {
      await detailsOpened();
      await tap(screen.getByTestId("agent-visibility"));
      await shows("智能体集市可见");
    },
    async send() {
      // The row not pressed is the visibility the agent doesn't have now, so the road changes the
      // value whichever one the details loaded with. Tapping the pressed row would ask for no
      // change.
      const rows = within(screen.getByTestId("agent-visibility-select")).getAllByRole("button");
      await tap(rows.find((row) => row.getAttribute("aria-pressed") === "false")!);
    },
    success: [],
    kept: detailsKept,
  },
  {
    entry: "applicationAiAgent",
    road: "another scene chosen in the details' 应用 sheet, 确定",
    as: "teacher",
    async open() {
      await detailsOpened();
      await tapControl(/^应用/);
      // The scene is chosen in open, which leaves 确定 as the only act of send. The pattern is bound
      // to the start of the name only, so further text after the scene's title doesn't matter.
      await tapControl(/^课程讨论/);
    },
    send: () => tapControl("确定"),
    success: ["保存成功"],
    kept: detailsKept,
  },
  {
    entry: "applicationAiAgent",
    road: "another scene chosen in the agent chat's 应用 sheet, 确定",
    as: "teacher",
    async open() {
      await openPreset("agent chat");
      await tapControl("应用");
      await tapControl(/^课程讨论/);
    },
    send: () => tapControl("确定"),
    success: ["保存成功"],
    kept() {
      expect(topRoute()).toBe("/intelligentagentChatPage");
    },
  },
  {
    entry: "createAgent",
    road: "a new agent's 确认",
    as: "teacher",
    async open() {
      await openPreset("create agent");
      // Both fields carry the placeholder 请输入, so typeInto would find the first one both times.
      // They are told apart by position instead: the first is the name, the second the
      // introduction.
      const [name, intro] = screen.getAllByPlaceholderText("请输入");
      await act(async () => {
        fireEvent.change(name!, { target: { value: "数据结构答疑助手" } });
        fireEvent.change(intro!, { target: { value: "解答数据结构课程中的问题" } });
      });
    },
    send: () => tapControl("确认"),
    success: [],
    kept() {
      expect(topRoute()).toBe("/agent_square_list/create_agent");
      // The name typed in open must still be in the first field, so the teacher can send it again
      // without retyping.
      expect(screen.getAllByPlaceholderText("请输入")[0]).toHaveValue("数据结构答疑助手");
    },
  },
  {
    entry: "deleteById",
    road: "an agent's 删除, 仍要删除",
    as: "teacher",
    async open() {
      await openPreset("agent details");
      // This tap only brings up the question; the deletion waits for the answer that send gives in
      // the dialog.
      await tapControl("删除");
    },
    send: () => answerDialog("仍要删除"),
    failure: "删除失败",
    success: [],
    kept() {
      expect(topRoute()).toBe(DETAILS);
    },
  },
  {
    entry: "updateAgent",
    road: "the builder's 暂存草稿",
    as: "teacher",
    open: builderOpened,
    send: () => tapControl("暂存草稿"),
    success: ["保存草稿成功"],
    kept: builderKept,
  },
  {
    entry: "checkSensitive",
    road: "the builder's 发布, its check of the words",
    as: "teacher",
    open: builderOpened,
    // One tap on 发布 leads to two writes, the check of the words and the publishing. This road and
    // the next share opener, tap and kept, and differ in the entry they name.
    send: () => tapControl("发布"),
    success: ["发布成功"],
    kept: builderKept,
  },
  {
    entry: "intellPublish",
    road: "the builder's 发布",
    as: "teacher",
    open: builderOpened,
    send: () => tapControl("发布"),
    success: ["发布成功"],
    kept: builderKept,
  },
  {
    entry: "checkSensitive",
    road: "a draft's 发布 in its preview chat, its check of the words",
    as: "teacher",
    open: previewOpened,
    send: () => tapControl("发布"),
    success: ["发布成功"],
    kept: previewKept,
  },
  {
    entry: "intellPublish",
    road: "a draft's 发布 in its preview chat",
    as: "teacher",
    open: previewOpened,
    // As in the builder, the preview's 发布 serves both this road and the one for the check of the
    // words.
    send: () => tapControl("发布"),
    success: ["发布成功"],
    kept: previewKept,
  },
  {
    entry: "deleteKBaseResourceById",
    road: "a knowledge file's 删除",
    as: "teacher",
    async open() {
      await documentsOpened();
      // A row's 删除 is reached by uncovering its actions. The rows get the focus in turn until one
      // offers 删除, since a row need not have that action; if none does, the opener throws.
      await openSwipeCell("source-row", "删除");
    },
    send: () => tapControl("删除"),
    success: ["删除成功"],
    kept: documentsKept,
  },
  {
    entry: "saveFileSlice",
    road: "a knowledge file picked, its upload",
    as: "teacher",
    open: documentsOpened,
    send: filePicked,
    failure: UPLOAD_FAILED,
    refusal: UPLOAD_FAILED,
    success: ["添加成功"],
    kept: documentsKept,
  },
  {
    entry: "getAiAgentUrl",
    road: "a knowledge file picked, its reference once uploaded",
    as: "teacher",
    open: documentsOpened,
    send: filePicked,
    failure: UPLOAD_FAILED,
    success: ["添加成功"],
    kept: documentsKept,
  },
];

// The area's name has to fit this file's name: the catalogue's test expects
// write-sweep-agents.test.tsx for the area "agents".
sweepWrites("agents", { pages: PAGES, install: installAgentWorkshop }, ROADS);
