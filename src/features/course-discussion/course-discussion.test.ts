import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import {
  FindPageDataRecords,
  FindPageDataRecordsStcdmResVoListRecords,
} from "@/models/course/find-page-model";
import type { IHttp } from "@/network";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { localTimeText } from "../../../dev/platform/local-time-text";
import { standInServer } from "../../../dev/platform/node";
import {
  keepingCancelTokens,
  recordRequests,
  testEngine,
  until,
} from "../../../dev/platform/screen-test-kit";
import { CourseDiscussionController, POLL_EVERY_MS } from "./course-discussion-controller";
import { panelGrowth } from "./course-discussion-page";
import { DiscussionInput } from "./discussion-input";
import { inputBarHeight } from "./discussion-input-bar";
import { discussCountText, mentionRun, strSubstring } from "./discussion-rules";
import { RECENT_EMOJIS, rememberRecent } from "./emoji-recents";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeAll(() => S.load({ languageCode: "zh" }));
// The poll tests switch to fake timers; real ones must be back before tests that wait for requests
// to finish.
afterEach(() => vi.useRealTimers());

const CLASS = "1796543210987654321";

/**
 * Without a prompt the key is left out of the JSON altogether, which lets a test see what a body
 * sends for an agent that has none.
 */
function agent(id: string, name: string, promptText?: string): AgentSquaresSceneDataRecords {
  return AgentSquaresSceneDataRecords.fromJson({ id, name, ...(promptText ? { promptText } : {}) });
}

/**
 * The clock is fixed, and its 437 milliseconds reappear as session_id in the bodies. The first
 * agent has a prompt and the second has none, so both cases meet in one list.
 */
function offline(now = new Date(2026, 11, 27, 10, 0, 0, 437)) {
  const controller = new CourseDiscussionController(CLASS, { now: () => now });
  controller.state.agentList = [agent("a1", "助教", "做助教"), agent("a2", "小灵")];
  return { controller, input: new DiscussionInput(controller) };
}

// The limits lie at 0 and 999: a negative count reads like zero, and 1000 is the first to be
// capped. An undefined count means none has loaded and gives an empty text, not the text for zero.
describe("the discussion's texts", () => {
  it.each([
    [0, "暂无评论"],
    [-1, "暂无评论"],
    [1, "1条讨论"],
    [999, "999条讨论"],
    [1000, "999+条讨论"],
    [undefined, ""],
  ])("a count of %s reads %s", (count, text) => {
    expect(discussCountText(count)).toBe(text);
  });

  // Ten characters still fit. At eleven the name is cut to its first nine, followed by three dots.
  it.each([
    ["一二三四五六七八九十", "一二三四五六七八九十"],
    ["一二三四五六七八九十一", "一二三四五六七八九..."],
  ])("the name %s shows as %s", (name, shown) => {
    expect(strSubstring(name)).toBe(shown);
  });
});

describe("the panel's and the bar's heights", () => {
  // A focused field over a keyboard of 400 takes 118 + 400 = 518, which is 14 over the threshold
  // of 504. In the last row the emoji pane's 200 stays below it, so the 80 for the agents is the
  // whole growth.
  it.each([
    // emoji, focused, keyboard, agents: growth
    [false, false, 0, true, 0],
    [true, false, 0, true, 0],
    [false, true, 300, true, 0],
    [false, true, 400, false, 14],
    [true, true, 300, false, 114],
    [true, true, 300, true, 194],
    [true, false, 300, true, 80],
  ])(
    "emoji %s, focused %s, keyboard %s, agents %s: grows by %s",
    (showEmoji, inputFocused, keyboardHeight, hasAgents, growth) => {
      expect(panelGrowth({ showEmoji, inputFocused, keyboardHeight, hasAgents })).toBe(growth);
    },
  );

  // The two conditions do not simply add up. Focus alone adds 30 to the base of 92 and the emoji
  // pane alone adds 247, yet both together add 230, so the focused bar with emojis is lower than
  // the unfocused one.
  it.each([
    [false, false, 92],
    [true, false, 122],
    [false, true, 339],
    [true, true, 322],
  ])("focused %s, emoji %s: the bar is %s high", (focused, emoji, height) => {
    expect(inputBarHeight(focused, emoji)).toBe(height);
  });
});

describe("the recent emojis", () => {
  it("keep the newest first, once each, at most 28", () => {
    let recents: string[] = [];
    // Adds five ids more than the list may hold, so e0 to e4 drop off its end and the last one
    // added stands first.
    for (let i = 0; i < RECENT_EMOJIS + 5; i++) recents = rememberRecent(recents, `e${i}`);
    expect(recents).toHaveLength(RECENT_EMOJIS);
    expect(recents[0]).toBe(`e${RECENT_EMOJIS + 4}`);
    // e10 is still in the list at this point, so it has to move to the front; the length stays the
    // same and no second copy remains.
    recents = rememberRecent(recents, "e10");
    expect(recents[0]).toBe("e10");
    expect(recents.filter((id) => id === "e10")).toHaveLength(1);
    expect(recents).toHaveLength(RECENT_EMOJIS);
  });
});

describe("the posts' bodies", () => {
  it("a topic to two agents names both, in the list's order, with the clock's milliseconds", () => {
    // The agents are tapped in the reverse of the list's order. The text keeps the order of the
    // taps, while agentIds and user_prompts follow agentList, so the two arrays still match index
    // by index.
    const { controller, input } = offline();
    input.tapAgent(controller.state.agentList[1]!);
    input.tapAgent(controller.state.agentList[0]!);
    const text = controller.state.inputText;
    expect(text).toBe(`${mentionRun("小灵")}${mentionRun("助教")}`);
    // Comparing the serialized strings also fixes the order of the keys, and shows that a missing
    // prompt is sent as null in its own place; an object comparison would not notice a change of
    // key order.
    expect(JSON.stringify(controller.topicBody(text))).toBe(
      JSON.stringify({
        content: text,
        teachingClassId: CLASS,
        isAgent: true,
        agentIds: ["a1", "a2"],
        user_prompts: ["做助教", null],
        sendUserFlag: "",
        session_id: 437,
        query: text,
        model: "qwen-plus",
      }),
    );
  });

  it("a reply to a person names the person and no agent", () => {
    const { controller } = offline();
    // The record answers a person: it has no agentId and isAgent is false, and no agent has been
    // tapped either.
    const person = FindPageDataRecordsStcdmResVoListRecords.fromJson({
      sendUserLoginId: "20260312",
      sendUserFlag: "0",
      discussTopicId: "t1",
      isAgent: false,
    });
    const body = controller.replyBody("同意", person);
    // Object.keys gives the keys in the order they were added, so this list fixes both which
    // fields are sent and their order.
    expect(Object.keys(body)).toEqual([
      "acceptUserLoginId",
      "acceptUserFlag",
      "content",
      "discussTopicId",
      "sendUserFlag",
      "teachingClassId",
      "acceptAgentId",
      "isAgent",
      "agentIds",
      "user_prompts",
      "session_id",
      "query",
      "model",
    ]);
    // acceptAgentId is present with the value null, whereas isReply is missing altogether and not
    // merely false.
    expect(body).toMatchObject({ acceptAgentId: null, isAgent: false, agentIds: [] });
    expect("isReply" in body).toBe(false);
  });

  it("a reply to an agent's answer, with no agent picked, asks that agent", () => {
    const { controller } = offline();
    // No agent is tapped, so the one to ask can only come from the record's own agentId, which
    // fills both acceptAgentId and agentIds.
    const answer = FindPageDataRecordsStcdmResVoListRecords.fromJson({
      sendUserLoginId: "a2",
      discussTopicId: "t1",
      agentId: "a2",
      isAgent: true,
    });
    expect(controller.replyBody("再详细些", answer)).toMatchObject({
      acceptAgentId: "a2",
      isAgent: true,
      agentIds: ["a2"],
      isReply: true,
      discussTopicId: "t1",
    });
  });

  it("a reply to a topic carries its id", () => {
    const { controller } = offline();
    // A reply record names its topic in discussTopicId, but a topic has only its own id, so
    // replyBody has to take t9 from there.
    const topic = FindPageDataRecords.fromJson({ id: "t9" });
    expect(controller.replyBody("好", topic)).toMatchObject({
      discussTopicId: "t9",
      isAgent: false,
    });
  });
});

describe("the agents' mentions", () => {
  it("two taps leave the text and the agent as they were; a tap on a picked one removes every copy", () => {
    const { controller, input } = offline();
    const helper = controller.state.agentList[0]!;
    // type replaces the whole input text, as a change of the text field does; it does not append.
    input.type("看看");
    input.tapAgent(helper);
    input.tapAgent(helper);
    expect(controller.state.inputText).toBe("看看");
    expect(helper.isSelected).toBe(false);
    // Here the mention is typed, not tapped, and isSelected still becomes true: the selection is
    // worked out from the text. The tap that follows therefore counts as a second one and removes
    // both copies, leaving 问.
    input.type(`${mentionRun("助教")}问${mentionRun("助教")}`);
    expect(helper.isSelected).toBe(true);
    input.tapAgent(helper);
    expect(controller.state.inputText).toBe("问");
  });

  it("deleting a mention by hand unpicks its agent; typing elsewhere keeps it", () => {
    const { controller, input } = offline();
    const helper = controller.state.agentList[0]!;
    input.tapAgent(helper);
    // The new text still contains the whole mention, so the agent stays picked. The next call
    // replaces it with a text that has none, and the agent is unpicked.
    input.type(`${controller.state.inputText}链表`);
    expect(helper.isSelected).toBe(true);
    input.type("链表");
    expect(helper.isSelected).toBe(false);
  });

  // The caret counts UTF-16 units, of which this emoji takes two. Behind the four characters it
  // ends at 4 + 2 = 6; over the selection from 1 to 3 it replaces 和队 and ends at 1 + 2 = 3. A
  // missing selection, or one beyond the end of the text, such as 9, inserts at the end.
  it.each([
    [undefined, "栈和队列😀", 6],
    [{ start: 0, end: 0 }, "😀栈和队列", 2],
    [{ start: 1, end: 3 }, "栈😀列", 3],
    [{ start: 9, end: 9 }, "栈和队列😀", 6],
  ])(
    "an emoji picked with the selection %j makes %s, the caret at %s",
    (selection, text, caret) => {
      const { controller, input } = offline();
      input.type("栈和队列");
      expect(input.insertEmoji("😀", selection)).toBe(caret);
      expect(controller.state.inputText).toBe(text);
    },
  );

  it("losing the focus keeps a new topic's text in hand in the focused bar, and closes it without", () => {
    const { controller, input } = offline();
    // inputFocused is the state's own flag and can stay true after the field has lost the focus.
    // It falls only when the focus is lost with no text in hand.
    input.focusChanged(true);
    input.type("栈和队列");
    input.focusChanged(false);
    expect(controller.state.inputFocused).toBe(true);
    input.type("");
    input.focusChanged(false);
    expect(controller.state.inputFocused).toBe(false);
    expect(controller.state.hintText).toBe("请友善发言，输入@可与智能体互动");
  });

  it("losing the focus keeps a reply with text in hand, and ends one without", () => {
    const { controller, input } = offline();
    const topic = FindPageDataRecords.fromJson({ id: "t1", nickName: "张小明" });
    // Sets the target and the hint that names the topic's author. With text in hand both outlast
    // the loss of focus; with none, the reply flag, the target and the hint all go back to their
    // defaults together.
    input.replyToTopic(topic);
    input.type("有道理");
    input.focusChanged(false);
    expect(controller.state.hintText).toBe("回复@张小明");
    expect(controller.state.replyTarget).toBe(topic);
    input.type("");
    input.focusChanged(false);
    expect(controller.state.isReplying).toBe(false);
    expect(controller.state.replyTarget).toBeUndefined();
    expect(controller.state.hintText).toBe("请友善发言，输入@可与智能体互动");
  });
});

describe("the polls", () => {
  it("reload at 15, 30 and 45 s and end at 60 s; a restart makes its three again", () => {
    // The fake clock has to be in place before startTimer, or the poll would run on real timers
    // that advanceTimersByTime does not move.
    vi.useFakeTimers();
    const { controller } = offline();
    // Both requests of a poll are replaced, so a tick makes no network call and the reloads can be
    // counted exactly.
    const reloads = vi.spyOn(controller, "postFindPageForTimer").mockResolvedValue();
    vi.spyOn(controller, "getDiscussCountByTeachingClassId").mockResolvedValue();
    controller.startTimer();
    // One millisecond short of the interval nothing has run, so starting the poll does not itself
    // reload. The first reload comes at one interval and the third at three; the fourth tick only
    // ends the poll.
    vi.advanceTimersByTime(POLL_EVERY_MS - 1);
    expect(reloads).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(reloads).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * POLL_EVERY_MS);
    expect(reloads).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    expect(controller.topicPoll.running).toBe(false);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(reloads).toHaveBeenCalledTimes(3);

    // The second start comes after two reloads and begins a full run of three. The old run must
    // not go on beside it, so the total is 3 + 2 + 3 = 8.
    controller.startTimer();
    vi.advanceTimersByTime(2 * POLL_EVERY_MS);
    controller.startTimer();
    vi.advanceTimersByTime(5 * POLL_EVERY_MS);
    expect(reloads).toHaveBeenCalledTimes(3 + 2 + 3);
  });

  it("stop when the panel's controller closes", () => {
    vi.useFakeTimers();
    const { controller } = offline();
    const reloads = vi.spyOn(controller, "postMoreFindPageForTimer").mockResolvedValue();
    vi.spyOn(controller, "getDiscussCountByTeachingClassId").mockResolvedValue();
    // Four intervals would cover a whole run of the reply poll, so no call at all shows that
    // onClose has ended it.
    controller.startTimer2("t1");
    controller.onClose();
    vi.advanceTimersByTime(4 * POLL_EVERY_MS);
    expect(reloads).not.toHaveBeenCalled();
  });
});

describe("the board against the stand-in", () => {
  async function opened() {
    // Recording begins before the controller opens, so the board's first requests are in the list
    // as well.
    const sent = recordRequests();
    const engine = await testEngine();
    // Toasts and confirmations are collected here instead of shown. A deletion goes ahead only
    // when a test calls the stored callback.
    const toasts: string[] = [];
    const confirms: (() => void)[] = [];
    const controller = new CourseDiscussionController(CLASS, {
      http: () => engine,
      username: () => "lixiaoyu",
      toast: (text) => toasts.push(text),
      confirmDelete: (onSure) => confirms.push(onSure),
    });
    controller.open();
    // The topics and the agents arrive by separate requests, so both are awaited before a test
    // uses either.
    await until(() => controller.state.topicList.length === 20, "the first page");
    await until(() => controller.state.agentList.length === 2, "the agents");
    return { controller, sent, toasts, confirms, input: new DiscussionInput(controller) };
  }

  it("opens a topic of 23 replies by steps of 10, asking only for pages 2 and 3", async () => {
    const { controller, sent } = await opened();
    const replies = () =>
      sent.filter((r) => r.path.endsWith("/saasTeachingClassDiscussMsg/findPage"));
    // Read anew on each call, because the list and its records may have been replaced since the
    // last one.
    const first = () => controller.state.topicList[0]!;
    expect(first().stcdmResVoList?.total).toBe(23);
    // The first ten replies came with the topic page, so this step only raises count from 0 to 10
    // and sends nothing.
    controller.expand(first());
    expect(first()).toMatchObject({ isOpen: true, count: 10 });
    expect(replies()).toHaveLength(0);
    // Two more steps need replies 11 to 30, which are pages 2 and 3 at ten a page. count goes up
    // to 30 although there are only 23 replies: it moves in whole steps and is not cut to the
    // total here.
    controller.expand(first());
    controller.expand(first());
    await until(() => first().stcdmResVoList?.records?.length === 23, "every reply");
    expect(first().count).toBe(30);
    // The page numbers are sorted before the comparison, so the order in which the two requests
    // went out does not matter.
    expect(
      replies()
        .map((r) => JSON.parse(r.body).pageNo)
        .sort(),
    ).toEqual([2, 3]);
    controller.collapse(first());
    expect(first()).toMatchObject({ isOpen: false, count: 0 });
  });

  it("pages by 20 and ends load-more when every topic is held", async () => {
    const { controller, sent } = await opened();
    // The first page holds 20 of the 25 topics, so the second brings the remaining five.
    controller.loadMore();
    await until(() => controller.state.topicList.length === 25, "page 2");
    const bodies = sent
      .filter((r) => r.path.endsWith("DiscussTopic/findPage"))
      .map((r) => JSON.parse(r.body));
    // timeOrderFlag is 1 because the order has not been turned, and relatedToMe is 0 because the
    // filter is off.
    expect(bodies.at(-1)).toEqual({
      pageNo: 2,
      pageSize: 20,
      relatedToMe: 0,
      timeOrderFlag: 1,
      teachingClassId: CLASS,
    });
    expect(controller.state.total).toBe(25);
  });

  it("lists the topics newest first by their times, each reply after its topic, and oldest first when turned", async () => {
    const { controller } = await opened();
    controller.loadMore();
    await until(() => controller.state.topicList.length === 25, "every topic");
    const times = () => controller.state.topicList.map((topic) => topic.createTime ?? "");
    // The times are compared as text, which works because the text order of these strings is also
    // their order in time.
    expect(times()).toEqual([...times()].sort().reverse());
    const replies = controller.state.topicList.flatMap((topic) =>
      (topic.stcdmResVoList?.records ?? []).map((reply) => [topic.createTime!, reply.createTime!]),
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(replies.length).toBeGreaterThan(0);
    for (const [topic, reply] of replies) expect(reply > topic).toBe(true);
    controller.toggleTimeOrder();
    // The old list stays in place until the reload arrives, so its length alone proves nothing
    // yet. The first topic's content shows that the new order is there, and the length then shows
    // a single page in place of the 25 topics held before.
    await until(
      () => controller.state.topicList[0]?.content?.includes("（第1帖）") === true,
      "the oldest",
    );
    await until(() => controller.state.topicList.length === 20, "the first page");
    expect(times()).toEqual([...times()].sort());
  });

  it("posts a topic to an agent, and the poll finds the agent's answer", async () => {
    const { controller, input, toasts } = await opened();
    input.tapAgent(controller.state.agentList[0]!);
    input.type(`${controller.state.inputText}栈和队列有什么区别？`);
    const now = Date.now();
    // A spy without a return value lets the real clock run on, so the topic gets its true time.
    // Only later is the clock set 20 seconds ahead.
    const clock = vi.spyOn(Date, "now");
    await controller.postOriginalSendMsg();
    expect(toasts).toEqual(["评论成功"]);
    expect(controller.state.inputText).toBe("");
    expect(controller.topicPoll.running).toBe(true);
    expect(controller.state.agentList.every((a) => !a.isSelected)).toBe(true);
    // Sending resolves before the reloaded list is sure to have come, so the new topic is awaited
    // by its content.
    await until(
      () => controller.state.topicList[0]?.content?.includes("栈和队列") === true,
      "the topic",
    );
    // The agent has not answered yet; the answer found after the clock has moved is therefore one
    // that the poll's reload brought in.
    expect(controller.state.topicList[0]!.stcdmResVoList?.total ?? 0).toBe(0);
    // Dated when it was posted, as the server dates it, and the answer when it came.
    const posted = controller.state.topicList[0]!.createTime!;
    expect(posted >= localTimeText(now) && posted <= localTimeText(Date.now())).toBe(true);
    clock.mockReturnValue(now + 20_000);
    await controller.postFindPageForTimer();
    clock.mockRestore();
    const answer = controller.state.topicList[0]!.stcdmResVoList?.records?.[0];
    expect(answer).toMatchObject({ isAgent: true, sendNickName: "数据结构助教" });
    expect(answer!.createTime! > posted).toBe(true);
    // Posting to an agent has started the topic poll, which would otherwise go on reloading into
    // the next tests.
    controller.stopTimer();
  });

  // The expand row shows while a topic's count is below its reply total.
  const expandable = (topic: FindPageDataRecords | undefined) =>
    (topic?.count ?? 0) < (topic?.stcdmResVoList?.total ?? 0);

  it("keeps the agent's answer one tap away through every reload of the topic poll", async () => {
    const { controller, input } = await opened();
    input.tapAgent(controller.state.agentList[0]!);
    input.type(`${controller.state.inputText}链栈的栈顶设在哪一端？`);
    const now = Date.now();
    // Here the clock stands still from the start, so each reload below happens at an exact
    // distance from the posting.
    const clock = vi.spyOn(Date, "now").mockReturnValue(now);
    await controller.postOriginalSendMsg();
    // The poll's own timer is stopped, and the loop calls the reload by hand at each of its times.
    controller.stopTimer();
    // Found by content on every call, since each reload replaces the records and the topic need
    // not keep its place.
    const asked = () => controller.state.topicList.find((t) => t.content?.includes("链栈的栈顶"));
    await until(() => asked() !== undefined, "the topic");
    // The reloads at 15, 30 and 45 s, the answer there from the first.
    for (const seconds of [15, 30, 45]) {
      clock.mockReturnValue(now + seconds * 1000);
      await controller.postFindPageForTimer();
      // The seconds are part of the compared array only so that a failure shows which reload went
      // wrong.
      expect([seconds, asked()?.stcdmResVoList?.total, expandable(asked())]).toEqual([
        seconds,
        1,
        true,
      ]);
    }
    clock.mockRestore();
    controller.expand(asked()!);
    expect(asked()?.isOpen).toBe(true);
    expect(asked()?.stcdmResVoList?.records?.[0]).toMatchObject({ isAgent: true });
    // An open topic takes its total: everything is shown, the collapse row follows.
    await controller.postFindPageForTimer();
    // count now equals the total of 1, so the expand row is no longer due; on a closed topic the
    // reload has to leave count below the total.
    expect([asked()?.isOpen, asked()?.count]).toEqual([true, 1]);
  });

  it.each([
    ["a topic", "*/saasAiAgent/discussionAnswer"],
    ["a deletion", "*/saasTeachingClassDiscussTopic/deleteByVo"],
  ])("goes on with %s sent just before the panel closed", async (kind, address) => {
    // Wraps the engine so that the cancel tokens passed with requests can be checked after the
    // panel has closed.
    const kept = keepingCancelTokens(await testEngine());
    const controller = new CourseDiscussionController(CLASS, {
      http: () => kept.http,
      username: () => "lixiaoyu",
      toast: () => {},
      confirmDelete: (onSure) => onSure(),
    });
    // Set up before the request is sent, so that the next post to this address is caught on its
    // way.
    const held = holdNextRequest("post", address);
    if (kind === "a topic") {
      controller.state.inputText = "关闭前发出的话题";
      // Not awaited, because the call cannot finish while its request is held.
      void controller.postOriginalSendMsg();
    } else {
      void controller.deleteByVo("1801200000080000001");
    }
    // The order matters: the request must already be on its way when the controller closes, and
    // still unanswered. Closing earlier or releasing earlier would miss the case.
    await held.reached;
    controller.onClose();
    held.release();
    expect(kept.anyCancelled()).toBe(false);
  });

  it("keeps a closed topic's expand row through the reply poll", async () => {
    const { controller, input } = await opened();
    const topic = controller.state.topicList[3]!;
    input.replyToTopic(topic);
    input.type("我也来补充一点");
    await controller.postSendMsg(controller.state.replyTarget);
    // Sending the reply has started the reply poll. It is stopped so that the two reloads below
    // are the only ones.
    controller.stopTimer2();
    const shown = () => controller.state.topicList.find((t) => t.id === topic.id);
    await controller.postMoreFindPageForTimer(topic.id!);
    // The second reload works on what the first one left behind, so a count that crept up to the
    // total on either pass would show.
    await controller.postMoreFindPageForTimer(topic.id!);
    expect(shown()?.isOpen ?? false).toBe(false);
    expect(expandable(shown())).toBe(true);
  });

  it("keeps the reply target after a failed reply, and ignores a blank send", async () => {
    const { controller, input, sent, toasts } = await opened();
    const topic = FindPageDataRecords.fromJson({ id: "no-such-topic", nickName: "某人" });
    input.replyToTopic(topic);
    // Spaces alone count as blank, so nothing may be sent. The toast expected further down is also
    // the first in the list, which shows that the blank send raised none.
    input.type("   ");
    await controller.postSendMsg(controller.state.replyTarget);
    expect(sent.some((r) => r.path.endsWith("/getDiscussionAnswer"))).toBe(false);
    // Starts the reply again before the second attempt, so the test does not depend on what the
    // blank send left in the state.
    input.replyToTopic(topic);
    input.type("补充一下");
    // send gives the test nothing to wait for, so the toast marks the end of the request. The
    // server does not know this topic id and refuses the reply.
    input.send();
    await until(() => toasts.length === 1, "the refusal");
    expect(toasts[0]).toBe("该话题不存在或已删除");
    // The target and the reply flag are still set, so the user can try again without picking the
    // topic anew.
    expect(controller.state.replyTarget).toBe(topic);
    expect(controller.state.isReplying).toBe(true);
  });

  it("puts a reply into its topic found by id, and polls that topic's replies", async () => {
    const { controller, input, sent } = await opened();
    const topic = controller.state.topicList[3]!;
    input.replyToTopic(topic);
    input.type("我来回答");
    await controller.postSendMsg(controller.state.replyTarget);
    expect(controller.replyPoll.running).toBe(true);
    // A reload puts another topic first before the reply page arrives.
    const other = FindPageDataRecords.fromJson({ id: "newer", content: "新话题" });
    // The topic moves from index 3 to index 4. A reply page put back by position would land in the
    // wrong topic; one matched by id still reaches the right one.
    controller.state.topicList = [other, ...controller.state.topicList];
    await until(
      () =>
        controller.state.topicList
          .find((t) => t.id === topic.id)
          ?.stcdmResVoList?.records?.some((r) => r.content === "我来回答") === true,
      "the reply in its topic",
    );
    expect(sent.filter((r) => r.path.endsWith("/getDiscussionAnswer"))).toHaveLength(1);
    // The topic now in front must not have received the replies meant for the other one.
    expect(controller.state.topicList[0]!.stcdmResVoList).toBeUndefined();
    controller.stopTimer2();
  });
});

describe("deleting one's own reply", () => {
  it("removes it by its id although a reload has replaced the records, and lowers the total", async () => {
    const sent = recordRequests();
    const engine = await testEngine();
    // Holds the confirmations back, so the test can see to it that a reload comes before the
    // deletion.
    const confirms: (() => void)[] = [];
    const controller = new CourseDiscussionController(CLASS, {
      http: () => engine,
      username: () => "lixiaoyu",
      toast: () => {},
      confirmDelete: (onSure) => confirms.push(onSure),
    });
    const input = new DiscussionInput(controller);
    controller.open();
    await until(() => controller.state.topicList.length === 20, "the first page");
    const topic = controller.state.topicList[3]!;
    // Looks the topic up by id each time, so the assertions see the current record and not the one
    // held before the reload.
    const shown = () => controller.state.topicList.find((t) => t.id === topic.id)!;
    const replies = () => shown().stcdmResVoList?.records ?? [];
    input.replyToTopic(topic);
    input.type("这条回复稍后删除");
    await controller.postSendMsg(controller.state.replyTarget);
    controller.stopTimer2();
    await until(() => replies().some((r) => r.content === "这条回复稍后删除"), "the reply");
    const mine = replies().find((r) => r.content === "这条回复稍后删除")!;
    const total = shown().stcdmResVoList!.total!;

    // The reload puts new reply objects into the topic, so the one in hand is now out of date.
    await controller.postMoreFindPageForTimer(topic.id!);
    // toContain compares by identity, so this holds even though the same reply, with the same id,
    // is still in the list.
    expect(replies()).not.toContain(mine);
    // Passes the outdated record on purpose: a removal by object identity would find nothing, and
    // only its id still matches. Running the stored callback then stands for the user's
    // confirmation.
    controller.deleteReply(topic.id!, mine);
    confirms[0]!();
    await until(() => !replies().some((r) => r.id === mine.id), "the reply gone");
    // The total was read before the deletion, and it falls by one together with the record, so the
    // count of replies and the list stay in step.
    expect(shown().stcdmResVoList!.total).toBe(total - 1);
    expect(JSON.parse(sent.find((r) => r.path.endsWith("/deleteByVo"))!.body)).toEqual({
      id: mine.id,
      teachingClassId: CLASS,
    });
  });
});

describe("replies for a list no longer shown", () => {
  it("drops a poll's reload that a new filter overtook, and asks a failed further page again", async () => {
    const engine = await testEngine();
    // The promise's executor runs at once and replaces this empty function, so release is the real
    // one before any request can wait at the gate.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only requestFuture is provided, as the controller's list requests go through it, and each
    // call ends up at the real engine.
    const held: IHttp = {
      requestFuture: (async (method, url, args) => {
        // The poll's reload (no loading indicator) waits until the filter has changed.
        if (url.endsWith("DiscussTopic/findPage") && args?.isShowLoading !== true) await gate;
        return engine.requestFuture(method, url, args);
      }) as IHttp["requestFuture"],
    } as IHttp;
    const controller = new CourseDiscussionController(CLASS, { http: () => held });
    controller.open();
    await until(() => controller.state.topicList.length === 20, "the first page");
    // Started but not awaited: its request waits at the gate, and awaiting it here would never
    // end.
    const poll = controller.postFindPageForTimer();
    controller.clickWithMe();
    // The filter's own request passes the gate and its empty answer is shown first, so the poll's
    // answer is already out of date when it is let through.
    await until(() => controller.state.topicList.length === 0, "only the user's topics");
    release();
    // Waits until the poll has dealt with its late answer; the list must still be empty after
    // that, not filled with everyone's topics.
    await poll;
    expect(controller.state.topicList).toHaveLength(0);

    // The override has no once option, so it answers every later page request in this test. The
    // failure is in the body's code, while the HTTP status is 200.
    standInServer.use(
      http.post("*/saasTeachingClassDiscussTopic/findPage", () =>
        HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }),
      ),
    );
    // Turns the filter off again and asks for a further page while the server fails. The page
    // number has to end at 1, or the next loadMore would skip the page that never came.
    controller.clickWithMe();
    controller.loadMore();
    await until(() => controller.state.pageNo === 1, "the page number back");
  });
});
