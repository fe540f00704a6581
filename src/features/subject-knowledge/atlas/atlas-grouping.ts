// The atlas's grouping of a subject's disciplines by initial letter, and its side bar's rules.

import type { DisciplinData, DisciplinDataDiscipline } from "@/models/chat/disciplin-model";

/** Letter to the disciplines of that letter, letters in the order of their first appearance. */
export type LetterGroups = Map<string, DisciplinDataDiscipline[]>;

/** A subject's disciplines grouped by `letter` (an absent letter is ""), each in server order. */
export function groupByLetter(subject: DisciplinData | undefined): LetterGroups {
  const groups: LetterGroups = new Map();
  for (const discipline of subject?.discipline ?? []) {
    const letter = discipline.letter ?? "";
    const group = groups.get(letter);
    if (group === undefined) groups.set(letter, [discipline]);
    else group.push(discipline);
  }
  return groups;
}

/** Every subject's grouping, keyed by the subject's position. */
export function groupSubjects(subjects: readonly DisciplinData[]): Map<number, LetterGroups> {
  return new Map(subjects.map((subject, index) => [index, groupByLetter(subject)]));
}

/** One tile of the grid: its letter group and discipline. */
export interface AtlasTile {
  readonly letter: string;
  readonly discipline: DisciplinDataDiscipline;
  /** The first tile of its letter carries the letter's anchor. */
  readonly isAnchor: boolean;
}

/** The grid's tiles: the letter groups in order, each group's disciplines in server order. */
export function tilesOf(groups: LetterGroups | undefined): AtlasTile[] {
  const tiles: AtlasTile[] = [];
  for (const [letter, disciplines] of groups ?? []) {
    disciplines.forEach((discipline, index) => {
      tiles.push({ letter, discipline, isAnchor: index === 0 });
    });
  }
  return tiles;
}

/** The side bar's height per letter: 23 up to 18 letters, 20 from 19 on. */
export function letterHeight(count: number): number {
  return count <= 18 ? 23 : 20;
}

/** The letter under a finger `y` pixels below the bar's top, kept inside the bar. */
export function letterAt(y: number, barHeight: number, letters: readonly string[]): string {
  if (letters.length === 0) return "";
  const index = Math.floor(y / (barHeight / letters.length));
  return letters[Math.min(Math.max(index, 0), letters.length - 1)];
}

/** Subjects past the third get no tab. */
export const MAX_SUBJECT_TABS = 3;
