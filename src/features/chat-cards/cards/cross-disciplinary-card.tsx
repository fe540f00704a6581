import route1 from "@/assets/images/deepSeekAi/ds_learn/route1.svg";
import route2 from "@/assets/images/deepSeekAi/ds_learn/route2.svg";
import route3 from "@/assets/images/deepSeekAi/ds_learn/route3.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

const PICTURES = [route1, route2, route3] as const;

const PATHS = [
  "路径一：开启岚筑探索，试试跨领域提问",
  "路径二：前往学科图谱，查看学科交叉部分",
  "路径三：本平台相关课程的AI总结，助你课程学习一通百通",
] as const;

function PathPicture({ manager, index }: { manager: ChartItemManager; index: 0 | 1 | 2 }) {
  return (
    <button
      type="button"
      className="chat-cross__picture"
      aria-label={`查看${PATHS[index]!.slice(0, 3)}的图片`}
      style={{ padding: w(10), marginTop: h(10), borderRadius: w(8) }}
      onClick={() => manager.imageButtonClick(index)}
    >
      <img src={PICTURES[index]} alt="" className="chat-cross__image" />
    </button>
  );
}

/** "在岚筑棠川跨界学习": three paths, each with its picture; the second with the atlas button. */
export function CrossDisciplinaryCard({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  const width = manager.context.screenWidth - 76;
  const heading = (text: string, top: number) => (
    <div className="chat-cross__heading" style={{ fontSize: sp(16), marginTop: h(top) }}>
      {text}
    </div>
  );
  return (
    <AssistantFrame card={card}>
      <div className="chat-cross" style={{ width }}>
        {heading("在岚筑棠川跨界学习：三种路径助你突破领域认知边界", 10)}
        {heading(PATHS[0], 24)}
        <PathPicture manager={manager} index={0} />
        {heading(PATHS[1], 24)}
        <PathPicture manager={manager} index={1} />
        <button
          type="button"
          className="chat-option"
          style={{ width, height: h(42), marginTop: h(10), fontSize: sp(14), borderRadius: w(8) }}
          onClick={() =>
            void manager.services.navigator.push("/subjectknowledge_AI/subject_knowledge_atlas")
          }
        >
          学科图谱
        </button>
        {heading(PATHS[2], 24)}
        <PathPicture manager={manager} index={2} />
      </div>
    </AssistantFrame>
  );
}
