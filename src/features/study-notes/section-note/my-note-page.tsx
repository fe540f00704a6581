/*
 * Draws a section's note as a sheet with two modes switched by `state.isEdit`: reading, where the
 * note's HTML goes through `SafeHtml`, and editing, where `NoteEditor` and `FormatBar` share one
 * `editorController`. The note's state lives in `MyNoteController`; the component reads it while
 * rendering and hands taps back, and MobX's `observer` redraws it when a value it read changes.
 * Leaving through the back icon, or through the sheet's own back step while editing, goes to
 * `controller.back(close)`, so the controller holds the decision to close.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import backIcon from "@/assets/images/icon_back.svg";
import noDataImage from "@/assets/images/noData2.png";
import trashIcon from "@/assets/images/study-notes/trash-can.svg";
import type { NoteSheetProps } from "@/features/learn";
import { useS } from "@/i18n";
import { useTabController } from "@/platform/registry";
import { HideKeyboardOnTap } from "@/shell/ext";
import { useModalSheet, useSheetBackStep } from "@/ui/bottom-sheet";
import { BACK_LABEL } from "@/ui/controls";
import { watchKeyboardInset } from "@/ui/editor";
import { SafeHtml } from "@/ui/rich-content";
import { StateType, StateWidget } from "@/ui/state";
import { FormatBar, NoteEditor } from "../note-editor";
import { NOTE_MEDIA } from "../note-rules";
import type { StudyNotesDeps } from "../study-notes-deps";
import { DELETE_NOTE, EDITOR_HINT, TAKE_NOTE } from "../study-notes-texts";
import { MyNoteController } from "./my-note-controller";
import "./my-note-page.css";

/** The sheet's panel height. */
const PANEL_HEIGHT = 568;
/**
 * Leaves 568 - 448 = 120 of the panel for the head, the divider and the format bar, so changing
 * either height changes the room for those three.
 */
const EDITOR_HEIGHT = 448;

export interface MyNotePageProps extends NoteSheetProps {
  /**
   * Partial, because `studyNotesDeps` lays the given members over the module's own services and
   * fills in the rest.
   */
  readonly deps?: Partial<StudyNotesDeps>;
}

/** The note of the section being studied, in a sheet over the learn page. */
export const MyNotePage = observer(function MyNotePage(props: MyNotePageProps): ReactNode {
  const s = useS();
  // The ids are read when the factory runs. Nothing below passes later props to a controller
  // already made, so it keeps the section it was made with.
  const controller = useTabController(
    MyNoteController,
    () =>
      new MyNoteController(
        {
          scormCourseItemId: props.sectionId,
          chapterId: props.chapterId,
          teachingClassId: props.teachingClassId,
          courseEnded: props.isCourseEnd,
        },
        props.deps,
      ),
  );
  // Only the state object is taken here. Its fields are read further down during rendering, which
  // is how `observer` learns what to watch.
  const { state } = controller;
  const sheet = useModalSheet();
  // Handed to the controller as a callback instead of being called by a button here. When
  // `useModalSheet` gives no sheet, it does nothing.
  const close = () => sheet?.close();
  // While editing, every way out of the sheet asks as the back icon does.
  useSheetBackStep(state.isEdit, () => controller.back(close));
  // Becomes bottom padding on the element around the panel; the panel's own height style stays at
  // 568 whatever the keyboard covers.
  const keyboardInset = useKeyboardInset();
  // Hides the save, edit and take-note buttons. The controller gets the same prop as
  // `courseEnded`, so the two have to agree.
  const ended = props.isCourseEnd;
  const content = state.content;

  // The head offers save while editing, and edit while reading in each state but empty. In the
  // empty state the take-note button in the body replaces it, and that one also needs a non-empty
  // `chapterId`. The delete row needs reading mode and a stored note with text.
  return (
    <div className="my-note-sheet" style={{ paddingBottom: keyboardInset }}>
      <div
        className="my-note-sheet__panel"
        style={{ height: PANEL_HEIGHT }}
        data-testid="my-note-sheet"
      >
        <HideKeyboardOnTap>
          <div className="my-note-sheet__head">
            <button type="button" aria-label={BACK_LABEL} onClick={() => controller.back(close)}>
              <img src={backIcon} alt="" width={24} height={24} />
            </button>
            <span className="my-note-sheet__title">{props.sectionTitle}</span>
            <span className="my-note-sheet__action">
              {!ended &&
                (state.isEdit ? (
                  <button
                    type="button"
                    className="my-note-sheet__save"
                    onClick={() => void controller.save()}
                  >
                    {s.save}
                  </button>
                ) : (
                  state.stateType !== StateType.empty && (
                    <button
                      type="button"
                      className="my-note-sheet__edit"
                      onClick={() => controller.startEditing()}
                    >
                      {s.edit}
                    </button>
                  )
                ))}
            </span>
          </div>
        </HideKeyboardOnTap>
        <div className="my-note-sheet__divider" />
        {!state.isEdit && (state.notesData?.noteContent ?? "") !== "" && (
          <div className="my-note-sheet__delete-row">
            <button type="button" aria-label={DELETE_NOTE} onClick={() => controller.askToDelete()}>
              <img src={trashIcon} alt="" width={20} height={20} />
            </button>
            <span>{s.updateInTime(state.notesData?.updateTime ?? "")}</span>
          </div>
        )}
        <div className="my-note-sheet__body">
          {state.isEdit ? (
            <NoteEditor
              controller={controller.editorController}
              initialHtml={controller.editorHtml}
              hint={EDITOR_HINT}
              height={EDITOR_HEIGHT}
            />
          ) : (
            <StateWidget
              type={state.stateType}
              message={s.noNotes}
              onRetry={() => void controller.getNotes()}
              emptyWidgetBuilder={() => (
                <div className="my-note-sheet__empty">
                  <img src={noDataImage} alt="" width={120} />
                  <span>{s.noNotes}</span>
                  {!ended && props.chapterId !== "" && (
                    <button type="button" onClick={() => controller.startEditing()}>
                      {TAKE_NOTE}
                    </button>
                  )}
                </div>
              )}
            >
              <SafeHtml className="my-note-sheet__content" html={content} media={NOTE_MEDIA} />
            </StateWidget>
          )}
        </div>
        {state.isEdit && (
          <FormatBar
            controller={controller.editorController}
            isBold={state.isBold}
            isUnorderedList={state.isUnorderedList}
            onBold={() => controller.flipBold()}
            onUnorderedList={() => controller.flipUnorderedList()}
          />
        )}
      </div>
    </div>
  );
});

/** How much of the screen's bottom the keyboard covers. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  // What `watchKeyboardInset` returns serves as the effect's cleanup. The empty list is enough
  // because React keeps `setInset` the same function for the component's whole life.
  useEffect(() => watchKeyboardInset(setInset), []);
  return inset;
}
