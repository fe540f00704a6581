// The text of a note that a save took with it, kept on the device until a reply says the server
// has it: a save that an expired sign-in refuses closes the page, and the person gets the text
// back the next time they open the note in either editor, signed in as the same user. Both
// editors keep, offer and drop through here, under the same keys.

import { copyOwner, DeviceCopyStore } from "@/shell/device-copy";
import type { NoteKind } from "./chapter-notes/note-kinds";

/** The note a text belongs to: a stored note by its kind and id, else a section's first note. */
export interface KeptNoteRef {
  readonly kind: NoteKind;
  /** The stored note's id; none for a section that has no note yet. */
  readonly id?: string;
  /** The section of a section note: where its first note is kept while it has no id. */
  readonly section?: string;
}

interface KeptNote {
  readonly html: string;
  /** The note's text on the server when the edit began; null when the section had no note. */
  readonly basis: string | null;
}

function readKeptNote(value: unknown): KeptNote | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { html, basis } = value as Record<string, unknown>;
  if (typeof html !== "string") return undefined;
  // A copy that does not say what it was based on cannot be told from one a newer save replaced.
  return typeof basis === "string" || basis === null ? { html, basis } : undefined;
}

const ENTRY = "text";
/** The owner kind of a section's first note, kept by its section. */
const FIRST_NOTE = "firstNote";

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The kept texts of notes, by the signed-in user and the note. */
export class KeptNotes {
  constructor(private readonly store = new DeviceCopyStore<KeptNote>("noteCopy|", readKeptNote)) {}

  /**
   * The kept text of the note, when the server's note is still the one the edit began from
   * (`stored`: its text now, none when the section has no note). A copy of an older note is
   * dropped: a save made elsewhere since is newer than the text, and stays.
   */
  offer(note: KeptNoteRef, stored: string | undefined): string | undefined {
    const basis = stored ?? null;
    // A first note's copy was made while the section had none: it had one since.
    if (present(note.id) && present(note.section)) this.store.forget(firstNoteOwner(note.section));
    const owner = ownerOf(note);
    if (owner === undefined) return undefined;
    const kept = this.store.read(owner).get(ENTRY);
    if (kept === undefined) return undefined;
    if (kept.basis === basis) return kept.html;
    this.store.forget(owner);
    return undefined;
  }

  /**
   * Keeps the text a save is about to send, with the note's text as the edit began from it
   * (`basis`: none for a section's first note). False when the device kept nothing.
   */
  keep(note: KeptNoteRef, html: string, basis: string | undefined): boolean {
    const owner = ownerOf(note);
    return owner !== undefined && this.store.write(owner, ENTRY, { html, basis: basis ?? null });
  }

  /** The server has the note, or has deleted it, or the person gave the text up. */
  drop(note: KeptNoteRef): void {
    if (present(note.id)) this.store.forget(copyOwner(note.kind, note.id));
    if (present(note.section)) this.store.forget(firstNoteOwner(note.section));
  }
}

function firstNoteOwner(section: string) {
  return copyOwner(FIRST_NOTE, section);
}

function ownerOf(note: KeptNoteRef) {
  if (present(note.id)) return copyOwner(note.kind, note.id);
  return note.kind === "section" && present(note.section)
    ? firstNoteOwner(note.section)
    : undefined;
}

export const keptNotes = new KeptNotes();
