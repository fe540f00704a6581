/*
 * Renders one course's AI summary as a page of tappable boxes and shows a tapped box's details in
 * a sheet. The page component sets up the controller, and the section components read the summary
 * from controller.state inside their own observers, so MobX can redraw them when that state
 * changes. A tap runs back through the page's shared open handler, which records the selection,
 * turns the raw item into a card and hands it to the sheet along with the controller. The section
 * numbers 0 to 5 tie this together: they pick the summary key, the name key, the heading and the
 * card's layout.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog";
import {
  CLOSE,
  COPY,
  FROM_AI_SEARCH,
  SAVE_AS_NOTE,
  SUMMARY_TITLE,
  VIEW_COURSE,
} from "../study-notes-texts";
import {
  type AiCourseSummaryArgs,
  AiCourseSummaryController,
  type SummaryDeps,
} from "./ai-course-summary-controller";
import { cardOf, copyTextOf, itemName, type SummaryCard, sectionItems } from "./summary-sections";
import "./ai-course-summary-page.css";

/**
 * Extends the controller's arguments, so a caller passes one flat set of props and the page splits
 * them again before it builds the controller.
 */
export interface AiCourseSummaryPageProps extends AiCourseSummaryArgs {
  /** The page's own title bar: on its route; not in the AI chat's sheet. */
  readonly showTitleBar: boolean;
  readonly deps?: Partial<SummaryDeps>;
}

/** A course's AI summary in six sections; an item opens its card. */
export const AiCourseSummaryPage = observer(function AiCourseSummaryPage(
  props: AiCourseSummaryPageProps,
): ReactNode {
  // Whatever is not taken out here counts as a controller argument. A new prop meant for the page
  // alone has to be named in this destructuring, or it ends up in args too.
  const { showTitleBar, deps, ...args } = props;
  const controller = usePageController(
    AiCourseSummaryController,
    () => new AiCourseSummaryController(args, deps),
  );
  // Without an item cardOf falls back to an empty one, and the heading comes from the section
  // labels alone, so the headings show even while the summary has no items. The position in this
  // array equals the section number, which the lookups below rely on.
  const headings = [0, 1, 2, 3, 4, 5].map((section) => cardOf(section).heading);
  // The item is undefined when a topic place without a topic is tapped. cardOf(1, undefined) then
  // gives a card with the section's heading, an empty name and no explanations.
  const open = (section: number, index: number, item?: Record<string, unknown>) => {
    controller.state.select(section, index);
    // The card is built at the moment of the tap, so an open sheet keeps its texts even if the
    // summary is replaced meanwhile.
    showCard(controller, cardOf(section, item));
  };
  // The course button needs both conditions: no title bar and isFrom equal to FROM_AI_SEARCH. With
  // the title bar shown it stays out, whatever isFrom says.
  return (
    <div className="ai-summary" data-testid="ai-summary-page">
      {showTitleBar && <TitleView title={SUMMARY_TITLE} titleFontWeight={700} />}
      <div className="ai-summary__list">
        <History controller={controller} heading={headings[0]!} onOpen={open} />
        <ClassicTopics controller={controller} heading={headings[1]!} onOpen={open} />
        <Concepts controller={controller} heading={headings[2]!} onOpen={open} />
        {[3, 4, 5].map((section) => (
          <Strip
            key={section}
            controller={controller}
            section={section}
            heading={headings[section]!}
            onOpen={open}
          />
        ))}
      </div>
      {!showTitleBar && args.isFrom === FROM_AI_SEARCH && (
        <div className="ai-summary__bottom">
          <button
            type="button"
            className="ai-summary__course"
            onClick={() => controller.toCourse()}
          >
            {VIEW_COURSE}
          </button>
        </div>
      )}
    </div>
  );
});

type Open = (section: number, index: number, item?: Record<string, unknown>) => void;

interface SectionProps {
  /**
   * Sections take the controller instead of ready items, so the state is read, and tracked by
   * MobX, in the section that shows it.
   */
  readonly controller: AiCourseSummaryController;
  readonly heading: string;
  readonly onOpen: Open;
}

function itemClass(selected: boolean): string {
  return selected ? "ai-summary__item ai-summary__item--on" : "ai-summary__item";
}

/** The course name and the periods of its history, zigzagging along a strip. */
const History = observer(function History({ controller, heading, onOpen }: SectionProps) {
  // A missing or non-array history gives an empty list, so the course name and heading still stand
  // above an empty strip. An entry that is not an object becomes {} and keeps its place: its name
  // is empty and its time reads "-", where a full entry reads like "1900-1950".
  const items = sectionItems(controller.state.summary, 0);
  return (
    <section className="ai-summary__section">
      <h2 className="ai-summary__course-name">{controller.args.courseName}</h2>
      <h3 className="ai-summary__heading">{heading}</h3>
      <div className="ai-summary__history">
        {items.map((item, index) => (
          <button
            // The periods stand in the summary's order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={
              index % 2 === 0 ? "ai-summary__period" : "ai-summary__period ai-summary__period--low"
            }
            onClick={() => onOpen(0, index, item)}
          >
            <span className="ai-summary__period-name">{itemName(0, item)}</span>
            <span className="ai-summary__period-dot" />
            <span className="ai-summary__period-time">{cardOf(0, item).subtitle}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

/** Five topic boxes around the picture; a place without a topic shows an empty box. */
const ClassicTopics = observer(function ClassicTopics({
  controller,
  heading,
  onOpen,
}: SectionProps) {
  // There are five places whatever the summary holds. With seven topics the last two are not
  // shown; with three, items[3] and items[4] are undefined and their boxes stay empty but can
  // still be tapped.
  const items = sectionItems(controller.state.summary, 1).slice(0, 5);
  // One index drives both the highlighted box and the marker that is on, so the two cannot drift
  // apart.
  const selected = controller.state.classicTopicIndex;
  return (
    <section className="ai-summary__section">
      <h3 className="ai-summary__heading">{heading}</h3>
      <div className="ai-summary__topics">
        <span className="ai-summary__topics-core" aria-hidden="true" />
        {[0, 1, 2, 3, 4].map((index) => (
          <button
            key={index}
            type="button"
            data-testid="classic-topic"
            className={`${itemClass(selected === index)} ai-summary__topic ai-summary__topic--${index}`}
            onClick={() => onOpen(1, index, items[index])}
          >
            {items[index] === undefined ? "" : itemName(1, items[index])}
          </button>
        ))}
        <span className="ai-summary__markers" aria-hidden="true">
          {[0, 1, 2, 3, 4].map((index) => (
            <i key={index} className={selected === index ? "on" : undefined} />
          ))}
        </span>
      </div>
    </section>
  );
});

/** The concepts, three to a row. */
const Concepts = observer(function Concepts({ controller, heading, onOpen }: SectionProps) {
  // Unlike the topics, the concepts are not cut to a fixed number. Their explain value is read as
  // a single string, so a concept's card has exactly one explanation, an empty one if the value is
  // not a string.
  const items = sectionItems(controller.state.summary, 2);
  return (
    <section className="ai-summary__section">
      <h3 className="ai-summary__heading">{heading}</h3>
      <div className="ai-summary__concepts">
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the summary's order
            key={index}
            type="button"
            className={`${itemClass(controller.state.conceptIndex === index)} ai-summary__concept`}
            onClick={() => onOpen(2, index, item)}
          >
            {itemName(2, item)}
          </button>
        ))}
      </div>
    </section>
  );
});

/** A horizontal strip of one section's items. */
const Strip = observer(function Strip(props: SectionProps & { readonly section: number }) {
  // Sections 3 to 5 share this component because they differ just in the keys that the section
  // number picks: their names come from field_name, method_name and frontier_name.
  const { controller, section, heading, onOpen } = props;
  const items = sectionItems(controller.state.summary, section);
  // Asked for by section number, since one component serves several sections and each of them
  // needs its own highlight.
  const selected = controller.state.selectedOf(section);
  return (
    <section className="ai-summary__section">
      <h3 className="ai-summary__heading">{heading}</h3>
      <div className="ai-summary__strip">
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the summary's order
            key={index}
            type="button"
            className={`${itemClass(selected === index)} ai-summary__cell`}
            onClick={() => onOpen(section, index, item)}
          >
            {itemName(section, item)}
          </button>
        ))}
      </div>
    </section>
  );
});

/** The detail card in the middle of the screen; only its close icon or back closes it. */
function showCard(controller: AiCourseSummaryController, card: SummaryCard): void {
  // The result is dropped on purpose: nothing here waits for the sheet to close.
  void showMaterialModalBottomSheet({
    barrierColor: DIM_MASK,
    isDismissible: false,
    enableDrag: false,
    background: "transparent",
    // The frame takes the full screen height, and with the transparent background just the card
    // itself is seen over the mask. Saving passes the whole card, while copying passes flat text:
    // name "A", no subtitle and one explanation "x" give "A", an empty line, then "x". Neither
    // button closes the sheet by itself.
    builder: (sheet) => (
      <div className="ai-summary-card__frame" style={{ height: screenMetrics.height }}>
        <div className="ai-summary-card" data-testid="summary-card">
          <div className="ai-summary-card__head">
            <span>{card.heading}</span>
            <button type="button" aria-label={CLOSE} onClick={() => sheet.close()}>
              ×
            </button>
          </div>
          <p className="ai-summary-card__name">
            {card.name}
            <br />
            {card.subtitle}
          </p>
          <div className="ai-summary-card__explanations">
            {card.explanations.map((explanation, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the card's order
              <p key={index} className="ai-summary-card__explanation">
                <i aria-hidden="true" />
                {explanation}
              </p>
            ))}
          </div>
          <div className="ai-summary-card__actions">
            {controller.savesNotes && (
              <button type="button" onClick={() => void controller.saveAsNote(card)}>
                {SAVE_AS_NOTE}
              </button>
            )}
            <button type="button" onClick={() => void controller.copy(copyTextOf(card))}>
              {COPY}
            </button>
          </div>
        </div>
      </div>
    ),
  });
}
