/*
 * Renders the employment self-assessment as a list of aspects, with option tiles inside them and a
 * button that opens the radar. The controller loads the document into its state, and this observer
 * draws that state. A tile tap goes through tapTile to the controller, which may open or close the
 * description panel under the tile. An answer picked in that panel goes back through tapAnswer
 * with the aspect, option and answer positions. These positions index the list as the server
 * ordered it, so the page must not sort or filter the dimensions before drawing them.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import type { EmploymentOccupationDataOptions } from "@/models/career";
import { usePageController } from "@/platform/registry";
import { SegmentView, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { CareerDeps } from "../career-deps";
import { CAREER_TEXTS } from "../career-texts";
import { ensureVisible } from "../ensure-visible";
import { hubPosition } from "./dimension-names";
import { EmploymentOccupationController } from "./employment-occupation-controller";
import { OptionTile } from "./option-tile";
import "./employment-occupation-page.css";

export interface EmploymentOccupationPageProps {
  readonly deps?: Partial<CareerDeps>;
}

/** "/employmentOccupation": the nine aspects of employment, their tiles and the radar. */
export const EmploymentOccupationPage = observer(function EmploymentOccupationPage({
  deps,
}: EmploymentOccupationPageProps): ReactNode {
  // The deps are handed over only when the controller is constructed, so they are not meant to
  // change while the page is shown.
  const controller = usePageController(
    EmploymentOccupationController,
    () => new EmploymentOccupationController(deps),
  );
  const { state } = controller;
  // Mounted aspect sections by their React key. A ref is used because filling the map must not
  // cause another render.
  const blocks = useRef(new Map<string, HTMLElement>());
  // The dimensions and the record are observed by reference only, so selecting an answer inside
  // them goes unnoticed by MobX. Reading the counter subscribes this component to choose() and
  // unselect(), and without it a picked answer would not show as pressed.
  void state.revision;
  const tapTile = (d: number, k: number) => {
    // Both opening and closing a panel change the height of the list, so the aspect is brought
    // into view after a toggle. Any other result leaves the scroll position alone.
    if (controller.tapTile(d, k) === "toggled") {
      ensureVisible(blocks.current.get(`${state.dimensionKeys}-${d}`));
    }
  };
  // Only the error state replaces the list. While the first load runs the dimensions are empty, so
  // the intro and the radar button stand alone. A reload that fails after a success leaves the
  // state at success, so the tiles stay.
  return (
    <div className="nine-aspects" data-testid="employment-occupation-page">
      <TitleView title={CAREER_TEXTS.occupationTitle} />
      <div className="nine-aspects__intro">{CAREER_TEXTS.occupationIntro}</div>
      <div className="nine-aspects__list">
        {state.loadState === StateType.error ? (
          <StateWidget
            type={StateType.error}
            isSliver
            onRetry={() => void controller.getEmploymentOccupationAnswer()}
          />
        ) : (
          state.dimensions.map((dimension, d) => {
            // The load count is part of the key, so a reload remounts the sections: the fifth
            // aspect goes from "1-4" to "2-4". tapTile builds the same string to find the element,
            // so the two must stay alike.
            const key = `${state.dimensionKeys}-${d}`;
            // The position comes from the title, not from d, because the list is in the server's
            // order while isFinish is given the hub's position. The taps below still use d, which
            // is the index into the state.
            const position = hubPosition(dimension.title);
            return (
              <section
                key={key}
                className="nine-aspects__block"
                ref={(element) => {
                  // React calls this with null when the section goes, and also between renders
                  // because the callback is a new function each time. Deleting on null keeps the
                  // map free of elements from an earlier load.
                  if (element) blocks.current.set(key, element);
                  else blocks.current.delete(key);
                }}
              >
                <div className="nine-aspects__title">{dimension.title ?? ""}</div>
                {(dimension.content ?? "") !== "" && (
                  <div className="nine-aspects__content">{dimension.content}</div>
                )}
                <div className="nine-aspects__tiles">
                  {(dimension.options ?? []).map((option, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: options are known by position
                    <div key={k} className="nine-aspects__tile">
                      <OptionTile
                        tone="progress"
                        label={option.option ?? ""}
                        finished={option.isFinish(
                          position,
                          state.record?.majorEvaluation,
                          state.record?.occupationEvaluation,
                        )}
                        onTap={() => tapTile(d, k)}
                      />
                      {state.expandedDimension === d && state.expandedOption === k && (
                        <DescriptionPanel
                          option={option}
                          onAnswer={(a) => void controller.tapAnswer(d, k, a)}
                        />
                      )}
                    </div>
                  ))}
                </div>
              </section>
            );
          })
        )}
      </div>
      <div className="nine-aspects__radar-intro">{CAREER_TEXTS.occupationRadarIntro}</div>
      <button type="button" className="nine-aspects__radar" onClick={() => controller.showRadar()}>
        {CAREER_TEXTS.occupationRadarButton}
      </button>
    </div>
  );
});

/**
 * Holds only the chosen tab; the answers live in the option record. The panel is mounted under the
 * open option alone, so opening another option, or the same one again, starts at the first tab.
 */
function DescriptionPanel(props: {
  option: EmploymentOccupationDataOptions;
  /**
   * Receives the answer's position in optionChildren, the same index that choose() compares
   * against.
   */
  onAnswer: (index: number) => void;
}): ReactNode {
  const { option } = props;
  const tabs = option.describedList ?? [];
  // Starts at 0 to agree with the selectIndex given to the SegmentView below.
  const [tab, setTab] = useState(0);
  // A missing and an empty description are treated alike: both fall back to the option's own name,
  // which ?? alone would not do for an empty string.
  const described = option.described ?? "";
  return (
    <div className="nine-aspects__panel" data-testid="description-panel">
      <div className="nine-aspects__described">
        {described !== "" ? described : (option.option ?? "")}
      </div>
      {tabs.length > 0 && (
        <>
          <SegmentView
            titles={tabs.map((entry) => entry.title ?? "")}
            selectIndex={0}
            isScrollable={false}
            onTap={setTab}
            indicatorWidth={20}
            indicatorColor="#005EFF"
            selectedFontSize={14}
            unselectedFontSize={14}
            selectedFontWeight={600}
            labelColor="#333333"
            selectedTextColor="#005EFF"
            unselectedLabelColor="#666666"
          />
          <div className="nine-aspects__tab-content">{tabs[tab]?.content ?? ""}</div>
        </>
      )}
      {(option.optionChildren ?? []).map((answer, a) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: answers are known by position
          key={a}
          type="button"
          className="nine-aspects__answer"
          aria-pressed={answer.select === true}
          onClick={() => props.onAnswer(a)}
        >
          {answer.child ?? ""}
        </button>
      ))}
    </div>
  );
}
