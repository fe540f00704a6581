/*
 * Shows one note for reading or editing and hands the work of saving, deleting and leaving to a
 * page controller. The controller is built from the route's props and owns the state, the editor
 * controller and the scaffold; the page reads these while rendering and sends button presses back
 * as method calls. The save button sits in the scaffold's actions and follows the unsaved-change
 * flag by itself. The soft keyboard decides whether the bottom of the page holds the format bar or
 * the delete button.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import notebookIcon from "@/assets/images/study-notes/notebook.svg";
import { useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import {
  CustomScaffold,
  CustomScaffoldController,
  GradientPrimaryColorButton,
} from "@/ui/controls";
import { watchSoftKeyboard } from "@/ui/editor";
import { SafeHtml } from "@/ui/rich-content";
import { FormatBar, NoteEditor } from "../note-editor";
import { NOTE_MEDIA } from "../note-rules";
import type { StudyNotesDeps } from "../study-notes-deps";
import { DELETE, DELETED_PREFIX } from "../study-notes-texts";
import { CourseChapterNotesController } from "./course-chapter-notes-controller";
import "./course-chapter-notes-page.css";

export interface CourseChapterNotesPageProps {
  readonly chapterJson: string;
  /**
   * Read as in `noteKindOf`: 0 is a section note, or a course note when the chapter id is missing
   * or empty, 1 a subject note and 2 a search note.
   */
  readonly segmentType: number;
  readonly deps?: Partial<StudyNotesDeps>;
}

/** "/study_notes/course_chapter_notes": one note, edited, saved and deleted. */
export const CourseChapterNotesPage = observer(function CourseChapterNotesPage(
  props: CourseChapterNotesPageProps,
): ReactNode {
  const controller = usePageController(
    CourseChapterNotesController,
    () => new CourseChapterNotesController(props.chapterJson, props.segmentType, props.deps),
  );
  // Registers the scaffold the page controller already owns, so the registered instance is the
  // same one that `updateActions` changes below.
  usePageController(CustomScaffoldController, () => controller.scaffold);
  const { state } = controller;
  const keyboardUp = useKeyboardUp();

  useEffect(() => {
    // Set once per controller: the element observes `hasChange` itself, so edits need no further
    // `updateActions` call.
    controller.scaffold.updateActions([<SaveAction key="save" controller={controller} />]);
  }, [controller]);

  // A system back with a change asks first; without one the page closes.
  useBackStep(controller.deps.navigator(), () => {
    // Read at the moment of the back step, not at render, so an edit made just before it counts.
    if (!controller.hasChange) return false;
    // The handler must answer synchronously, so `back()` is started without waiting and the step
    // is claimed right away.
    void controller.back();
    return true;
  });

  const course = controller.kind === "course";
  // An ended course shows its content read-only without waiting for `prepared`; otherwise the
  // editor mounts only once `prepared` is true. Its height is the screen's less 250, so a height
  // of 800 gives 550. An ended course keeps the delete button even with the keyboard up.
  return (
    <CustomScaffold
      onBack={() => void controller.back()}
      body={
        <div className="chapter-notes" data-testid="chapter-notes-page">
          <div className="chapter-notes__header">
            <img src={notebookIcon} alt="" width={36} height={36} />
            <div className="chapter-notes__titles">
              <span className="chapter-notes__title">{controller.titleLine}</span>
              <span className="chapter-notes__date" data-testid="chapter-notes-date">
                {controller.dateLine}
              </span>
            </div>
          </div>
          {controller.showsSectionChip && (
            <button
              type="button"
              data-testid="section-chip"
              className={
                course ? "chapter-notes__chip chapter-notes__chip--course" : "chapter-notes__chip"
              }
              onClick={() => controller.pickerSubsectionName()}
            >
              <span>
                {state.sectionTitle.startsWith(DELETED_PREFIX)
                  ? state.sectionTitle.slice(DELETED_PREFIX.length)
                  : state.sectionTitle}
              </span>
              {!course && <span className="chapter-notes__arrow" aria-hidden="true" />}
            </button>
          )}
          <div className="chapter-notes__body">
            {state.courseEnded ? (
              <SafeHtml
                className="chapter-notes__read-only"
                html={state.content}
                media={NOTE_MEDIA}
              />
            ) : (
              state.prepared && (
                <NoteEditor
                  controller={controller.editorController}
                  initialHtml={state.content}
                  hint=""
                  height={screenMetrics.height - 250}
                />
              )
            )}
          </div>
          {keyboardUp && !state.courseEnded ? (
            <FormatBar
              controller={controller.editorController}
              isBold={state.isBold}
              isUnorderedList={state.isUnorderedList}
              onBold={() => controller.flipBold()}
              onUnorderedList={() => controller.flipUnorderedList()}
            />
          ) : (
            <div className="chapter-notes__bottom">
              <button
                type="button"
                className="chapter-notes__delete"
                onClick={() => controller.askToDelete()}
              >
                {DELETE}
              </button>
            </div>
          )}
        </div>
      }
    />
  );
});

/** "保存" in the app bar, while there is an unsaved change. */
const SaveAction = observer(function SaveAction(props: {
  controller: CourseChapterNotesController;
}): ReactNode {
  const { controller } = props;
  // Being an observer of its own, this adds or removes the button without the whole page
  // rendering.
  if (!controller.hasChange) return null;
  return (
    <span className="chapter-notes__save">
      <GradientPrimaryColorButton
        text={controller.scaffold.rightTitle}
        startColor={0xff005eff}
        endColor={0xff005eff}
        onPressed={() => void controller.save()}
        fontSize={14}
        horizontalInset={14}
        verticalInset={5}
        radius={14}
      />
    </span>
  );
});

/** Whether the soft keyboard is up. */
function useKeyboardUp(): boolean {
  // Starts as down, so the first render shows the delete button until the watcher reports
  // otherwise.
  const [up, setUp] = useState(false);
  // What `watchSoftKeyboard` returns becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription per mount.
  useEffect(() => watchSoftKeyboard(setUp), []);
  return up;
}
