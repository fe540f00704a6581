// The four kinds of note the note detail page opens, told apart by the route's `segmentType`
// and the note's `chapterId`, and what each shows and sends.

import { S } from "@/i18n";
import type { ChartNoteListDataRecords } from "@/models/course/chart-note-list-model";
import type { MyNotesListData } from "@/models/course/my-notes-list-model";
import { ApiUrls } from "@/network";

export type NoteKind = "section" | "course" | "subject" | "search" | "none";

/** The kind of the note: 0 a section or a course note by its chapter, 1 subject, 2 search. */
export function noteKindOf(segmentType: number, chapterId: string | undefined): NoteKind {
  switch (segmentType) {
    case 0:
      return chapterId === undefined || chapterId === "" ? "course" : "section";
    case 1:
      return "subject";
    case 2:
      return "search";
    default:
      return "none";
  }
}

/** The bold title line of the note. */
export function titleLineOf(
  kind: NoteKind,
  courseNote: MyNotesListData,
  chartNote: ChartNoteListDataRecords,
): string {
  switch (kind) {
    case "section":
    case "course": {
      const name = courseNote.teachingCourseName;
      if (name === undefined && courseNote.teachingClassId === undefined) return S.current.ziruvuQW;
      return name ?? "";
    }
    case "subject":
      return chartNote.subject ?? S.current.ziruvuDepth;
    case "search":
      return chartNote.keyword ?? "";
    default:
      return "";
  }
}

/** One request a save or a delete sends; `missingId` when its rule refuses to send it. */
export type NoteRequest =
  | {
      readonly kind: "send";
      readonly method: "POST" | "DELETE";
      readonly url: string;
      readonly body?: Record<string, string | null>;
    }
  | { readonly kind: "missingId" }
  | { readonly kind: "nothing" };

/** What the note being saved carries beyond its kind's note. */
export interface SaveTarget {
  readonly kind: NoteKind;
  readonly html: string;
  readonly courseNote: MyNotesListData;
  readonly chartNote: ChartNoteListDataRecords;
  /** The stored section note being edited (section notes). */
  readonly current: { readonly id?: string; readonly scormCourseItemId?: string };
}

const send = (url: string, body: Record<string, string | null>): NoteRequest => ({
  kind: "send",
  method: "POST",
  url,
  body,
});

/** The save request of a note, by its kind. */
export function saveRequestOf(target: SaveTarget): NoteRequest {
  const { courseNote, chartNote, html } = target;
  switch (target.kind) {
    case "section": {
      const id = target.current.id ?? "";
      if (id === "") return { kind: "missingId" };
      // The section of the note saved: after the picker it may not be the note opened.
      const isOpened = id === courseNote.id;
      return send(ApiUrls.editNotes, {
        id,
        noteContent: html,
        scormCourseItemId: target.current.scormCourseItemId ?? null,
        chapterId: isOpened ? (courseNote.chapterId ?? null) : null,
        teachingClassId: courseNote.teachingClassId ?? null,
      });
    }
    case "course": {
      const id = courseNote.id ?? "";
      const hasCourse = (courseNote.teachingCourseId ?? "") !== "";
      if (id === "") return hasCourse ? { kind: "nothing" } : { kind: "missingId" };
      return send(ApiUrls.getEditCourseNotes, {
        id,
        noteContent: html,
        teachingCourseId: hasCourse ? (courseNote.teachingCourseId ?? null) : null,
        teachingClassId: hasCourse ? (courseNote.teachingClassId ?? null) : null,
      });
    }
    case "subject": {
      const id = chartNote.id ?? "";
      if (id === "") return { kind: "missingId" };
      return send(ApiUrls.updateSubjectNotes, { id, noteContent: html });
    }
    case "search": {
      const id = chartNote.id ?? "";
      if (id === "") return { kind: "missingId" };
      return send(ApiUrls.addSearchNote, {
        id,
        keyword: chartNote.keyword ?? "",
        noteContent: html,
      });
    }
    default:
      return { kind: "nothing" };
  }
}

/** The delete request of a note, by its kind; an empty id is never sent. */
export function deleteRequestOf(target: Omit<SaveTarget, "html">): NoteRequest {
  switch (target.kind) {
    case "section": {
      const id = target.current.id ?? "";
      if (id === "") return { kind: "missingId" };
      return { kind: "send", method: "DELETE", url: ApiUrls.deleteNotes(id) };
    }
    case "course": {
      const id = target.courseNote.id ?? "";
      if (id === "") return { kind: "nothing" };
      return send(ApiUrls.delCourseNotes, { id });
    }
    case "subject": {
      const id = target.chartNote.id ?? "";
      if (id === "") return { kind: "missingId" };
      return send(ApiUrls.deleteXKNote, { id });
    }
    case "search": {
      const id = target.chartNote.id ?? "";
      if (id === "") return { kind: "missingId" };
      return send(ApiUrls.deleteSearchNote, { id });
    }
    default:
      return { kind: "nothing" };
  }
}
