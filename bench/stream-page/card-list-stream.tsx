// A 20,000-character answer streamed into the home chat's windowed card list as the screen
// draws it: after each step of the typewriter the list follows its end after the next frame,
// and each step is timed from its characters to the end of the frame that draws them.

import { observable, runInAction } from "mobx";
import { createRoot } from "react-dom/client";
import {
  ChartItemModel,
  ChartItemStatus,
  loadChatCards,
  type WindowedChatListView,
} from "@/features/chat-cards";
import { homeCardBuilders } from "@/features/home-chat/page/home-card-builders";
import { afterNextFrame } from "@/platform/registry/controller-registry";
// The module's route table, in the page's first script as in the module's: the screens' pages it
// loads later stay scripts of their own here too.
import "@/shell/routers/route-pages";
import { benchChatController, benchChatState } from "../chat-stand-ins";
import { type Pace, revealSteps } from "./reveal-steps";

/** The conversation before the answer: questions and short answers, as a session has them. */
const EARLIER_ANSWERS = 6;

export interface ListStreamTimes {
  /** Milliseconds from each timed step to the end of the frame that draws it, early. */
  readonly early: readonly number[];
  /** The same at the end of the answer. */
  readonly late: readonly number[];
}

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** A task after the frame's rendering: posted from its frame callback, it runs once it is drawn. */
function frameDrawn(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      channel.port2.postMessage(null);
    }),
  );
}

export async function streamIntoCardList(text: string, pace: Pace): Promise<ListStreamTimes> {
  const cards = await loadChatCards();
  await cards.loadMarkdownEngine();
  const list = observable.array<ChartItemModel>([], { deep: false });
  for (let index = 1; index <= EARLIER_ANSWERS; index++) {
    list.push(new ChartItemModel({ status: ChartItemStatus.me, text: `第 ${index} 个问题` }));
    list.push(
      new ChartItemModel({
        status: ChartItemStatus.aiText,
        text: `## 第 ${index} 条回答\n\n建议先学 **Python**，再学 \`Java\`。`,
        isOver: true,
        isDisplayDone: true,
      }),
    );
  }
  list.push(new ChartItemModel({ status: ChartItemStatus.me, text: "请为我生成课程教学大纲" }));
  const answer = new ChartItemModel({ status: ChartItemStatus.aiText, text, streamText: text });
  list.push(answer);
  const state = benchChatState(list, { revealing: true });
  const none = () => {};
  const controller = benchChatController;
  const manager = new cards.ChartItemManager(state, controller);
  manager.context = { screenWidth: 375 };
  const host: { listView: WindowedChatListView | undefined } = { listView: undefined };
  createRoot(document.getElementById("root")!).render(
    <cards.ChatCardList
      state={state}
      manager={manager}
      builders={homeCardBuilders}
      actions={{ saveNote: none, refresh: none }}
      host={host}
      testId="stream-card-list"
      style={{ height: "100vh", overflowY: "auto" }}
    />,
  );
  while (host.listView === undefined) await frame();
  host.listView.jumpToEnd();
  await frameDrawn();
  const times: ListStreamTimes = { early: [], late: [] };
  for (const step of revealSteps(text.length, pace)) {
    const start = performance.now();
    // A typewriter step: the characters added, then the end followed after the next frame.
    runInAction(() => (answer.shownText = text.slice(0, step.end)));
    afterNextFrame(() => {
      if (!state.isScrollingUp) host.listView?.jumpToEnd();
    });
    // The view takes the text in the next frame and draws it in the one after.
    await frame();
    const drawn = await frameDrawn();
    if (step.timed === 0) (times.early as number[]).push(drawn - start);
    if (step.timed === 1) (times.late as number[]).push(drawn - start);
  }
  return times;
}
