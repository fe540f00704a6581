/*
 * Draws the filter sheet's panes and turns taps into changes of the course state. Language and
 * category taps fill pending values, which `openFilter` seeds from the applied ones and
 * `confirmFilter` applies before reloading the list. A major has no pending copy: its tap sets the
 * current major's id at once. The pane shown follows `state.filterPane`, and the choices in it
 * follow the current tab.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { DisciplineSubjectAllDataRecords } from "@/models/chat/discipline-subject-all-model";
import type { DialogHandle } from "@/platform/dialog";
import { w } from "@/platform/screen";
import { StringExt } from "@/shell/util";
import { FilterSheetFrame } from "@/ui/controls";
import type { CourseController } from "./course-controller";
import { HIGHER_VOCATIONAL_TAB, INDUSTRY_EDUCATION_TAB } from "./course-tabs";
import { CLEAR_CHOICES, PANE_EDUCATION, PANE_LANGUAGE, PANE_MAJOR } from "./course-texts";

/** The sheet's height. */
export const FILTER_SHEET_HEIGHT = 650;
/**
 * Used both as the frame's pane width and in the chip width of `PlainChoices`, so the two stay in
 * step.
 */
const LEFT_PANE_WIDTH = 93;

/** A major chip's text: the name cut shorter the larger the count, "•", the count. */
export function majorChipText(
  entry: Pick<DisciplineSubjectAllDataRecords, "name" | "count">,
): string {
  const count = entry.count ?? 0;
  // The name gives up room as the count gains digits: a count of 7 leaves a length of 5, 42 leaves
  // 4 and 128 leaves 3. A missing count is treated as 0.
  const length = count >= 100 ? 3 : count >= 10 ? 4 : 5;
  return `${StringExt.getTruncateText(entry.name ?? "", length)}•${count}`;
}

interface SheetProps {
  readonly controller: CourseController;
  readonly handle: DialogHandle<unknown>;
}

/** The filter sheet: language, education level or category, and the major of the tab. */
export const CourseFilterSheet = observer(function CourseFilterSheet({
  controller,
  handle,
}: SheetProps): ReactNode {
  const s = useS();
  const { state } = controller;
  // The position in this array is the value of `filterPane`: 0 language, 1 education, 2 major. The
  // industry-education tab has no majors, so it gets the first two, and dropping the last keeps
  // the other indexes unchanged.
  const panes = [PANE_LANGUAGE, PANE_EDUCATION, PANE_MAJOR];
  return (
    <FilterSheetFrame
      testId="course-filter"
      title={s.screening}
      closeLabel={s.close}
      onClose={() => handle.close()}
      panes={state.tabIndex === INDUSTRY_EDUCATION_TAB ? panes.slice(0, 2) : panes}
      selectedPane={state.filterPane}
      onPane={(pane) => state.setFilterPane(pane)}
      paneWidth={LEFT_PANE_WIDTH}
      height={FILTER_SHEET_HEIGHT}
      clearText={CLEAR_CHOICES}
      onClear={() => controller.clearFilter()}
      confirmText={s.sureText}
      onConfirm={() => {
        // The sheet closes first, then the pending choices are applied and the list reloads.
        // `onClear` reloads as well but does not close the sheet.
        handle.close();
        controller.confirmFilter();
      }}
    >
      {state.filterPane === 2 ? (
        <MajorChoices controller={controller} />
      ) : (
        <PlainChoices controller={controller} />
      )}
    </FilterSheetFrame>
  );
});

/**
 * Serves panes 0 and 1 with the same chips; the pane decides both which list is shown and which
 * pending field is read and written.
 */
const PlainChoices = observer(function PlainChoices({
  controller,
}: {
  controller: CourseController;
}) {
  const { state } = controller;
  const languagePane = state.filterPane === 0;
  // The second pane offers education levels on the higher-vocational tab and course categories
  // elsewhere, yet both are kept in `pendingCategory`.
  const entries = languagePane
    ? state.languageList
    : state.tabIndex === HIGHER_VOCATIONAL_TAB
      ? state.educationLevelList
      : state.courseCategoryList;
  const chosen = languagePane ? state.pendingLanguage : state.pendingCategory;
  // Two chips share a row: with `w(375)` at 375 this is (375 - 48 - 93) / 2 = 117.
  const width = (w(375) - 48 - LEFT_PANE_WIDTH) / 2;
  return (
    <ChoiceChips
      entries={entries}
      width={width}
      chosen={chosen}
      text={(entry) => entry.name ?? ""}
      onChoose={(id) =>
        languagePane ? state.setPendingLanguage(id) : state.setPendingCategory(id)
      }
    />
  );
});

const MajorChoices = observer(function MajorChoices({
  controller,
}: {
  controller: CourseController;
}) {
  const { state } = controller;
  // The general-education tree is the fallback. The industry-education tab never offers this pane,
  // so it needs no case of its own.
  const tree =
    state.tabIndex === 0
      ? state.disciplineList
      : state.tabIndex === HIGHER_VOCATIONAL_TAB
        ? state.higherVocationalList
        : state.tsList;
  return (
    <div className="course-filter__majors">
      {tree.map((entry, index) => (
        <div key={entry.id ?? index} className="course-filter__major-block">
          <div className="course-filter__major-title">{entry.name ?? ""}</div>
          {state.tabIndex === HIGHER_VOCATIONAL_TAB ? (
            <VocationalMajors controller={controller} entry={entry} />
          ) : (
            <MajorChips controller={controller} entries={entry.children ?? []} />
          )}
        </div>
      ))}
    </div>
  );
});

/** The higher-vocational tree has one more level: a block per child, or the entry itself. */
function VocationalMajors(props: {
  controller: CourseController;
  entry: DisciplineSubjectAllDataRecords;
}): ReactNode {
  const children = props.entry.children ?? [];
  // An entry without children becomes its own single chip; otherwise it would be a title with
  // nothing to choose.
  if (children.length === 0)
    return <MajorChips controller={props.controller} entries={[props.entry]} />;
  // The same rule one level down: a child with children lists those, and a child without any
  // appears as the chip under its own subtitle.
  return (
    <>
      {children.map((child, index) => (
        <div key={child.id ?? index} className="course-filter__major-sub">
          <div className="course-filter__major-subtitle">{child.name ?? ""}</div>
          <MajorChips
            controller={props.controller}
            entries={(child.children ?? []).length > 0 ? (child.children ?? []) : [child]}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The chosen id lives in the course state and not in the chips, so one choice is shared by all
 * blocks of the tree, and a new tap replaces the former major.
 */
const MajorChips = observer(function MajorChips(props: {
  controller: CourseController;
  entries: readonly DisciplineSubjectAllDataRecords[];
}) {
  const { state } = props.controller;
  return (
    <ChoiceChips
      entries={props.entries}
      chosen={state.getMajorsSelectCurrentID()}
      text={majorChipText}
      onChoose={(id) => state.setMajorsSelectCurrentID(id)}
    />
  );
});

/** A row of choices, the chosen one (by id) highlighted; a tap gives the entry's id. */
function ChoiceChips(props: {
  entries: readonly DisciplineSubjectAllDataRecords[];
  chosen: string;
  text: (entry: DisciplineSubjectAllDataRecords) => string;
  onChoose: (id: string) => void;
  /**
   * Given for the language and category chips; left out for majors, which then get no inline
   * width.
   */
  width?: number;
}): ReactNode {
  // An entry without an id is never highlighted, and tapping it passes "", the same value that
  // clearing the filter sets.
  return (
    <div className="course-filter__chips">
      {props.entries.map((entry, index) => (
        <button
          key={entry.id ?? index}
          type="button"
          className="course-filter__chip"
          style={props.width === undefined ? undefined : { width: props.width }}
          aria-pressed={entry.id !== undefined && entry.id === props.chosen}
          onClick={() => props.onChoose(entry.id ?? "")}
        >
          {props.text(entry)}
        </button>
      ))}
    </div>
  );
}
