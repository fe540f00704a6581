/*
 * Holds the observable data behind one occupation's depth reading: the detail tree, the level
 * taken from it, that level's sections, and the trend and class list shown beside them. The class
 * has no loading logic; its one derived value is `levels`, and the rest is assigned from outside.
 * Model objects are tracked by reference, so a view updates when a field gets a new object, not
 * when a property inside that object changes.
 */
import { makeAutoObservable, observable } from "mobx";
import {
  OccupationDetailCustomizeChildren,
  type OccupationDetailCustomizeChildrenChildren,
  OccupationDetailCustomizeModel,
  OccupationDetailCustomizeTrendData,
  type OccupationDetailCustomizeTrendDataChildren,
} from "@/models/career/occupation-detail-customize-model";
import type { OccupationTeachingClassListDataRecords } from "@/models/career/occupation-teaching-class-list-model";
import { StateType } from "@/ui/state";

/** The keys of a level's sections, each shown in its own place. */
export const SECTION_KEYS = [
  "capacity",
  "attainment",
  "speciality",
  "technique",
  "tool",
  "mbti",
  "salary",
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export class OccupationLevelDepthInterpretationState {
  pageState: StateType = StateType.loading;
  title = "";
  detailTree = new OccupationDetailCustomizeModel();
  currentLevel = new OccupationDetailCustomizeChildren();
  /** The level tab on show. */
  levelIndex = 0;
  sections = new Map<SectionKey, OccupationDetailCustomizeChildrenChildren | undefined>();
  trend = new OccupationDetailCustomizeTrendData();
  classList: OccupationTeachingClassListDataRecords[] = [];
  /**
   * Kept out of MobX by `classCache: false`: filling this map redraws nothing, so a cached list
   * has to be assigned to `classList` to appear.
   */
  readonly classCache = new Map<number, OccupationTeachingClassListDataRecords[]>();
  selectedRegion = "";
  /** The salary points of the level on show, by region, in the order the regions came. */
  regionSalaries = new Map<string, OccupationDetailCustomizeTrendDataChildren[]>();

  constructor() {
    makeAutoObservable(this, {
      detailTree: observable.ref,
      currentLevel: observable.ref,
      sections: observable.shallow,
      trend: observable.ref,
      classList: observable.ref,
      classCache: false,
      regionSalaries: observable.shallow,
    });
  }

  get levels(): OccupationDetailCustomizeChildren[] {
    return this.detailTree.children ?? [];
  }
}
