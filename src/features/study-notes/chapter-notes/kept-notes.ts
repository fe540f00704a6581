// The text of a note that a save took with it, kept on the device until a reply says the server
// has it: a save that an expired sign-in refuses closes the page, and the person gets the text
// back the next time they open the note, signed in as the same user.

import { copyOwner, DeviceCopyStore } from "@/shell/device-copy";
import type { NoteKind } from "./note-kinds";

interface KeptNote {
  readonly html: string;
}

function readKeptNote(value: unknown): KeptNote | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { html } = value as Record<string, unknown>;
  return typeof html === "string" ? { html } : undefined;
}

const ENTRY = "text";

/** The kept texts of notes, by the signed-in user, the note's kind and its id. */
export class KeptNotes {
  constructor(private readonly store = new DeviceCopyStore<KeptNote>("noteCopy|", readKeptNote)) {}

  /** The kept text of the note, none for a note without an id. */
  textOf(kind: NoteKind, id: string | undefined): string | undefined {
    if (id === undefined || id === "") return undefined;
    return this.store.read(copyOwner(kind, id)).get(ENTRY)?.html;
  }

  /** Keeps the text a save is about to send. */
  keep(kind: NoteKind, id: string | undefined, html: string): void {
    if (id === undefined || id === "") return;
    this.store.write(copyOwner(kind, id), ENTRY, { html });
  }

  /** The server has the note, or the person gave the text up. */
  drop(kind: NoteKind, id: string | undefined): void {
    if (id === undefined || id === "") return;
    this.store.forget(copyOwner(kind, id));
  }
}

export const keptNotes = new KeptNotes();
