/*
 * Checks when the answer announcer speaks: it stays empty through a reveal and takes the whole
 * answer once the reveal has ended. Each test renders the announcer over a real chat state with
 * one answer card partly drawn, then ends the reveal through the card list's own helpers and reads
 * the status element. State changes run inside `act`, so the text the MobX reaction sets is in the
 * DOM before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { finishAnswerReveal, stopAnswerFlags } from "../model/card-list";
import { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import { ChatItemState } from "../model/chat-item-state";
import { AnswerAnnouncer } from "./answer-announcer";

const ANSWER =
  "顺序表的存储密度为1，因为它只存储数据元素本身。链表的每个结点还要存放指针，存储密度小于1。" +
  "选择时还要看插入删除是否频繁：频繁插入删除时链表更合适，频繁按位置读取时顺序表更合适。";

/** A chat whose last answer is being revealed: the first `shown` characters drawn so far. */
function revealing(shown: number) {
  const state = new ChatItemState();
  const card = Object.assign(new ChartItemModel(), {
    status: ChartItemStatus.aiText,
    text: ANSWER,
    isOver: false,
  });
  // Rendered before the reveal starts: a MobX reaction does not fire for the value it first reads,
  // so mounting later would hide the change to a running reveal from it.
  render(<AnswerAnnouncer state={state} />);
  act(() =>
    runInAction(() => {
      state.chatList.push(card);
      state.isAnimationing = true;
      card.shownText = ANSWER.slice(0, shown);
    }),
  );
  return { state, card };
}

describe("the answers' announcer", () => {
  it("is a polite live region that stands empty while an answer is revealed", () => {
    revealing(20);
    const status = screen.getByRole("status");
    expect(status).toHaveAttribute("aria-live", "polite");
    // A string is matched as a substring, so an empty one would prove nothing; the anchored
    // pattern demands no text.
    expect(status).toHaveTextContent(/^$/);
  });

  // The stopped case draws 47 characters, one past the 46 of the answer's first literal, yet the
  // full text is expected, because the announcer reads `text` and not `shownText`.
  it.each([
    ["a whole reveal", ANSWER.length, true],
    ["a stopped one", 47, false],
  ])("tells what the card draws once %s ends", (_case, shown, complete) => {
    const { state, card } = revealing(shown);
    act(() => finishAnswerReveal(state, card, complete));
    expect(screen.getByRole("status")).toHaveTextContent(ANSWER);
  });

  it("tells a stopped answer once its reveal has ended, as its card then draws it", () => {
    const { state, card } = revealing(47);
    // The stop button ends the turn at once; the typewriter ends the reveal at its next step.
    act(() => stopAnswerFlags(state));
    expect(screen.getByRole("status")).toHaveTextContent(/^$/);
    act(() => finishAnswerReveal(state, card, false));
    expect(screen.getByRole("status")).toHaveTextContent(ANSWER);
  });
});
