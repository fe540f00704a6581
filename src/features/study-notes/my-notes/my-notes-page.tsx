/*
 * Renders the learner's notes as a tabbed, refreshable list with a count in the header and a
 * button back to the top. The page keeps no state of its own: it reads the controller's observable
 * state, and its handlers just call controller methods. A tab press changes the selected type
 * there and reloads, the pager's items come back through the state, and the grid draws each as a
 * swipe cell around a tappable row. The controller is also registered as `MyNotesList`, through
 * which other pages refresh the list.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import deleteIcon from "@/assets/images/my-courses/delete.svg";
import backTopIcon from "@/assets/images/study-notes/back-top.svg";
import notebookIcon from "@/assets/images/study-notes/notebook.svg";
import { useS } from "@/i18n";
import type { MyNotesPageDataRecords } from "@/models/course/my-notes-page-model";
import { useTabController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, SlideItemSingle, type TapTargetProps } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { MyNotesList } from "../my-notes-list";
import { formatTime, notePreviewText, rowLabel } from "../note-rules";
import type { StudyNotesDeps } from "../study-notes-deps";
import { BACK_TO_TOP, DELETE } from "../study-notes-texts";
import { MyNotesController } from "./my-notes-controller";
import "./my-notes-page.css";

export interface MyNotesPageProps {
  /**
   * Replaces single dependencies of the controller, as the tests do with `http` and the toasts. It
   * is read when the controller is created.
   */
  readonly deps?: Partial<StudyNotesDeps>;
}

/** "/study_notes/my_notes": the learner's notes by source, counted, deleted by a swipe. */
export const MyNotesPage = observer(function MyNotesPage({ deps }: MyNotesPageProps): ReactNode {
  const s = useS();
  // A tab of the mine page as well as a route: the list goes with its view and loads again.
  const controller = useTabController(MyNotesController, () => new MyNotesController(deps), {
    as: [MyNotesList],
  });
  const { state } = controller;
  // The order matters: a tab's index is what the controller sends as `selectType`. Pressing the
  // third tab calls `switchTab(2)`, and the next request asks for type 2, so reordering the titles
  // would show the wrong notes under them. The titles also serve as React keys and must differ.
  const tabs = [s.allOrderText, s.ziruvuQW, s.ziruvuDepth];
  // The count is left out while it is undefined, whereas 0 is shown as a real count. Pulling to
  // refresh and the retry button both start again at the first page; `onLoad` asks for the page
  // after those already shown.
  return (
    <main className="my-notes" data-testid="my-notes-page">
      <div className="my-notes__header">
        <div className="my-notes__tabs" role="tablist">
          {tabs.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={state.currentType === index}
              className={
                state.currentType === index ? "my-notes__tab my-notes__tab--on" : "my-notes__tab"
              }
              onClick={() => controller.switchTab(index)}
            >
              {title}
            </button>
          ))}
        </div>
        {state.notesCount !== undefined && (
          <span className="my-notes__count" data-testid="my-notes-count">
            {s.inTotal}
            <em>{state.notesCount}</em>
            {s.perNotes}
          </span>
        )}
      </div>
      <RefreshList
        label={s.note}
        className="my-notes__list"
        controller={controller.refreshController}
        scrollController={controller.scrollController}
        onRefresh={() => void controller.loadNotesData(true)}
        onLoad={() => void controller.loadNotesData(false)}
        testId="my-notes-list"
      >
        <StateWidget
          type={state.stateType}
          isSliver
          message={s.nodata}
          onRetry={() => void controller.loadNotesData(true)}
        >
          <PagedGrid
            items={state.notesList}
            columns={1}
            estimatedChunkHeight={1100}
            renderItem={(row, index) => (
              <NoteCell controller={controller} row={row} index={index} />
            )}
          />
        </StateWidget>
      </RefreshList>
      {state.showBackTop && (
        <button
          type="button"
          className="my-notes__top"
          aria-label={BACK_TO_TOP}
          onClick={() => controller.backToTop()}
        >
          <img src={backTopIcon} alt="" width={44} height={44} />
        </button>
      )}
    </main>
  );
});

/** A note in its swipe cell, keyed by its position; the cell uncovers the delete icon. */
function NoteCell(props: {
  /**
   * Every cell uses this controller's one `swipeController`, which is how `deleteRow` can close
   * them all after a deletion.
   */
  controller: MyNotesController;
  row: MyNotesPageDataRecords;
  /**
   * The swipe cell is identified by position and not by note. When the note at 3 is deleted and
   * the list reloads, the former 4 takes over cell "3"; the `closeAll` at the end of `deleteRow`
   * keeps it from inheriting an uncovered delete icon.
   */
  index: number;
}): ReactNode {
  const { controller, row, index } = props;
  // Delete sits in the action slot, outside the tap detector, so pressing it does not open the
  // note. It goes through `askToDelete`, and nothing is sent until the person confirms.
  return (
    <SlideItemSingle
      controller={controller.swipeController}
      id={String(index)}
      actionWidth={72}
      testId="my-note-cell"
      action={
        <span className="my-notes__action">
          <button
            type="button"
            className="my-notes__delete"
            aria-label={DELETE}
            onClick={() => controller.askToDelete(row)}
          >
            <img src={deleteIcon} alt="" width={28} height={28} />
          </button>
        </span>
      }
    >
      <SafeGestureDetector onTap={() => controller.open(row)} child={<NoteRow row={row} />} />
    </SlideItemSingle>
  );
}

/** One note: course name and time, the kind's label, two lines of its text. */
function NoteRow({ row, ...tap }: { row: MyNotesPageDataRecords } & TapTargetProps): ReactNode {
  // A missing name and an empty one are treated alike: the time then stands alone in the title
  // block.
  const name = row.teachingCourseName ?? "";
  const time = formatTime(row.updateTime, "yyyy-MM-dd HH:mm");
  // Shown from two characters up, so an empty or one-character label leaves no badge.
  const label = rowLabel(row.selectType, row.noteType);
  // `tap` carries the props that the surrounding `SafeGestureDetector` gives its child; `NoteCell`
  // passes just the row. Without the spread onto this element, taps would not reach
  // `controller.open`.
  return (
    <div className="my-note" data-testid="my-note-row" {...tap}>
      <div className="my-note__top">
        <img src={notebookIcon} alt="" width={36} height={36} />
        <div className="my-note__titles">
          {name === "" ? (
            <span className="my-note__time">{time}</span>
          ) : (
            <>
              <span className="my-note__name">{name}</span>
              <span className="my-note__time">{time}</span>
            </>
          )}
        </div>
        {label.length >= 2 && <span className="my-note__label">{label}</span>}
      </div>
      <p className="my-note__text">{notePreviewText(row.noteContent ?? "")}</p>
    </div>
  );
}
