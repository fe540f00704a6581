/*
 * Declares an envelope whose `data` nests a single record of two integer counts, and registers
 * both classes together.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** Note counts. */
export class NotesCountData extends wholeModel("NotesCountData", {
  courseCount: f.int,
  notesCount: f.int,
}) {}

/** An envelope of note counts. */
export class NotesCountModel extends wholeModel("NotesCountModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NotesCountData),
}) {}

registerModels(NotesCountModel, NotesCountData);
