// What the learn page and an outside course do once a catalogue load has finished: periods,
// the head of a catalogue that is empty or has nothing open, and the item to resume at.

import type { ChapterModel, ExamineModel, SectionModel } from "@/models/course";
import { StateType } from "@/ui/state";
import {
  expandFirstPath,
  findLeafById,
  followChapterDates,
  getAllModels,
  type TreePlace,
} from "./catalogue-tree";
import { LearnHeaderStatus } from "./learn-header-status";
import type { CatalogueItem } from "./learn-state";
import { emptyCatalogueHead } from "./mode-choice";

/** The parts of a page's state that the settling reads and writes. */
export interface SettledCatalogue {
  chapterList: ChapterModel[];
  allItems: CatalogueItem[];
  readonly examineModel: ExamineModel | undefined;
  headerStatus: LearnHeaderStatus;
  stateType: StateType;
  update(): void;
}

/** How the load ended: a failure kept its head, nothing to show, nothing open, or resumed. */
export type SettleOutcome = "failed" | "empty" | "noOpen" | "resumed";

/**
 * Settles a catalogue load: items take their chapter's period; when the summary or the
 * catalogue did not come (`loaded` false) the failure keeps its error head and retry, never the
 * head of an empty class; without an assessment summary or catalogue the head says so; with no
 * chapter open, the "noOpen" head and the first path expanded; otherwise `resume` selects the
 * item to resume at, and the first path is expanded when it matched none.
 */
export function settleCatalogue(
  state: SettledCatalogue,
  loaded: boolean,
  resume: () => string | undefined,
): SettleOutcome {
  state.allItems = getAllModels(state.chapterList);
  followChapterDates(state.allItems);
  if (!loaded) return "failed";
  const examine = state.examineModel;
  if (examine === undefined || state.chapterList.length === 0) {
    const head = emptyCatalogueHead(examine);
    state.headerStatus = head.headerStatus;
    if (head.stateType !== undefined) state.stateType = head.stateType;
    return "empty";
  }
  state.stateType = StateType.success;
  if (!state.chapterList.some((chapter) => chapter.isOpen())) {
    state.headerStatus = LearnHeaderStatus.noOpen;
    expandFirstPath(state.chapterList);
    state.update();
    return "noOpen";
  }
  const id = resume();
  if ((id === undefined || id === "") && state.chapterList[0]!.isOpen()) {
    expandFirstPath(state.chapterList);
  }
  state.update();
  return "resumed";
}

/** The resume item with the id, its chapter, section and itself expanded; none when unmatched. */
export function openResumePlace(
  chapterList: readonly ChapterModel[],
  id: string,
): TreePlace | undefined {
  const place = findLeafById(chapterList, id);
  if (place === undefined) return undefined;
  place.chapter.isItemExpand = true;
  place.section.isItemExpand = true;
  if (place.sub) place.sub.isItemExpand = true;
  return place;
}

/**
 * Where learning starts without a resume item: the first open chapter, expanded, and its first
 * section (or that section's first sub-item), expanded too; no item when the chapter is empty.
 */
export function openFirstItem(
  chapterList: readonly ChapterModel[],
): { chapter: ChapterModel; item: SectionModel | undefined } | undefined {
  const chapter = chapterList.find((entry) => entry.isOpen());
  if (chapter === undefined) return undefined;
  chapter.isItemExpand = true;
  const section = chapter.children?.[0];
  if (section === undefined) return { chapter, item: undefined };
  const item = section.hasChild() ? section.children![0]! : section;
  item.isItemExpand = true;
  return { chapter, item };
}
