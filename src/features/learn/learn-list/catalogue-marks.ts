import { CompleteStatus, type SectionModel } from "@/models/course";

/**
 * The mark of an item without children: its completion in chapter mode; in short-distance
 * mode, mastered first (even when the assessment said otherwise), then not mastered, then
 * watched to 95 %, else half watched.
 */
export function itemMark(item: SectionModel, shortRange: boolean): CompleteStatus {
  if (!shortRange) return item.completeStatus;
  if ((item.isMaster ?? 0) === 1) return CompleteStatus.isMaster;
  if (item.rateEnum === "0") return CompleteStatus.isNoMaster;
  if ((item.rate ?? 0) >= 95) return CompleteStatus.isShortCompleted;
  return CompleteStatus.half;
}

/** The mark of a section with children: mastered in short-distance mode, else not mastered. */
export function sectionMark(section: SectionModel, shortRange: boolean): CompleteStatus {
  return shortRange && section.isMaster === 1 ? CompleteStatus.isMaster : CompleteStatus.isNoMaster;
}
