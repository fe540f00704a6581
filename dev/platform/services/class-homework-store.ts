// One store of homework papers for every class of the educator's: the seed's (the Java class's
// own and each class's seeded homework) and those he adds, edits or deletes since. A class's
// learners answer exactly these papers: a seeded homework keeps the states the seed gives it for
// the learner, with the title, chapter, assessment and window its educator gives the paper; a
// paper published since is theirs as the educator wrote it. A class the educator does not teach
// keeps its own seeded homework.

import { homeworkOfClass, seededHomeworkOf } from "../fixtures/course/class-homework";
import type { HomeworkSpec } from "../fixtures/course/homework-papers";
import { findClassSeed } from "../fixtures/teaching/class-management";
import {
  publishedHomework,
  type StandInPaper,
  seededPapers,
} from "../fixtures/teaching/teacher-homework";
import { standInState } from "../store";

/** Every class's papers, newest first within a class, and the serial of the next new one. */
export const classPapers = standInState("teacher-homework.classPapers", () => ({
  list: seededPapers(),
  next: 100,
}));

/** The papers of a class as its centre lists them, those added and edited since included. */
export function papersOfClass(classId: string): readonly StandInPaper[] {
  return classPapers().list.filter((paper) => paper.classId === classId);
}

/** A paper of any class by its id. */
export function paperById(id: string): StandInPaper | undefined {
  return classPapers().list.find((paper) => paper.id === id);
}

let seededPlaces: ReadonlyMap<string, number> | undefined;

/**
 * The place of a paper of the seed's among its class's seeded papers (which its students handed
 * in before the stand-in began); undefined for a paper published since.
 */
export function seededPlaceOf(paperId: string): number | undefined {
  if (seededPlaces === undefined) {
    const places = new Map<string, number>();
    const counted = new Map<string, number>();
    for (const paper of seededPapers()) {
      const place = counted.get(paper.classId) ?? 0;
      places.set(paper.id, place);
      counted.set(paper.classId, place + 1);
    }
    seededPlaces = places;
  }
  return seededPlaces.get(paperId);
}

/** The papers of a class that its educator published since the seed, newest first. */
export function publishedSinceSeed(classId: string): readonly StandInPaper[] {
  return papersOfClass(classId).filter((paper) => seededPlaceOf(paper.id) === undefined);
}

/** A paper as its class's learners answer it. */
export function homeworkOfPaper(paper: StandInPaper): HomeworkSpec {
  const seeded = seededHomeworkOf(paper.id)?.spec;
  if (seeded === undefined) return publishedHomework(paper);
  return {
    ...seeded,
    title: paper.title,
    chapterTitle: paper.scormItemName ?? "",
    assessPoints: paper.assessPoints === 1 ? "1" : "0",
    window: { start: paper.startDate, end: paper.endDate },
  };
}

/** The homework of a class as its learners list it: its educator's papers, or its own seed's. */
export function homeworkSpecsOf(classId: string): readonly HomeworkSpec[] {
  if (findClassSeed(classId) === undefined) return homeworkOfClass(classId);
  return papersOfClass(classId).map(homeworkOfPaper);
}

/** A homework of any class by its paper, with its class: none for a paper deleted since. */
export function homeworkSpecOf(
  paperId: string,
): { readonly spec: HomeworkSpec; readonly classId: string } | undefined {
  const paper = paperById(paperId);
  if (paper !== undefined) return { spec: homeworkOfPaper(paper), classId: paper.classId };
  const seeded = seededHomeworkOf(paperId);
  return seeded === undefined || findClassSeed(seeded.classId) !== undefined ? undefined : seeded;
}
