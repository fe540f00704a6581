/*
 * Draws a recommendation of classes: a sentence with a bold middle part, a box of tiles, and a
 * button for another batch. The card's recommendation map holds untyped values, so they are
 * narrowed where they are used, and a wrong type shows as empty text. The card gets the inside of
 * its box from the manager instead of rendering the tiles component itself. Taps leave through the
 * manager too: a tile opens a course detail through the services, and the batch button hands the
 * card and its stored subject to the controller.
 */
import { observer } from "mobx-react-lite";
import classCover from "@/assets/images/class0.svg";
import refreshIcon from "@/assets/images/deepSeekAi/recRe.svg";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** A class record of the recommendation. */
interface RecommendedClass {
  /**
   * The fields stay unknown because the records are cast from an unchecked list; each one goes
   * through the text helper before use.
   */
  readonly teachingClassId?: unknown;
  readonly teachingCourseName?: unknown;
  readonly curriculumSchool?: unknown;
}

/**
 * Anything but a string becomes empty, numbers included: a class id of 12 would reach the detail
 * call as an empty string, not as "12".
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether "换一批" shows: the card says it may, and there are more than three classes. */
export function showsNextBatch(card: ChartItemModel): boolean {
  // Both parts are strict about missing data: isEnd must be exactly true, and an absent total
  // counts as 0. A total of 3 hides the button and 4 shows it.
  return card.recommendMap?.isEnd === true && (card.recommendTotal ?? 0) >= 4;
}

/** The tiles of the recommended classes, each opening the class's detail. */
export function RecommendedCourseTiles({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  const records = card.recommendMap?.courseRecommendList;
  // A missing or malformed list gives no tiles instead of an error. The cast checks the array and
  // not its elements, so each element must be an object for the field reads below to work.
  const classes = (Array.isArray(records) ? records : []) as RecommendedClass[];
  return (
    <div className="chat-recommend__tiles" style={{ gap: h(12) }}>
      {classes.map((record, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a batch never reorders
          key={index}
          type="button"
          className="chat-recommend__tile"
          onClick={() => manager.services.toCourseDetail(text(record.teachingClassId))}
        >
          <span className="chat-recommend__cover" style={{ width: w(132), height: w(80) }}>
            <img src={classCover} alt="" className="chat-recommend__cover-image" />
            <span className="chat-recommend__cover-text">
              <span className="chat-recommend__brand" style={{ fontSize: sp(8) }}>
                BriVane
              </span>
              <span className="chat-recommend__cover-name" style={{ fontSize: sp(12) }}>
                {text(record.teachingCourseName)}
              </span>
            </span>
          </span>
          <span className="chat-recommend__texts">
            <span className="chat-recommend__name" style={{ fontSize: sp(16) }}>
              {text(record.teachingCourseName)}
            </span>
            <span className="chat-recommend__school" style={{ fontSize: sp(14) }}>
              {manager.services.curriculumSchool(text(record.curriculumSchool))}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** Recommended classes of an occupation, three at a time, with "换一批". */
export const RecommendedCoursesCard = observer(function RecommendedCoursesCard({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  // Read for its side effect: the observer then depends on the revision and redraws when it
  // changes.
  void card.revision;
  // Without a map the frame and the box are still drawn, with an empty sentence and, as isEnd is
  // missing, a plain spacer in place of the button.
  const map = card.recommendMap ?? {};
  return (
    <AssistantFrame card={card}>
      <div style={{ height: h(10) }} />
      <div className="chat-recommend__sentence" style={{ fontSize: sp(16) }}>
        {text(map.title0)}
        <strong>{text(map.title1)}</strong>
        {text(map.title2)}
      </div>
      <div style={{ height: h(16) }} />
      <div
        className="chat-recommend__box"
        data-testid="chat-recommend"
        style={{ width: manager.context.screenWidth - 76, borderRadius: w(12) }}
      >
        {manager.buildRecommendedCoursesItem1(card)}
        {showsNextBatch(card) ? (
          <button
            type="button"
            className="chat-recommend__next"
            style={{ height: h(64), fontSize: sp(16) }}
            onClick={() =>
              manager.controller.getTeachingClassListByIdBack(card, card.recommendFor ?? {})
            }
          >
            <img src={refreshIcon} alt="" style={{ width: w(18), height: w(18) }} />
            <span style={{ width: w(12) }} />
            {CardTexts.anotherBatch}
          </button>
        ) : (
          <div style={{ height: h(12) }} />
        )}
      </div>
    </AssistantFrame>
  );
});
