/*
 * Draws one career-map catalogue as a title, a grid of tag buttons and, depending on the mode,
 * discipline tabs or a scrolling strip of groups with a filter. The controller fills an observable
 * state from the mode's data file, and the observer components redraw as that state changes. Tabs,
 * strip and filter don't touch the grid directly: they call state methods that replace tagNames,
 * which the grid renders. A tap on a tag goes to the controller, which opens a page, except in
 * mode 5, where a problem sheet comes first.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo, useRef, useState } from "react";
import mindBackground from "@/assets/images/mindBg.svg";
import screenImage from "@/assets/images/screen.svg";
import screenBackground from "@/assets/images/screenBg.svg";
import screenChooseImage from "@/assets/images/screenChoose.svg";
import atlasBackground from "@/assets/images/select_sub_knowledge_atlas_bg.svg";
import { usePageController } from "@/platform/registry";
import { SegmentView, TabController, type TabIndicatorDecoration, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { CareerDeps } from "../career-deps";
import { CAREER_TEXTS } from "../career-texts";
import { OpinionButton } from "../opinion-button";
import { showProblemTypeSheet } from "../problem-type-sheet";
import { showScreenDialog } from "./screen-dialog";
import { SubjectMindController } from "./subject-mind-controller";
import { hasGroups, modeLook, PROBLEM_HEADING_INDENT } from "./subject-mind-modes";
import "./subject-mind-page.css";

export interface SubjectMindPageProps {
  /** The catalogue, 1 to 8, as the route was opened with it. */
  readonly mode: number;
  readonly deps?: Partial<CareerDeps>;
}

type Props = { readonly controller: SubjectMindController };

/** "/employment/subjectMind": one career-map catalogue as a grid of name tags. */
export const SubjectMindPage = observer(function SubjectMindPage({
  mode,
  deps,
}: SubjectMindPageProps): ReactNode {
  // The factory hands mode and deps to the constructor; the controller derives its own mode from
  // that argument in onReady.
  const controller = usePageController(
    SubjectMindController,
    () => new SubjectMindController(mode, deps),
  );
  // The initializer runs on the first render only, so the title and the choice of discipline tabs
  // stay as the page was opened. A mode outside 1 to 8 gives an empty title and no tabs.
  const [look] = useState(() => modeLook(mode));
  const groups = hasGroups(mode);
  // True for modes 1, 2, 6, 7 and 8, which carry tabs or a group strip; 3, 4 and 5 show the grid
  // alone on the other background.
  const tall = look.showDisciplineTabs || groups;
  return (
    <div className="subject-mind" data-testid="subject-mind-page">
      <TitleView title={look.title} rightWidget={<OpinionButton />} />
      <div className="subject-mind__area">
        <img
          className="subject-mind__background"
          src={tall ? atlasBackground : mindBackground}
          alt=""
        />
        {groups && <GroupStrip controller={controller} mode={mode} />}
        <div className={`subject-mind__grid-area${tall ? " subject-mind__grid-area--tall" : ""}`}>
          <TagGrid controller={controller} />
        </div>
        {look.showDisciplineTabs && <DisciplineTabs controller={controller} />}
      </div>
    </div>
  );
});

/**
 * A failed file outranks tagState, so the failure view shows whichever discipline is chosen. A
 * file still loading isn't passed on: tagState starts as success, so the grid simply stands empty
 * until names arrive.
 */
const TagGrid = observer(function TagGrid({ controller }: Props): ReactNode {
  const { state } = controller;
  return (
    <StateWidget
      type={state.fileState === StateType.error ? StateType.error : state.tagState}
      onRetry={() => void controller.load()}
    >
      <div className="subject-mind__grid" data-testid="tag-grid">
        {state.tagNames.map((name, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat or be missing
          <Tag key={position} controller={controller} name={name} position={position} />
        ))}
      </div>
    </StateWidget>
  );
});

/**
 * pressTag gets the raw name, not the label: tagNames holds undefined for a missing name, which a
 * search for "" would not find. With tags A, B, A, a finger on the third sets pressedIndex to 0,
 * so the first A shows as pressed.
 */
const Tag = observer(function Tag(props: Props & { name: string | undefined; position: number }) {
  const { controller, name, position } = props;
  const { state } = controller;
  const label = name ?? "";
  // Shared by pointer up, cancel and leave; without the last two, a finger that slides off or
  // starts a scroll could leave a tag looking pressed.
  const release = () => state.releaseTag();
  const tap = () => {
    if (controller.mode === 5) openProblemSheet(controller);
    else controller.onClickToPage(label);
  };
  return (
    <button
      type="button"
      className="subject-mind__tag"
      aria-pressed={state.pressedIndex === position}
      onPointerDown={() => state.pressTag(name)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={tap}
    >
      {label}
    </button>
  );
});

/**
 * The sheet gets getters instead of values because chooseProblemType replaces the problemItems
 * array and sets the item index back to 0. An array captured here would go on showing the first
 * type's item after another type is chosen.
 */
function openProblemSheet(controller: SubjectMindController): void {
  const { state } = controller;
  showProblemTypeSheet(
    {
      types: () => state.problemTypes,
      typeIndex: () => state.problemTypeIndex,
      items: () => state.problemItems,
      itemIndex: () => state.problemItemIndex,
      chooseType: (index) => state.chooseProblemType(index),
      chooseItem: (index) => void controller.openProblem(index),
    },
    { headingIndent: PROBLEM_HEADING_INDENT },
  );
}

/**
 * The index passed to showDiscipline picks the arts, social or science names in that order, so the
 * groups must keep the same order. Names serve as keys and must be distinct.
 */
const DisciplineTabs = observer(function DisciplineTabs({ controller }: Props): ReactNode {
  const { state } = controller;
  return (
    <div className="subject-mind__disciplines">
      {state.disciplineGroups.map((group, index) => (
        <button
          key={group.name}
          type="button"
          className="subject-mind__discipline"
          aria-pressed={index === state.disciplineIndex}
          onClick={() => state.showDiscipline(index)}
        >
          {group.name}
        </button>
      ))}
    </div>
  );
});

/** A white underline as wide as the selected label. */
const LABEL_UNDERLINE: TabIndicatorDecoration = {
  // The line's top edge sits 2 px above the label's bottom: a label at y 0 with height 30 puts it
  // at 28.
  createBoxPainter: () => ({
    paint: (offset, size) => (
      <span
        className="subject-mind__underline"
        style={{ left: offset.x, top: offset.y + size.height - 2, width: size.width }}
      />
    ),
  }),
};

/**
 * Before the file arrives there are no names and the tab controller has length 0; the arriving
 * groups change the length and so create a new one. The memo depends on the length because
 * groupNames builds a new array on each call, and depending on that array would reset the selected
 * tab at every render.
 */
const GroupStrip = observer(function GroupStrip({
  controller,
  mode,
}: Props & { mode: number }): ReactNode {
  const { state } = controller;
  const names = state.groupNames(mode);
  // A new selection for every new list of groups, starting at the first.
  const tabs = useMemo(() => new TabController(names.length, 0), [names.length]);
  const filter = useRef<HTMLButtonElement>(null);
  const openFilter = () => {
    const target = filter.current;
    if (!target) return;
    // Set only once the button is known to exist, since it is the dialog's closed callback that
    // sets it back.
    state.setFilterOpen(true);
    showScreenDialog(target, {
      names: () => state.groupNames(mode),
      // Undefined while there are no groups.
      selectedName: () => state.groupNames(mode)[state.groupIndex],
      choose: (index) => {
        // The selection lives in two places, the tab controller and state.groupIndex, so both get
        // the same index; showGroup also swaps the tags in the grid.
        tabs.animateTo(index);
        state.showGroup(mode, index);
      },
      closed: () => state.setFilterOpen(false),
    });
  };
  return (
    <>
      <div className="subject-mind__groups">
        <SegmentView
          titles={names}
          selectIndex={0}
          tabController={tabs}
          isScrollable={true}
          labelPadding={{ right: 20 }}
          barPadding={0}
          onTap={(index) => state.showGroup(mode, index)}
          indicator={LABEL_UNDERLINE}
          indicatorWidth={0}
          indicatorColor="#FFFFFF"
          selectedFontSize={16}
          unselectedFontSize={16}
          selectedFontWeight={700}
          unselectedFontWeight={400}
          labelColor="#FFFFFF"
          selectedTextColor="#FFFFFF"
          unselectedLabelColor="rgba(255, 255, 255, 0.6)"
        />
      </div>
      <button
        ref={filter}
        type="button"
        className="subject-mind__filter"
        aria-label={CAREER_TEXTS.filter}
        aria-expanded={state.filterOpen}
        onClick={openFilter}
      >
        <img className="subject-mind__filter-bg" src={screenBackground} alt="" />
        {state.filterOpen ? (
          <img className="subject-mind__filter-icon--open" src={screenChooseImage} alt="" />
        ) : (
          <img className="subject-mind__filter-icon" src={screenImage} alt="" />
        )}
      </button>
    </>
  );
});
