// A conversation of 3,000 cards, mounted and scrolled from top to bottom: through the home
// chat's windowed list (?mode=windowed), or with every card rendered (?mode=all). Reports the
// mount time and the scroll frames' time over budget.

import { observable } from "mobx";
import { createRoot } from "react-dom/client";
import {
  ChartItemModel,
  ChartItemStatus,
  type IChatController,
  type IChatItem,
  loadChatCards,
} from "@/features/chat-cards";
import { WindowedList } from "@/ui/controls";

const CARDS = 3000;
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

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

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
            text: ANSWERS[index % ANSWERS.length],
          }),
    );
  }
  const state: IChatItem = {
    getCurrentList: () => list,
    getSpecializedList: () => [],
    getIsAnimationing: () => false,
    getIsShowTextAnimation: () => false,
    setIsShowTextAnimation: () => {},
    getIsStoping: () => false,
    getIsEnable: () => true,
    setIsEnable: () => {},
    setIsScrollingUp: () => {},
  };
  const none = () => {};
  const controller: IChatController = {
    chatKind: "home",
    courseClick: none,
    subjectClick: none,
    vocationClick: none,
    sendCourseSelectMessage: none,
    postMessages: none,
    universityStudiesButtonClick: none,
    getDataRecordByUserOccupationBack: none,
    getZhuanYePiPeiDuXuanKeBack: none,
    getTeachingClassListByIdBack: none,
  };
  const manager = new cards.ChartItemManager(state, controller);
  manager.context = { screenWidth: 375 };
  const card = (index: number) => {
    const item = list[index];
    return item.status === ChartItemStatus.me
      ? manager.buildMeItem(item)
      : manager.buildAiItem(item, false, none, none, false);
  };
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
  // Scrolling costs what each step's frame takes beyond its 16.7 ms: the time a reader sees
  // the list stutter.
  let overBudget = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    const before = scroller.scrollTop;
    const stepStart = performance.now();
    scroller.scrollTop += STEP_PX;
    await frame();
    overBudget += Math.max(0, performance.now() - stepStart - FRAME_MS);
    if (scroller.scrollTop === before) break;
  }
  window.benchResult = { mount: mounted - start, scroll: overBudget };
}

void run();
