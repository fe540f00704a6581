import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import closeIcon from "@/assets/images/closex.png";
import { useS } from "@/i18n";
import type { SemesterData } from "@/models/course/semester-entity";
import type { DialogHandle } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { FilterSheetFrame } from "@/ui/controls";
import {
  CLEAR_SELECTION,
  CURRENT_SEMESTER,
  OTHER_SEMESTERS,
  PANE_STATUS,
  PANE_TYPE,
} from "../my-courses-texts";
import type { OnlineCourseController } from "./online-course-controller";
import type { ChipKind } from "./online-course-state";
import "./online-filter-sheet.css";

const PANE_WIDTH = 96;

interface SheetProps {
  readonly controller: OnlineCourseController;
  readonly handle: DialogHandle<unknown>;
}

/**
 * The online list's filter sheet "筛选": course status, course type and semester, at most one
 * chip of each. "确定" applies the chips; "清空选择" lets every chip go and reloads, the sheet
 * closing once that reload is shown; the close icon leaves the filters as they were.
 */
export const OnlineFilterSheet = observer(function OnlineFilterSheet({
  controller,
  handle,
}: SheetProps): ReactNode {
  const s = useS();
  const { state } = controller;
  const titles = state.screenTitles;
  return (
    <FilterSheetFrame
      testId="online-filter-sheet"
      title={s.screening}
      closeLabel={s.close}
      closeIcon={closeIcon}
      onClose={() => handle.close()}
      panes={titles}
      selectedPane={Math.max(0, titles.indexOf(state.currentScreenTitle))}
      onPane={(index) => state.setScreenTitle(titles[index] ?? "")}
      paneWidth={PANE_WIDTH}
      height={screenMetrics.height * 0.75}
      clearText={CLEAR_SELECTION}
      clearStyle="filled"
      onClear={() => {
        void controller.clearSelected().then((applied) => {
          if (applied) handle.close();
        });
      }}
      confirmText={s.sureText}
      onConfirm={() => {
        handle.close();
        controller.confirmSelected();
      }}
    >
      <Panel controller={controller} />
    </FilterSheetFrame>
  );
});

const Panel = observer(function Panel({ controller }: { controller: OnlineCourseController }) {
  const { state } = controller;
  switch (state.currentScreenTitle) {
    case PANE_STATUS:
      return <Chips controller={controller} kind="status" chips={state.courseStatusList} />;
    case PANE_TYPE:
      return <Chips controller={controller} kind="type" chips={state.courseTypeList} row />;
    default: {
      const current = state.currentSemester;
      return (
        <>
          {current !== undefined && (
            <>
              <h3 className="online-filter__heading">{CURRENT_SEMESTER}</h3>
              <Chips controller={controller} kind="semester" chips={[current]} />
            </>
          )}
          <h3 className="online-filter__heading">{OTHER_SEMESTERS}</h3>
          <Chips controller={controller} kind="semester" chips={state.getOtherSemester()} />
        </>
      );
    }
  }
});

/** Chips two to a row, or sharing one row equally. */
const Chips = observer(function Chips(props: {
  controller: OnlineCourseController;
  kind: ChipKind;
  chips: readonly (SemesterData | undefined)[];
  row?: boolean;
}) {
  const { state } = props.controller;
  return (
    <div className={props.row ? "online-filter__row" : "online-filter__grid"}>
      {props.chips.map((chip, index) =>
        chip === undefined ? null : (
          <button
            // Semesters may share an id (or have none): their position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className="online-filter__chip"
            aria-pressed={chip.isScreenSelected}
            onClick={() => state.tapChip(props.kind, chip)}
          >
            {chip.name ?? ""}
          </button>
        ),
      )}
    </div>
  );
});
