// Rules over a class's catalogue tree: chapters (`ChapterModel`) hold sections, a section may
// hold sub-items (in short-distance mode, the knowledge points). They read and mark the
// records in place; the controllers decide what to load, select and show.

import { ChapterModel, SectionModel } from "@/models/course";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import type { CatalogueItem } from "./learn-state";

/** Every item of the trees in pre-order: each item, then its rows (`getExpandItems`). */
export function getAllModels(list: readonly ExpandItem[]): CatalogueItem[] {
  const all: CatalogueItem[] = [];
  const walk = (items: readonly ExpandItem[]) => {
    for (const item of items) {
      all.push(item as CatalogueItem);
      const children = item.getExpandItems();
      if (children) walk(children);
    }
  };
  walk(list);
  return all;
}

/** Sections and sub-items open and close with their chapter: they take its dates. */
export function followChapterDates(allItems: readonly CatalogueItem[]): void {
  let chapter: ChapterModel | undefined;
  for (const item of allItems) {
    if (item instanceof ChapterModel) chapter = item;
    else if (chapter !== undefined) {
      item.startDate = chapter.startDate;
      item.endDate = chapter.endDate;
    }
  }
}

/** Expands the first chapter, its first section and that section's first sub-item. */
export function expandFirstPath(chapterList: readonly ChapterModel[]): void {
  const chapter = chapterList[0];
  if (chapter === undefined) return;
  chapter.isItemExpand = true;
  const section = chapter.children?.[0];
  if (section === undefined) return;
  section.isItemExpand = true;
  const sub = section.children?.[0];
  if (sub !== undefined) sub.isItemExpand = true;
}

/** Where an item sits: its chapter, its section, and the sub-item when it is one. */
export interface TreePlace {
  readonly chapter: ChapterModel;
  readonly section: SectionModel;
  readonly sub?: SectionModel;
  /** The item itself: the sub-item, else the section. */
  readonly item: SectionModel;
}

/**
 * The first leaf section whose id is `id`, or the first sub-item with that id of a section
 * that has sub-items, searching the chapters that have sections in order.
 */
export function findLeafById(
  chapterList: readonly ChapterModel[],
  id: string,
): TreePlace | undefined {
  for (const chapter of chapterList) {
    if (!chapter.hasChild()) continue;
    for (const section of chapter.children ?? []) {
      if (!section.hasChild()) {
        if (section.id === id) return { chapter, section, item: section };
        continue;
      }
      const sub = section.children?.find((child) => child.id === id);
      if (sub !== undefined) return { chapter, section, sub, item: sub };
    }
  }
  return undefined;
}

/**
 * The id to fetch the resume node for: `id` when an item of the catalogue has it, else the
 * first video item's id, else "".
 */
export function getLastIDFromError(allItems: readonly CatalogueItem[], id: string): string {
  let firstVideo: string | undefined;
  for (const item of allItems) {
    if (!(item instanceof SectionModel)) continue;
    if (firstVideo === undefined && item.textType === 0) firstVideo = item.id ?? "";
    if (item.id === id) return id;
  }
  return firstVideo ?? "";
}

/** The chapter that holds an item with the id; a later match wins, as the page expects. */
export function chapterOf(
  chapterList: readonly ChapterModel[],
  id: string | undefined,
): { chapter: ChapterModel; inSubItem: boolean } | undefined {
  let found: { chapter: ChapterModel; inSubItem: boolean } | undefined;
  for (const chapter of chapterList) {
    for (const section of chapter.children ?? []) {
      if (section.id === id) found = { chapter, inSubItem: false };
      if (section.children?.some((sub) => sub.id === id)) found = { chapter, inSubItem: true };
    }
  }
  return found;
}

export interface NextItem {
  /** The last chapter passed on the way; the one whose title stands for a closed next item. */
  readonly chapter: ChapterModel | undefined;
  /** The next open leaf item; absent when the catalogue ends first. */
  readonly section: SectionModel | undefined;
}

/**
 * The item after `current` in pre-order that is an open leaf, skipping closed leaves; the
 * nearest open section with sub-items before it is expanded so that it shows.
 */
export function findNextSection(
  allItems: readonly CatalogueItem[],
  current: SectionModel,
): NextItem {
  let chapter: ChapterModel | undefined;
  for (let i = allItems.indexOf(current) + 1; i < allItems.length; i++) {
    const item = allItems[i];
    if (item instanceof ChapterModel) {
      chapter = item;
      continue;
    }
    if (item.hasChild() || !item.isOpen()) continue;
    for (let j = i - 1; j >= 0; j--) {
      const before = allItems[j];
      if (before instanceof SectionModel && before.hasChild() && before.isOpen()) {
        before.isItemExpand = true;
        break;
      }
    }
    return { chapter, section: item };
  }
  return { chapter, section: undefined };
}

/**
 * Every knowledge point (sub-item of a section) counts as viewed: watched to 95 % (no rate
 * counts as 0), or any mastery mark but 0 (none counts), or, with `countCurrent`, it is the
 * current item within the current chapter.
 */
export function isAllLook(
  chapterList: readonly ChapterModel[],
  currentChapter: ChapterModel | undefined,
  currentSection: SectionModel | undefined,
  countCurrent: boolean,
): boolean {
  return chapterList.every((chapter) =>
    (chapter.children ?? []).every((section) =>
      (section.children ?? []).every(
        (point) =>
          (point.rate ?? 0) >= 95 ||
          point.isMaster !== 0 ||
          (countCurrent &&
            chapter === currentChapter &&
            currentSection !== undefined &&
            point.id === currentSection.id),
      ),
    ),
  );
}

/**
 * Every section of the current chapter is mastered, and every other chapter and all its
 * sections are; the knowledge points are not looked at.
 */
export function isAllMaster(
  chapterList: readonly ChapterModel[],
  currentChapter: ChapterModel | undefined,
): boolean {
  return chapterList.every((chapter) => {
    const sectionsMastered = (chapter.children ?? []).every((section) => section.isMaster === 1);
    return chapter === currentChapter
      ? sectionsMastered
      : chapter.isMaster === 1 && sectionsMastered;
  });
}

/** Every chapter and every section directly under it is mastered. */
export function isAllChaptersMastered(chapterList: readonly ChapterModel[]): boolean {
  return chapterList.every(
    (chapter) =>
      chapter.isMaster === 1 && (chapter.children ?? []).every((section) => section.isMaster === 1),
  );
}

/**
 * Takes the marks of a fresh short-distance catalogue into the one shown, position by
 * position: a section mastered since, and each knowledge point's mastery and rate.
 */
export function mergeShortRangeMarks(
  shown: readonly ChapterModel[],
  fresh: readonly ChapterModel[],
): void {
  fresh.forEach((freshChapter, i) => {
    const shownChapter = shown[i];
    if (shownChapter === undefined) return;
    (freshChapter.children ?? []).forEach((freshSection, j) => {
      const shownSection = shownChapter.children?.[j];
      if (shownSection === undefined) return;
      if (freshSection.isMaster === 1 && shownSection.isMaster === 0) shownSection.isMaster = 1;
      (freshSection.children ?? []).forEach((freshPoint, k) => {
        const shownPoint = shownSection.children?.[k];
        if (shownPoint === undefined) return;
        shownPoint.isMaster = freshPoint.isMaster;
        shownPoint.rate = freshPoint.rate;
        shownPoint.rateEnum = freshPoint.rateEnum;
      });
    });
  });
}

/** The knowledge points of the current item in the current chapter count as watched through. */
export function markWatched(
  chapterList: readonly ChapterModel[],
  currentChapter: ChapterModel | undefined,
  currentSection: SectionModel | undefined,
): void {
  const chapter = chapterList.find((entry) => entry === currentChapter);
  if (chapter === undefined || currentSection === undefined) return;
  for (const section of chapter.children ?? []) {
    for (const point of section.children ?? []) {
      if (point.id === currentSection.id) {
        point.rate = 100;
        point.rateEnum = "2";
      }
    }
  }
}

/** Gives every item of a short-distance catalogue the class and makes it a video item. */
export function markShortRangeItems(chapterList: readonly ChapterModel[], classId: string): void {
  for (const chapter of chapterList) {
    chapter.teachingClassId = classId;
    chapter.textType = 0;
    for (const section of chapter.children ?? []) {
      section.teachingClassId = classId;
      section.textType = 0;
      for (const sub of section.children ?? []) {
        sub.teachingClassId = classId;
        sub.textType = 0;
      }
    }
  }
}
