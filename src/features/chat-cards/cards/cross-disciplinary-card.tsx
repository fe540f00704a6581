/*
 * Lays out three learning paths, each a heading followed by a picture button. `PICTURES` and
 * `PATHS` are matched by position, and that same index is what a tap reports to the manager, so
 * the order of both must change together.
 */
import route1 from "@/assets/images/deepSeekAi/ds_learn/route1.svg";
import route2 from "@/assets/images/deepSeekAi/ds_learn/route2.svg";
import route3 from "@/assets/images/deepSeekAi/ds_learn/route3.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

const PICTURES = [route1, route2, route3] as const;

const PATHS = CardTexts.crossPaths;

/**
 * Draws one path's picture as a button. The image has an empty `alt`, so the button's name for a
 * screen reader comes from `aria-label`, built from the first three characters of the path's
 * heading.
 */
function PathPicture({ manager, index }: { manager: ChartItemManager; index: 0 | 1 | 2 }) {
  return (
    <button
      type="button"
      className="chat-cross__picture"
      aria-label={CardTexts.pathPicture(PATHS[index]!.slice(0, 3))}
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
  // Shared by the content box and the atlas button, so their edges line up: a screen of 376 gives
  // 300.
  const width = manager.context.screenWidth - 76;
  // `top` is unscaled and goes through `h` here; the opening heading uses 10, and each path 24 to
  // set it apart from the block above.
  const heading = (text: string, top: number) => (
    <div className="chat-cross__heading" style={{ fontSize: sp(16), marginTop: h(top) }}>
      {text}
    </div>
  );
  return (
    <AssistantFrame card={card}>
      <div className="chat-cross" style={{ width }}>
        {heading(CardTexts.crossHeading, 10)}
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
          {CardTexts.atlas}
        </button>
        {heading(PATHS[2], 24)}
        <PathPicture manager={manager} index={2} />
      </div>
    </AssistantFrame>
  );
}
