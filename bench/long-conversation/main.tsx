// A conversation of 3,000 cards, mounted and scrolled from top to bottom: through the home
// chat's windowed list (?mode=windowed), or with every card rendered (?mode=all). Reports the
// mount time and the scroll frames' time over budget. With ?mode=reopen-windowed or
// ?mode=reopen-all: a stored session of 3,000 messages reopened, from its reply's text to its
// last card painted at the end of the list. With ?mode=result-windowed or ?mode=result-all: a
// result chat's session of 2,000 messages reopened through the result chat's card list.

import { observable } from "mobx";
import { createRoot } from "react-dom/client";
import {
  ChartItemModel,
  ChartItemStatus,
  type IChatController,
  type IChatItem,
  loadChatCards,
  type WindowedChatListView,
} from "@/features/chat-cards";
import { cardsOfStoredSession } from "@/features/home-chat/drawer/stored-session";
import type { MbtiResultController } from "@/features/result-chat/mbti-result-controller";
import { SessionListEntityModel } from "@/models/chat/session-list-entity-model";
// The module's route table, in the page's first script as in the module's: the screens'
// pages it loads later stay scripts of their own here too.
import "@/shell/routers/route-pages";
import { jsonDecode } from "@/network/json";
import { WindowedList, type WindowedListHandle } from "@/ui/controls";
import { ROLE_FIT_RESULTS } from "../../dev/platform/fixtures/career/home-test-results";
import {
  LONG_SESSION,
  storedSessionMessages,
} from "../../dev/platform/fixtures/chat/stored-sessions";
import { benchChatController, benchChatState } from "../chat-stand-ins";

const CARDS = 3000;
/** The messages of the reopened result chat's session. */
const RESULT_MESSAGES = 2000;
const STEP_PX = 700;
const FRAME_MS = 1000 / 60;

const ANSWERS = [
  "## 软件技术专业\n\n核心课程包括：\n\n1. 程序设计基础\n2. 数据结构\n3. 数据库应用\n\n> 多做项目。",
  "建议先学 **Python**，再学 `Java`。\n\n| 课程 | 学期 |\n| --- | --- |\n| Python | 一 |\n| Java | 二 |",
  "```python\nprint('你好')\n```\n\n这是一个最简单的程序，运行后会打印问候语。",
];

declare global {
  interface Window {
    benchResult?: { mount: number; scroll: number };
  }
}

function frame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame((t) => resolve(t)));
}

type RenderCard = (item: ChartItemModel) => ReturnType<ChartItemManagerOf["buildMeItem"]>;
type ChartItemManagerOf = InstanceType<
  Awaited<ReturnType<typeof loadChatCards>>["ChartItemManager"]
>;

async function run(): Promise<void> {
  const mode = new URLSearchParams(location.search).get("mode") ?? "windowed";
  const cards = await loadChatCards();
  await cards.loadMarkdownEngine();
  const list = observable.array<ChartItemModel>([], { deep: false });
  for (let index = 0; index < CARDS; index++) {
    list.push(
      index % 2 === 0
        ? new ChartItemModel({
            status: ChartItemStatus.me,
            text: `第 ${index / 2 + 1} 个问题：软件技术学什么？`,
          })
        : new ChartItemModel({
            status: ChartItemStatus.aiText,
            // Each answer its own text, as in a real conversation: no cache of a text shown
            // before serves a card coming into view.
            text: `${ANSWERS[index % ANSWERS.length]}\n\n（第 ${(index + 1) / 2} 条回答）`,
          }),
    );
  }
  const state = benchChatState(list);
  const none = () => {};
  const controller = benchChatController;
  const manager = new cards.ChartItemManager(state, controller);
  manager.context = { screenWidth: 375 };
  const render: RenderCard = (item) =>
    item.status === ChartItemStatus.me
      ? manager.buildMeItem(item)
      : manager.buildAiItem(item, false, none, none, false);
  if (mode.startsWith("reopen")) {
    await reopen(mode === "reopen-all", render);
    return;
  }
  if (mode.startsWith("result")) {
    await resultHistory(mode === "result-all", cards, state);
    return;
  }
  const card = (index: number) => render(list[index]!);
  const style = { height: "100%", overflowY: "auto" as const };
  const start = performance.now();
  createRoot(document.getElementById("root")!).render(
    mode === "all" ? (
      <div id="scroller" style={style}>
        {Array.from({ length: CARDS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={index}>{card(index)}</div>
        ))}
      </div>
    ) : (
      <WindowedList
        count={CARDS}
        renderItem={card}
        style={style}
        testId="scroller"
        estimatedHeight={120}
      />
    ),
  );
  await frame();
  await frame();
  const mounted = performance.now();
  const scroller =
    document.getElementById("scroller") ??
    (document.querySelector("[data-testid=scroller]") as HTMLElement);
  // The scroll starts from a list laid out and painted: the frames that lay out and paint the
  // mounted list are the mount's, not the scroll's.
  scroller.getBoundingClientRect();
  await frame();
  let frameTime = await frame();
  // Scrolling costs the time each step's frame comes later than one refresh after the frame
  // before: a frame two refreshes apart is one dropped, the list standing still for 16.7 ms. Read from the frames' own times (requestAnimationFrame's), which fall on the
  // refreshes, not from when their callbacks ran: a callback runs late within a frame that is
  // on time whenever the frame before took long to paint, and with every card rendered that
  // lateness read as 2 ms over budget a step while the browser dropped no frame (its own
  // count of frames presented agrees with this one).
  let overBudget = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    const before = scroller.scrollTop;
    scroller.scrollTop += STEP_PX;
    const next = await frame();
    overBudget += Math.max(0, next - frameTime - FRAME_MS);
    frameTime = next;
    if (scroller.scrollTop === before) break;
  }
  window.benchResult = { mount: mounted - start, scroll: overBudget };
}

/** The reopening: the reply read, its cards built once, drawn at the end without a reveal. */
async function reopen(all: boolean, render: RenderCard): Promise<void> {
  const replyText = JSON.stringify({
    code: 200,
    data: { list: storedSessionMessages(LONG_SESSION) },
  });
  const handle: { current: WindowedListHandle | null } = { current: null };
  const start = performance.now();
  const reply = SessionListEntityModel.fromJson(jsonDecode(replyText) as Record<string, unknown>);
  const built = cardsOfStoredSession(reply.data?.list ?? []);
  const style = { height: "100%", overflowY: "auto" as const };
  createRoot(document.getElementById("root")!).render(
    all ? (
      <div id="scroller" style={style}>
        {built.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={index}>{render(item)}</div>
        ))}
      </div>
    ) : (
      <WindowedList
        count={built.length}
        renderItem={(index) => render(built[index]!)}
        style={style}
        testId="scroller"
        estimatedHeight={90}
        handleRef={handle}
      />
    ),
  );
  let scroller: HTMLElement | null = null;
  while (scroller === null || (!all && handle.current === null)) {
    await frame();
    scroller =
      document.getElementById("scroller") ??
      (document.querySelector("[data-testid=scroller]") as HTMLElement | null);
  }
  if (all) scroller.scrollTop = scroller.scrollHeight;
  else handle.current?.scrollToEnd();
  // Painted: the last card's opening words (before its first Markdown mark) are drawn.
  const lastWords = (built.at(-1)?.text ?? "").split("**")[0]!;
  while (!scroller.textContent?.includes(lastWords)) await frame();
  await frame();
  window.benchResult = { mount: performance.now() - start, scroll: 0 };
}

/** A result chat's stored session: the role-fit result, then questions and their answers. */
function resultSessionReply(messages: number): string {
  const list: Record<string, unknown>[] = [
    {
      id: "r0",
      msgType: 1,
      answer: [
        { id: "r0a", docType: 11, doc: JSON.stringify(ROLE_FIT_RESULTS["8801"]), roleFitId: 8801 },
      ],
    },
  ];
  for (let index = 1; list.length < messages; index++) {
    list.push({ id: `q${index}`, msgType: 0, content: `第 ${index} 个问题：我适合学什么？` });
    list.push({
      id: `a${index}`,
      msgType: 1,
      model: "qwen-plus",
      answer: [
        { id: `a${index}a`, docType: 0, content: ANSWERS[index % ANSWERS.length], voteStatus: 0 },
      ],
    });
  }
  return JSON.stringify({ code: 200, data: { list } });
}

/**
 * The result chat reopened: its reply read, its cards rebuilt in one step and drawn by the
 * result chat's own table, at the end of its windowed list, or with every card rendered.
 */
async function resultHistory(
  all: boolean,
  cards: Awaited<ReturnType<typeof loadChatCards>>,
  state: IChatItem & { isScrollingUp: boolean },
): Promise<void> {
  // The result chat's pieces load as the module loads its screen, after the page's start.
  const [{ resultCardBuilders }, { cardsOfResultSession }] = await Promise.all([
    import("@/features/result-chat/result-card-builders"),
    import("@/features/result-chat/result-history"),
  ]);
  const replyText = resultSessionReply(RESULT_MESSAGES);
  const none = () => {};
  const controller = {} as unknown as MbtiResultController;
  const builders = resultCardBuilders;
  const actions = { saveNote: none, refresh: none };
  const host: { listView: WindowedChatListView | undefined } = { listView: undefined };
  const start = performance.now();
  const reply = SessionListEntityModel.fromJson(jsonDecode(replyText) as Record<string, unknown>);
  const built = observable.array(cardsOfResultSession(reply.data?.list ?? []), { deep: false });
  const listState = { ...state, getCurrentList: () => built };
  const manager = new cards.ChartItemManager(listState, controller as unknown as IChatController);
  manager.context = { screenWidth: 375 };
  const draw = (index: number) =>
    builders.get(built[index]!.status)?.({
      manager,
      card: built[index]!,
      index,
      isLast: index === built.length - 1,
      ...actions,
    }) ?? null;
  createRoot(document.getElementById("root")!).render(
    all ? (
      <div id="scroller" style={{ height: "100%", overflowY: "auto" }}>
        {built.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={index}>{draw(index)}</div>
        ))}
      </div>
    ) : (
      <div style={{ height: "100%" }}>
        <cards.ChatCardList
          state={listState}
          manager={manager}
          builders={builders}
          actions={actions}
          host={host}
          testId="scroller"
          style={{ height: "100%", overflowY: "auto" }}
        />
      </div>
    ),
  );
  let scroller: HTMLElement | null = null;
  while (scroller === null || (!all && host.listView === undefined)) {
    await frame();
    scroller =
      document.getElementById("scroller") ??
      (document.querySelector("[data-testid=scroller]") as HTMLElement | null);
  }
  if (all) scroller.scrollTop = scroller.scrollHeight;
  else host.listView?.jumpToEnd();
  // Painted: the first run of Chinese words of the last answer is drawn.
  const lastWords = (built.at(-1)?.text ?? "").match(/[\u4e00-\u9fff]+/)?.[0] ?? "";
  while (!scroller.textContent?.includes(lastWords)) await frame();
  await frame();
  window.benchResult = { mount: performance.now() - start, scroll: 0 };
}

void run();
