// /api/learning-service, the learner's notes: one store per user of section notes (by
// `scormCourseItemId`, written by the learn page's note sheet and the note detail page),
// course notes (saved from an AI course summary with their `noteType`, or from an answer of
// the home chat), subject notes and search notes; the my notes pages, the statistic, and the
// classes with notes by chapter. A note whose text holds "#保存失败" is refused, so the
// failure of a save can be tried.

import { ANY_CLASS, OWN, route } from "../access";
import { ownRecords } from "../account-seeds";
import { fail, ok } from "../envelope";
import { DATA_STRUCTURES_CLASS } from "../fixtures/course/learn-classes";
import {
  LEFT_NOTES_CLASS,
  type StandInNote,
  seededNotes,
} from "../fixtures/course/study-notes-seed";
import { learnClassOf } from "../fixtures/course-world";
import type { StandInHandler } from "../service";
import { standInState } from "../store";
import { learningService } from "./learning-service";

/**
 * Puts an address of the table below under the `/admin/studentLearning` prefix, so "/addNotes" is
 * registered as `/admin/studentLearning/addNotes` on the learning service.
 */
const path = (address: string) => learningService.path(`/admin/studentLearning${address}`);

/** The text that makes a save fail. */
export const FAILING_NOTE_TEXT = "#保存失败";

/**
 * One array of notes for each sign-on id. The getter is called at each use in `notesOf` and its
 * map is not kept in a variable here.
 */
const notesByUser = standInState("study-notes", () => new Map<string, StandInNote[]>());
/**
 * Shared by all users and raised by each `newId`, so two notes made in the same millisecond still
 * get different ids.
 */
let counter = 0;

/** The notes of the signed-in user, from the account's seed on first use. */
export function notesOf(ssoId: string): StandInNote[] {
  // The handlers change the array they get from here in place (`touch`, `remove`, or a write to a
  // note's field) and do not store it again. It therefore has to be the kept array itself, not a
  // copy.
  return ownRecords(notesByUser(), ssoId, {
    learner: seededNotes,
    // Accounts other than the learner start without notes. Each call makes a new array, so two
    // accounts do not write into the same one.
    personal: () => [],
    others: () => [],
  });
}

function now(): string {
  // Local time with each part padded to a fixed width, such as "2026-03-05 08:07:09". The padding
  // makes text order the same as time order, which `classesOf` needs when it sorts these texts for
  // the newest one.
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function newId(): string {
  counter += 1;
  // BigInt because a 19-digit number is beyond what a JavaScript number holds exactly. With a
  // clock ending in 12345 and the counter at 7, 1234500 + 7 is added and the id is
  // "1796543210988934507". It is returned as text so that JSON keeps every digit.
  return String(1796543210987700000n + BigInt(Date.now() % 100000) * 100n + BigInt(counter));
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // An empty or unreadable body counts as an empty object, so a handler answers with its own
  // message for the missing field instead of throwing.
  const body = (await request.json().catch(() => ({}))) as unknown;
  // JSON such as `null`, a number or a text also becomes an empty object, since reading a field of
  // `null` would throw.
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Anything but a string reads as the empty text, so an id sent as a number is not converted and
 * does not match the note with those digits.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Moves a note written now to the top, as the service lists newest first. */
function touch(notes: StandInNote[], note: StandInNote): void {
  note.updateTime = now();
  // A note just made is not in the list yet and gives -1. Without the check below, `splice(-1, 1)`
  // would drop the last note of the list.
  const at = notes.indexOf(note);
  if (at >= 0) notes.splice(at, 1);
  notes.unshift(note);
}

const SELECT_TYPES = { section: 1, course: 2, subject: 3, search: 4 } as const;
/**
 * Two uses: the `qwDeepType` of a row, and the filter of `/v1/getNotesPage`, which splits the
 * kinds into 0 (section and course) and the rest (subject and search).
 */
const DEEP_TYPES = { section: 0, course: 0, subject: 1, search: 2 } as const;

/** A note as a row of the my notes list. */
export function noteRow(note: StandInNote): Record<string, unknown> {
  // The note's `kind` is not sent as such but spread over three numbers: a search note gives
  // `resourceType` 2, `selectType` 4 and `qwDeepType` 2, a section note 1, 1 and 0.
  return {
    chapterDeleted: note.chapterDeleted,
    chapterId: note.chapterId,
    chapterName: note.chapterName,
    classDeleted: note.classDeleted,
    courseEndDate: note.courseEndDate,
    courseStartDate: note.courseStartDate,
    dialogueName: note.dialogueName,
    id: note.id,
    noteContent: note.noteContent,
    noteType: note.noteType,
    resourceType: note.kind === "section" ? 1 : 2,
    scormCourseItemId: note.scormCourseItemId,
    scormCourseItemName: note.scormCourseItemName,
    scormDeleted: note.scormDeleted,
    selectType: SELECT_TYPES[note.kind],
    qwDeepType: DEEP_TYPES[note.kind],
    teachingClassId: note.teachingClassId,
    teachingCourseId: note.teachingCourseId,
    teachingCourseName: note.teachingCourseName,
    updateTime: note.updateTime,
  };
}

/** A section note as its class's list shows it. */
function sectionEntry(note: StandInNote, sequence: number): Record<string, unknown> {
  // `status` carries the section's deleted mark, and `sequence` is the caller's count within its
  // own list, not something stored with the note.
  return {
    updateTime: note.updateTime,
    scormCourseItemId: note.scormCourseItemId,
    title: note.scormCourseItemName,
    noteContent: note.noteContent,
    status: note.scormDeleted,
    id: note.id,
    sequence,
  };
}

/** The classes with section notes, each with its chapters in the order the notes first name them. */
export function classesOf(notes: StandInNote[]): Record<string, unknown>[] {
  // A Map keeps the order of insertion, so a class stands where its first note stands in the list.
  // Saving a section note moves it to the top and so brings its class to the front.
  const classes = new Map<string, { notes: StandInNote[] }>();
  for (const note of notes) {
    // Course, subject and search notes are left out here even when they belong to a class, so
    // `notesCount` below counts section notes alone.
    if (note.kind !== "section" || note.teachingClassId === null) continue;
    const entry = classes.get(note.teachingClassId) ?? { notes: [] };
    entry.notes.push(note);
    classes.set(note.teachingClassId, entry);
  }
  return [...classes.entries()].map(([classId, entry]) => {
    // Safe to assert: an entry enters the map together with its first note, so its list is not
    // empty. The same holds for `list[0]` of each chapter.
    const first = entry.notes[0]!;
    const chapters = new Map<string, StandInNote[]>();
    for (const note of entry.notes) {
      // Notes without a chapter id are gathered in one chapter whose id is the empty text.
      const list = chapters.get(note.chapterId ?? "") ?? [];
      list.push(note);
      chapters.set(note.chapterId ?? "", list);
    }
    const learnClass = learnClassOf(classId);
    // The newest time is the last of the sorted texts. `map` makes a new array first, so the sort
    // leaves the order of the notes as it is. A chapter takes its name, time and deleted state
    // from its first note in the list. A class id that `learnClassOf` does not know gives
    // `courseIsEnd` 0.
    return {
      teachingClassId: classId,
      teachingCourseId: first.teachingCourseId,
      teachingCourseName: first.teachingCourseName,
      coverImgLink: "",
      semesterName: "2026-2027学年第一学期",
      newestNotesUpdateTime:
        entry.notes
          .map((n) => n.updateTime)
          .sort()
          .pop() ?? "",
      teachingClassType: classId === DATA_STRUCTURES_CLASS ? 0 : 1,
      notesCount: entry.notes.length,
      status: classId === LEFT_NOTES_CLASS ? 1 : 0,
      courseIsEnd: learnClass?.isCourseEnd ? 1 : 0,
      chapterList: [...chapters.entries()].map(([id, list]) => ({
        id,
        chapterName: list[0]!.chapterName,
        updateTime: list[0]!.updateTime,
        notesCount: list.length,
        status: list[0]!.chapterDeleted === 1 ? 2 : 1,
      })),
    };
  });
}

/** Deletes the note of `id` of one kind set; false when there is none. */
function remove(notes: StandInNote[], id: string, kinds: StandInNote["kind"][]): boolean {
  // Id and kind must both match. The id of a section note sent to `/delCourseNotes` finds nothing,
  // and the note stays.
  const at = notes.findIndex((n) => n.id === id && kinds.includes(n.kind));
  if (at < 0) return false;
  notes.splice(at, 1);
  return true;
}

/**
 * The handlers that save call this before they change the note or the list, so after a refused
 * save the old text is still there.
 */
const refused = () => fail(500, "笔记保存失败，请稍后再试");

export const learningNotesHandlers: StandInHandler[] = [
  route.get(path("/getNotesByScormCourseItemId"), OWN, ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const itemId = new URL(request.url).searchParams.get("scormCourseItemId") ?? "";
    const note = notes.find((n) => n.kind === "section" && n.scormCourseItemId === itemId);
    // A section without a note is a normal answer with null data, unlike the update and delete
    // requests, which fail for a note they cannot find.
    if (note === undefined) return ok(null);
    return ok({
      updateTime: note.updateTime,
      scormCourseItemId: note.scormCourseItemId,
      title: note.scormCourseItemName,
      noteContent: note.noteContent,
      id: note.id,
    });
  }),
  route.post(path("/addNotes"), ANY_CLASS, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    const content = text(body.noteContent);
    // Tested before the section id, so a request with the failing text and no section id gets the
    // save failure, not the message about the id.
    if (content.includes(FAILING_NOTE_TEXT)) return refused();
    const itemId = text(body.scormCourseItemId);
    if (itemId === "") return fail(500, "小节id不能为空");
    // A section has one note: adding another overwrites it (the course assistant asks first).
    const existing = notes.find((n) => n.kind === "section" && n.scormCourseItemId === itemId);
    if (existing !== undefined) {
      // Only the text and the time change. The note keeps its id, class and chapter, whatever the
      // body says about them.
      existing.noteContent = content;
      touch(notes, existing);
      return ok(null, "保存成功");
    }
    const classId = text(body.teachingClassId);
    const learnClass = learnClassOf(classId);
    const chapter = learnClass?.chapters.find((c) => c.id === text(body.chapterId));
    // Searches the sections of all chapters together with their direct children, since a note may
    // hang on either. An id found in neither still saves, with an empty section name.
    const item = learnClass?.chapters
      .flatMap((c) => c.sections.flatMap((s) => [s, ...(s.children ?? [])]))
      .find((s) => s.id === itemId);
    // A fresh seed note serves as the template: fields not listed here keep its values, and
    // `touch` then sets `updateTime`. The end date follows the class, in 2025 for an ended course
    // and in 2027 otherwise.
    const note: StandInNote = {
      ...seededNotes()[0]!,
      id: newId(),
      noteContent: content,
      teachingClassId: classId,
      teachingCourseName: learnClass?.name ?? "",
      courseEndDate: learnClass?.isCourseEnd ? "2025-07-01 23:59:59" : "2027-01-20 23:59:59",
      chapterId: text(body.chapterId),
      chapterName: chapter?.title ?? "",
      scormCourseItemId: itemId,
      scormCourseItemName: item?.title ?? "",
    };
    touch(notes, note);
    return ok(null, "保存成功");
  }),
  route.post(path("/updateNotes"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    const note = notes.find((n) => n.kind === "section" && n.id === text(body.id));
    // The note is looked up before the text is tested, so an unknown id answers "笔记不存在" even with
    // the failing text. `/note/addSearchNote` tests in the opposite order.
    if (note === undefined) return fail(500, "笔记不存在");
    const content = text(body.noteContent);
    if (content.includes(FAILING_NOTE_TEXT)) return refused();
    note.noteContent = content;
    touch(notes, note);
    return ok(null, "保存成功");
  }),
  route.delete(path("/deleteNotes/:id"), OWN, ({ params, account }) => {
    const notes = notesOf(account.profile.ssoId);
    // This one address deletes a note of whichever kind, while the other delete addresses below
    // each accept a single kind.
    const all: StandInNote["kind"][] = ["section", "course", "subject", "search"];
    return remove(notes, String(params.id), all) ? ok(null, "删除成功") : fail(500, "笔记不存在");
  }),
  ...["/addCourseNotes", "/note/addNote"].map((address) =>
    route.post(path(address), ANY_CLASS, async ({ request, account }) => {
      const notes = notesOf(account.profile.ssoId);
      const body = await bodyOf(request);
      // Refuses a missing or non-text content, but an empty text passes and is saved.
      if (typeof body.noteContent !== "string") return fail(500, "笔记内容不能为空");
      if (body.noteContent.includes(FAILING_NOTE_TEXT)) return refused();
      const classId = text(body.teachingClassId);
      const learnClass = learnClassOf(classId);
      // The type arrives as a number and is kept as text, so 3 becomes "3"; anything else is kept
      // as null.
      const noteType = typeof body.noteType === "number" ? String(body.noteType) : null;
      // Each call adds another note, with no overwriting as for sections. The template needs a
      // course note in the seed, from which the new one takes its `kind`. The course name is the
      // class's own; for a class id that is not known it is "数据结构", and without a class id null.
      const note: StandInNote = {
        ...seededNotes().find((n) => n.kind === "course")!,
        id: newId(),
        noteContent: body.noteContent,
        noteType,
        teachingClassId: classId === "" ? null : classId,
        teachingCourseId: text(body.teachingCourseId) || null,
        teachingCourseName: learnClass?.name ?? (classId === "" ? null : "数据结构"),
      };
      touch(notes, note);
      return ok(null, "保存成功");
    }),
  ),
  route.post(path("/editCourseNotes"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    const note = notes.find((n) => n.kind === "course" && n.id === text(body.id));
    if (note === undefined) return fail(500, "笔记不存在");
    if (text(body.noteContent).includes(FAILING_NOTE_TEXT)) return refused();
    // Content that is not text is stored as an empty note here, where adding a course note refuses
    // it.
    note.noteContent = text(body.noteContent);
    touch(notes, note);
    return ok(null, "保存成功");
  }),
  route.post(path("/delCourseNotes"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const id = text((await bodyOf(request)).id);
    return remove(notes, id, ["course"]) ? ok(null, "删除成功") : fail(500, "笔记不存在");
  }),
  route.post(path("/note/updateSubjectNotes"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    // The kind is part of the search, so an id of a section or course note is answered as not
    // found.
    const note = notes.find((n) => n.kind === "subject" && n.id === text(body.id));
    if (note === undefined) return fail(500, "笔记不存在");
    if (text(body.noteContent).includes(FAILING_NOTE_TEXT)) return refused();
    note.noteContent = text(body.noteContent);
    touch(notes, note);
    return ok(null, "保存成功");
  }),
  route.post(path("/note/deleteNote"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const id = text((await bodyOf(request)).id);
    return remove(notes, id, ["subject"]) ? ok(null, "删除成功") : fail(500, "笔记不存在");
  }),
  route.post(path("/note/addSearchNote"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    const content = text(body.noteContent);
    if (content.includes(FAILING_NOTE_TEXT)) return refused();
    // In spite of the address, no note is created: the id must belong to a search note already in
    // the list.
    const note = notes.find((n) => n.kind === "search" && n.id === text(body.id));
    if (note === undefined) return fail(500, "笔记不存在");
    note.noteContent = content;
    touch(notes, note);
    return ok(null, "保存成功");
  }),
  route.post(path("/note/deleteSearchNote"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const id = text((await bodyOf(request)).id);
    return remove(notes, id, ["search"]) ? ok(null, "删除成功") : fail(500, "笔记不存在");
  }),
  route.get(path("/appGetNotesStatistic"), OWN, ({ account }) => {
    const notes = notesOf(account.profile.ssoId);
    // Counts different courses, leaving out notes without one. Five notes with courses A, A, B,
    // null and null give `notesCount` 5 and `selectCourseCount` 2.
    const courses = new Set(notes.map((n) => n.teachingCourseId).filter((id) => id !== null));
    return ok({ notesCount: notes.length, selectCourseCount: courses.size });
  }),
  route.post(path("/v1/getNotesPage"), OWN, async ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const body = await bodyOf(request);
    const pageNo = typeof body.pageNo === "number" && body.pageNo > 0 ? body.pageNo : 1;
    const pageSize = typeof body.pageSize === "number" && body.pageSize > 0 ? body.pageSize : 10;
    // Not the `selectType` of a row: here 1 asks for section and course notes, 2 for subject and
    // search notes, and another value or none for all.
    const selectType = typeof body.selectType === "number" ? body.selectType : 0;
    const shown = notes.filter((n) =>
      selectType === 1
        ? DEEP_TYPES[n.kind] === 0
        : selectType === 2
          ? DEEP_TYPES[n.kind] !== 0
          : true,
    );
    // With 23 notes and a size of 10, page 2 takes indexes 10 to 19 and `pages` is 3. A page past
    // the end gives no records, and an empty list still reports one page.
    const records = shown.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(noteRow);
    return ok({
      current: pageNo,
      pages: Math.max(1, Math.ceil(shown.length / pageSize)),
      records,
      size: pageSize,
      total: shown.length,
    });
  }),
  route.post(path("/getStudentAllClassNotes"), OWN, ({ account }) => {
    return ok(classesOf(notesOf(account.profile.ssoId)));
  }),
  // The key is a class id (its notes by section) or a chapter id (the chapter's notes).
  route.get(path("/v1.3/app/getNotesByTeachingClassId"), ANY_CLASS, ({ request, account }) => {
    const notes = notesOf(account.profile.ssoId);
    const key = new URL(request.url).searchParams.get("teachingClassId") ?? "";
    if (key === "") return fail(500, "参数不能为空");
    // Class and chapter ids are compared in one pass, so the key's sort need not be known.
    const found = notes.filter(
      (n) => n.kind === "section" && (n.teachingClassId === key || n.chapterId === key),
    );
    // Numbers run from 1 in list order, so they shift when an edited note moves to the top.
    return ok(found.map((note, i) => sectionEntry(note, i + 1)));
  }),
];
