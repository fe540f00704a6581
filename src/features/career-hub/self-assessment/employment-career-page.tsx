/*
 * Shows the self-assessment as a radar, a list of dimensions and a detail pane for the current
 * one, or an error view with a retry. The three parts read one controller's state, and taps go
 * back to that controller, so a dimension chosen on the radar or in the list changes them
 * together. Tapping an option may open the problem sheet, whose contents also live in that state.
 * Because of this the sheet can be shown again unchanged after a solution page closes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { EmploymentCareerHub } from "@/models/career";
import { usePageController } from "@/platform/registry";
import { SingleUtil } from "@/shell/util";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { CareerDeps } from "../career-deps";
import { CAREER_TEXTS } from "../career-texts";
import { showProblemTypeSheet } from "../problem-type-sheet";
import { Radarsectorpage } from "../radar/radar-sector-page";
import { AnswerPicker } from "./answer-picker";
import { displayName, hubPosition } from "./dimension-names";
import { EmploymentCareerController } from "./employment-career-controller";
import { OptionTile } from "./option-tile";
import "./employment-career-page.css";

export interface EmploymentCareerPageProps {
  readonly deps?: Partial<CareerDeps>;
}

/** "/employmentCareerPage": the career hub. */
export const EmploymentCareerPage = observer(function EmploymentCareerPage({
  deps,
}: EmploymentCareerPageProps): ReactNode {
  // The controller is registered under two further tokens, so code that knows just
  // `EmploymentCareerHub` or `AnswerPicker` reaches this same instance and its state.
  const controller = usePageController(
    EmploymentCareerController,
    () => new EmploymentCareerController(deps),
    { as: [EmploymentCareerHub, AnswerPicker] },
  );
  // Until a document is applied `scores` is empty and the radar is left out, while the list and
  // pane render empty. Each applied document brings a new `chartKey`, and as the React key it
  // makes the radar mount afresh instead of updating the old chart.
  const { state } = controller;
  return (
    <div className="career-hub" data-testid="employment-career-page">
      <TitleView title={CAREER_TEXTS.hubTitle} />
      <div className="career-hub__heading">
        {SingleUtil.isTeacher() ? CAREER_TEXTS.hubHeadingTeacher : CAREER_TEXTS.hubHeadingLearner}
      </div>
      {state.loadState === StateType.error ? (
        <StateWidget
          type={StateType.error}
          isSliver
          onRetry={() => void controller.getEmploymentOccupationAnswer()}
        />
      ) : (
        <>
          <div className="career-hub__radar">
            {state.scores.length > 0 && (
              <Radarsectorpage
                key={String(state.chartKey)}
                values={state.scores}
                labels={state.radarLabels}
                selectedIndex={state.currentIndex}
                onTap={(index) => controller.tapRadar(index)}
              />
            )}
          </div>
          <div className="career-hub__panel">
            <DimensionList controller={controller} />
            <DetailPane controller={controller} />
          </div>
        </>
      )}
    </div>
  );
});

const DimensionList = observer(function DimensionList({
  controller,
}: {
  controller: EmploymentCareerController;
}): ReactNode {
  // Two numberings meet here: `p` is the place in the list, `index` the place in `dimensions`. The
  // scroll controller is attached to this element so that a radar tap can bring the matching item
  // into view.
  const { state } = controller;
  return (
    <div
      className="career-hub__list"
      ref={controller.scrollController.attach}
      data-testid="dimension-list"
    >
      {state.displayOrder.map((index, p) => {
        // Compare `index`, not `p`, because `currentIndex` points into `dimensions`. The tap
        // handler takes `p` and does the conversion itself; passing `index` would convert twice.
        // At `p` = 3 the badge shows 4, the same number as that dimension's radar label.
        const current = index === state.currentIndex;
        return (
          <button
            key={index}
            type="button"
            className="career-hub__dimension"
            aria-pressed={current}
            onClick={() => controller.tapListItem(p)}
          >
            {current && <span className="career-hub__badge">{p + 1}</span>}
            <span className="career-hub__dimension-name">
              {displayName(state.dimensions[index]?.title)}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * `currentDimension` is an `observable.ref`, so MobX reports its replacement but not a change
 * inside it. The state raises `revision` whenever it edits answers in place, and without that read
 * here the finished marks could stay stale.
 */
const DetailPane = observer(function DetailPane({
  controller,
}: {
  controller: EmploymentCareerController;
}): ReactNode {
  const { state } = controller;
  // Options are answered in place; the revision tells this pane to read them again.
  void state.revision;
  // Before a document is applied this is a record made from an empty object, so the title, content
  // and options below need their fallbacks.
  const dimension = state.currentDimension;
  // The position comes from the title and not from `currentIndex`; it decides both the tile label
  // and how `isFinish` judges an option.
  const position = hubPosition(dimension.title);
  const content = dimension.content ?? "";
  // Pages open under the sheets of the dialog layer, so the sheet makes way for the solution
  // page and shows again, as it was, when that page closes.
  const openSheet = (): void =>
    showProblemTypeSheet({
      // The sheet gets functions rather than values, so after `chooseType` swaps the items it can
      // read the new names from the state.
      types: () => state.solutionTypes.map((type) => type.name ?? ""),
      typeIndex: () => state.solutionTypeIndex,
      items: () => state.solutionItems.map((item) => item.name ?? ""),
      chooseType: (index) => controller.chooseSolutionType(index),
      chooseItem: (index) => {
        // The index refers to the same array that supplied the names; one with no item behind it
        // does nothing.
        const item = state.solutionItems[index];
        if (!item) return;
        // The result is false if the hub closed meanwhile, and then no sheet opens over another
        // page. Otherwise the chosen type is still in the state, so the sheet returns on it.
        void controller.openSolution(item).then((back) => {
          if (back) openSheet();
        });
      },
    });
  return (
    <div className="career-hub__detail">
      <div className="career-hub__detail-name">{displayName(dimension.title)}</div>
      <div className="career-hub__detail-list">
        {content !== "" && <div className="career-hub__content">{content}</div>}
        {(dimension.options ?? []).map((option, k) => (
          <OptionTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options are known by position
            key={k}
            tone="brand"
            label={position === 3 ? CAREER_TEXTS.education : (option.option ?? "")}
            finished={option.isFinish(
              position,
              state.record?.majorEvaluation,
              state.record?.occupationEvaluation,
            )}
            onTap={() => controller.tapOption(k, openSheet)}
          />
        ))}
      </div>
    </div>
  );
});
