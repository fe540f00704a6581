/*
 * Renders the nodes that ChartItemManager's builder methods return and checks what the user sees.
 * Tests that build a card take a list, a manager and a controller from host(), so no card or
 * recorded call carries over between them. Where a card changes after rendering, the change runs
 * inside act, so the redraw is done before the next assertion. The course tile rules need no
 * rendering: deps() supplies functions that write to a log, and each row compares the whole log.
 */
import { act, render, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import type { IChatController, IChatItem } from "../model/chat-host";
import { ChartItemManager } from "./chart-item-manager";
import { type CourseTapDeps, suggestedQuestions, tapCourseTile } from "./conversation-cards";

function host(showTextAnimation = true) {
  // Only the list itself is observable; deep: false keeps each card by reference, so the card a
  // test changes is the one in the list.
  const list = observable.array<ChartItemModel>([], { deep: false });
  const state: IChatItem = {
    getCurrentList: () => list,
    getSpecializedList: () => [],
    getIsAnimationing: () => false,
    getIsShowTextAnimation: () => showTextAnimation,
    setIsShowTextAnimation: () => {},
    getIsStoping: () => false,
    getIsEnable: () => true,
    setIsEnable: () => {},
    setIsScrollingUp: () => {},
  };
  // Just postMessages exists on this controller, hence the cast; a card that calls another
  // controller method under test needs it added here.
  const controller = { postMessages: vi.fn() } as unknown as IChatController;
  const manager = new ChartItemManager(state, controller);
  // Must be set before building: buildMeItem and the text cards read screenWidth through the
  // getter, which throws while it is unset.
  manager.context = { screenWidth: 375 };
  return { list, manager, controller };
}

describe("the conversation cards", () => {
  it("reading the build context before the page set it is an error", () => {
    const { state, controller } = { state: host().manager.state, controller: host().controller };
    // Needs a manager of its own, because host() has already set the context on the one it
    // returns.
    expect(() => new ChartItemManager(state, controller).context).toThrow("context");
  });

  it("draws a question's mentions highlighted after a zero-width space", () => {
    const { manager } = host();
    const card = new ChartItemModel({ status: ChartItemStatus.me, text: "推荐@产品经理 的课程" });
    render(manager.buildMeItem(card));
    const question = screen.getByTestId("chat-question");
    expect(question.textContent).toBe("推荐\u200B@产品经理 的课程");
    expect(question.querySelector("[data-mention]")?.textContent).toBe("\u200B@产品经理 ");
  });

  it("shows the thinking label with a spinner until the first answer character, then 已深度探索", async () => {
    const { manager, list } = host();
    // Still thinking: part of the reasoning is shown and no shownText is given, which is what
    // keeps the spinner up.
    const card = new ChartItemModel({
      status: ChartItemStatus.aiText,
      answerReason: "思考",
      shownReason: "思",
    });
    list.push(card);
    render(manager.buildAiItem(card, true, vi.fn(), vi.fn(), true));
    expect(screen.getByText("岚筑探索正在深度思考中")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // One character is enough to end the thinking state; the reasoning is still only half shown at
    // this point.
    act(() => runInAction(() => (card.shownText = "答")));
    expect(await screen.findByText("已深度探索")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Collapsing keeps the header and hides the body.
    act(() => screen.getByRole("button", { name: "收起" }).click());
    expect(await screen.findByRole("button", { name: "展开" })).toBeInTheDocument();
    // Read after both the new character and the collapse, so the two together must leave the count
    // at 1.
    expect(card.revision).toBe(1);
  });

  it("a card that is not animated shows its stored text, not the revealed part", async () => {
    // Text animation is on for the whole chat here, so the full text can only come from the card's
    // own animate argument being false.
    const { manager } = host(true);
    const card = new ChartItemModel({
      status: ChartItemStatus.aiText,
      text: "完整的回答",
      shownText: "完",
    });
    render(manager.buildAiItem(card, false, vi.fn(), vi.fn(), false));
    expect(await screen.findByText("完整的回答")).toBeInTheDocument();
  });

  const OUTSIDE_PICTURE = "https://evil.example.net/md-pixel.png?q=secret";
  const PLATFORM_PICTURE = "https://www.ziruvu.com/files/course/a.png";
  // Both kinds of picture stand in one text, so each row proves that one is drawn and the other
  // replaced in the same answer.
  const MARKDOWN = `看图：![pix](${OUTSIDE_PICTURE}) 与 ![平台图](${PLATFORM_PICTURE})`;
  // Each row holds a label, a builder call and the card's fields. The streamed row puts the text
  // in shownText and animates; the stored row puts it in text and does not.
  it.each<[string, (manager: ChartItemManager, card: ChartItemModel) => ReactNode, object]>([
    [
      "a streamed answer",
      (manager, card) => manager.buildAiItem(card, true, vi.fn(), vi.fn(), true),
      { status: ChartItemStatus.aiText, shownText: MARKDOWN },
    ],
    [
      "a stored answer",
      (manager, card) => manager.buildAiItem(card, false, vi.fn(), vi.fn(), true),
      { status: ChartItemStatus.aiText, text: MARKDOWN },
    ],
    [
      "an HTML answer",
      (manager, card) => manager.buildAiHTMLItem(card, false),
      {
        status: ChartItemStatus.aiHTMLText,
        text: `<p>看图：<img src="${OUTSIDE_PICTURE}" alt="pix"> 与 <img src="${PLATFORM_PICTURE}" alt="平台图"></p>`,
      },
    ],
  ])(
    "%s draws pictures of the platform's hosts alone: another site's shows its description",
    async (_kind, build, fields) => {
      const { manager, list } = host();
      const card = new ChartItemModel(fields);
      list.push(card);
      const { container } = render(build(manager, card));
      // Waiting for the platform's picture comes first: the check for absent pictures below would
      // also pass on a card that had not drawn its content yet.
      expect(await screen.findByRole("img", { name: "平台图" })).toHaveAttribute(
        "src",
        PLATFORM_PICTURE,
      );
      expect(container.querySelectorAll("img[src*='evil']")).toHaveLength(0);
      // An img adds nothing to textContent, so "平台图" is missing while "pix" appears as plain
      // words; trim removes the blank left before the drawn picture.
      expect(container.querySelector(".chat-md")?.textContent?.trim()).toBe("看图：pix 与");
    },
  );

  it.each<[string, (manager: ChartItemManager, card: ChartItemModel) => ReactNode, object]>([
    [
      "an answer",
      (manager, card) => manager.buildAiItem(card, false, vi.fn(), vi.fn(), true),
      { status: ChartItemStatus.aiText, text: "栈是一种" },
    ],
    [
      "an HTML answer",
      (manager, card) => manager.buildAiHTMLItem(card, false),
      { status: ChartItemStatus.aiHTMLText, text: "<p>栈是一种</p>" },
    ],
  ])("%s cut off by its connection says so under what came", async (_kind, build, fields) => {
    const { manager, list } = host();
    const card = new ChartItemModel(fields);
    list.push(card);
    render(build(manager, card));
    expect(await screen.findByText("栈是一种")).toBeInTheDocument();
    expect(screen.queryByTestId("chat-answer-cut")).toBeNull();
    // Set after rendering, so the notice has to appear on a card already on screen.
    act(() => runInAction(() => (card.isCutOff = true)));
    expect(screen.getByTestId("chat-answer-cut")).toHaveTextContent("连接中断，回答未完成");
  });

  it("shows the waiting text and the error card's text", () => {
    const { manager } = host();
    render(
      <>
        {manager.buildWiatItem(new ChartItemModel({ status: ChartItemStatus.wait }))}
        {manager.buildConnectErrorItem(
          new ChartItemModel({
            status: ChartItemStatus.connectError,
            text: "服务超时，请稍候再试",
          }),
        )}
      </>,
    );
    // The waiting card is given no text; this wording comes from the card itself.
    expect(screen.getByText("思考中...")).toBeInTheDocument();
    expect(screen.getByTestId("chat-error")).toHaveTextContent("服务超时，请稍候再试");
  });

  it("an agent's suggested questions post the question to the controller", () => {
    const { manager, controller } = host();
    const card = new ChartItemModel({
      status: ChartItemStatus.intelligentAgent,
      agentDetail: {
        intro: "我是Python助教",
        prologue: "你好",
        advice: "什么是列表,,如何安装",
        isAdvice: "1",
      },
    });
    render(manager.buildIntelligentAgentItem(card));
    // The search stays within the element around the greeting, so buttons elsewhere on the card
    // don't shift the indexes used below.
    const chips = within(screen.getByText("你好").parentElement!).getAllByRole("button");
    // The doubled comma yields an empty chip that is kept, so "如何安装" is at index 2, not 1.
    expect(chips.map((chip) => chip.textContent)).toEqual(["什么是列表", "", "如何安装"]);
    chips[2].click();
    expect(controller.postMessages).toHaveBeenCalledWith({
      name: "发送websocket消息",
      content: "如何安装",
    });
  });

  it.each([
    ["1", "a,b", ["a", "b"]],
    ["0", "a,b", []],
    ["1", "", []],
  ])("isAdvice %s with %j gives %j", (isAdvice, advice, expected) => {
    // Questions need isAdvice "1" and a non-empty advice. Splitting "" at commas would give one
    // empty question, so the last row pins the empty list.
    expect(suggestedQuestions({ isAdvice, advice })).toEqual(expected);
  });
});

describe("a course tile tap", () => {
  function deps(signedIn: boolean, wxHidden = false) {
    const log: string[] = [];
    const made: CourseTapDeps = {
      // Signed in, the action runs at once; signed out, it is dropped and only "login" is logged.
      isLoginPage: (action) => (signedIn ? action() : log.push("login")),
      wxHidden: () => wxHidden,
      showOnceSureDialog: (message) => log.push(message),
      toCourseDetail: (id) => log.push(`detail ${id}`),
    };
    return { made, log };
  }

  // With isOption 1, permission 1 or 2 gives a notice instead of the detail page. Permission 1
  // with isOption 0 opens it, as does permission 2 when hidden is true. A course without
  // teachingClassId still opens, with an empty id, hence "detail " with its trailing blank.
  it.each([
    [{ teachingClassId: "c1", coursePermission: 0, isOption: 1 }, true, false, ["detail c1"]],
    [
      { teachingClassId: "c1", coursePermission: 1, isOption: 1 },
      true,
      false,
      ["该课程为合作院校专享"],
    ],
    [{ teachingClassId: "c1", coursePermission: 1, isOption: 0 }, true, false, ["detail c1"]],
    [
      { teachingClassId: "c1", coursePermission: 2, isOption: 1 },
      true,
      false,
      ["该课程为内部专享"],
    ],
    [{ teachingClassId: "c1", coursePermission: 2, isOption: 1 }, true, true, ["detail c1"]],
    [{ coursePermission: 0 }, true, false, ["detail "]],
    [{ teachingClassId: "c1", coursePermission: 0 }, false, false, ["login"]],
  ])("%j signed in %s, hidden %s", (course, signedIn, hidden, expected) => {
    const { made, log } = deps(signedIn, hidden);
    tapCourseTile(course, made);
    // Comparing the whole log also proves that a notice or a login is not followed by the detail
    // page.
    expect(log).toEqual(expected);
  });
});
