/*
 * Shows one class's notes under a summary card, with a panel for each chapter and the note cards
 * rendered while their panel is open. The data is read from the controller's observable state, and
 * actions travel back up through callbacks, from card to panel to page, where the controller is
 * called. Two pieces of state stay out of the controller: the page holds the id of the note marked
 * for deletion, shared by all panels, and each panel holds its own open flag. A long press on a
 * card sets the mark; a tap opens the note unless a mark is out, in which case it clears the mark.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import removedIcon from "@/assets/images/study-notes/chapter-removed.svg";
import deleteIcon from "@/assets/images/study-notes/note-delete.svg";
import { S, useS } from "@/i18n";
import type { MyNotesStudyData } from "@/models/course/my-notes-study-model";
import type { NotesContentData } from "@/models/course/notes-content-model";
import { usePageController } from "@/platform/registry";
import { TitleView, useLongPress } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { StateWidget } from "@/ui/state";
import { formatTime, notePreviewText } from "../note-rules";
import type { StudyNotesDeps } from "../study-notes-deps";
import { CLASS_KINDS, DELETE, NOTES_UNIT } from "../study-notes-texts";
import { type ChapterPanel, NotesClassController } from "./notes-class-controller";
import "./notes-class-page.css";

export interface NotesClassPageProps {
  /**
   * Takes precedence over `notesData`: once it is defined, even as an empty string, the controller
   * is built from the id and the model is not passed on.
   */
  readonly teachingClassId?: string;
  readonly notesData?: MyNotesStudyData;
  readonly deps?: Partial<StudyNotesDeps>;
}

/**
 * Used for the card's time; the same formatted text is handed on to `showNote`, so card and dialog
 * agree.
 */
const NOTE_TIME = "yyyy/MM/dd HH:mm";

/** "/study_notes/notes_class": a class's notes by chapter under its summary card. */
export const NotesClassPage = observer(function NotesClassPage(
  props: NotesClassPageProps,
): ReactNode {
  const s = useS();
  const controller = usePageController(
    NotesClassController,
    () =>
      new NotesClassController(
        props.teachingClassId !== undefined
          ? { teachingClassId: props.teachingClassId }
          : { model: props.notesData },
        props.deps,
      ),
  );
  const { state } = controller;
  // An empty string means no note is marked. The id is held here and not in a panel, so a press in
  // one chapter can clear a mark set in another.
  const [marked, setMarked] = useState("");
  // May be undefined, hence the fallbacks in the card: an empty name, a count of 0 and kind -1 for
  // the lookup in `CLASS_KINDS`.
  const data = state.classData;
  return (
    <main className="notes-class" data-testid="notes-class-page">
      <TitleView title={s.classNoteText} />
      <div className="notes-class__body">
        <button
          type="button"
          className="notes-class__card"
          data-testid="notes-class-card"
          onClick={() => void controller.openClass()}
        >
          <span className="notes-class__card-text">
            <strong>{data?.teachingCourseName ?? ""}</strong>
            <span>
              <b>{data?.notesCount ?? 0}</b> {NOTES_UNIT}
            </span>
            <span>
              {s.notesTimeUpdateTitle}
              {data?.newestNotesUpdateTime ?? ""}
            </span>
          </span>
          <span className="notes-class__cover">
            <CourseCover
              name={data?.teachingCourseName ?? ""}
              nameShownBeside
              width={112}
              height={72}
              radius={6}
            >
              <span className="notes-class__kind">
                {CLASS_KINDS[data?.teachingClassType ?? -1] ?? ""}
              </span>
            </CourseCover>
          </span>
        </button>
        <div className="notes-class__chapters">
          <StateWidget
            type={state.stateType}
            message={s.nodata}
            onRetry={() => void controller.start()}
          >
            {state.notesMap.map((panel) => (
              <Panel
                key={panel.chapter.id}
                panel={panel}
                marked={marked}
                onMark={setMarked}
                onDelete={(note) => {
                  // Not awaited: the mark is cleared at once, without waiting for the outcome of
                  // the deletion.
                  void controller.deleteNotes(note, note.id ?? "");
                  setMarked("");
                }}
                onOpen={(note, time) => void controller.showNote(note, time)}
              />
            ))}
          </StateWidget>
        </div>
      </div>
    </main>
  );
});

/** A chapter's header, and below it while open the chapter's notes. */
function Panel(props: {
  panel: ChapterPanel;
  marked: string;
  onMark: (id: string) => void;
  onDelete: (note: NotesContentData) => void;
  onOpen: (note: NotesContentData, time: string) => void;
}): ReactNode {
  const { panel } = props;
  // Panels start closed and open independently of each other. Closing one removes its cards but
  // not the mark, which lives in the page, so a marked note is still marked when its panel opens
  // again.
  const [open, setOpen] = useState(false);
  return (
    <section className="notes-class__panel" data-testid="chapter-panel">
      <button
        type="button"
        className="notes-class__panel-head"
        aria-expanded={open}
        onClick={(event) => {
          setOpen(!open);
          // With "nearest" the header moves just far enough to be visible, and not at all if it
          // already is. The new open state is not rendered yet at this point, so the scroll goes
          // by the header and not by the notes about to appear.
          event.currentTarget.scrollIntoView({ block: "nearest", behavior: "smooth" });
        }}
      >
        {panel.chapter.status === 2 && <img src={removedIcon} alt="" width={36} height={16} />}
        <span className="notes-class__chapter">{panel.chapter.chapterName ?? ""}</span>
        <span
          className={open ? "notes-class__arrow notes-class__arrow--open" : "notes-class__arrow"}
        />
      </button>
      {open &&
        panel.notes.map((note) => (
          <NoteCard
            key={note.id}
            note={note}
            marked={props.marked !== "" && props.marked === note.id}
            anyMarked={props.marked !== ""}
            onMark={props.onMark}
            onDelete={() => props.onDelete(note)}
            onOpen={(time) => props.onOpen(note, time)}
          />
        ))}
    </section>
  );
}

/** A note: three lines of its text, its section and time; a long press marks it. */
function NoteCard(props: {
  note: NotesContentData;
  /**
   * Both flags are needed: this one puts the delete button on this card, while `anyMarked` changes
   * what a press does on every card.
   */
  marked: boolean;
  anyMarked: boolean;
  onMark: (id: string) => void;
  onDelete: () => void;
  /** Shows the note whole, with its time as the dialog's date. */
  onOpen: (time: string) => void;
}): ReactNode {
  const { note } = props;
  // An empty result leaves out the time line below, label included.
  const time = formatTime(note.updateTime, NOTE_TIME);
  // A long press toggles one shared mark. With note "7" marked, a long press on note "9" passes ""
  // and only clears it; a second long press then marks "9". A note without an id also passes "",
  // so it never becomes marked.
  const press = useLongPress(() => props.onMark(props.anyMarked ? "" : (note.id ?? "")), {
    onTap: () => {
      // While a mark is out, a tap on any card dismisses it and stops there, so the note does not
      // open by the same tap.
      if (props.anyMarked) {
        props.onMark("");
        return;
      }
      props.onOpen(time);
    },
  });
  return (
    // The delete mark lies over the card, beside it in the document: a button inside the card's
    // own button would be a control inside a control. Taps on the mark's tint pass to the card.
    <div className="notes-class__note-box">
      <div className="notes-class__note" data-testid="class-note" {...press.handlers}>
        <p className="notes-class__text">{notePreviewText(note.noteContent ?? "")}</p>
        <div className="notes-class__meta">
          <span className="notes-class__section">{note.title ?? ""}</span>
          {time !== "" && (
            <span className="notes-class__time">
              {S.current.notesTimeUpdateTitle}
              {time}
            </span>
          )}
        </div>
      </div>
      {props.marked && (
        <div className="notes-class__mark">
          <button type="button" aria-label={DELETE} onClick={() => props.onDelete()}>
            <img src={deleteIcon} alt="" width={40} height={40} />
          </button>
        </div>
      )}
    </div>
  );
}
