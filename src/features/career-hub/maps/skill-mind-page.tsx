import { type ReactNode, useState } from "react";
import {
  type EmploymentSkillData,
  EmploymentSkillDataChildren,
  EmploymentSkillDataChildrenChildren,
  EmploymentSkillDataChildrenChildrenChildren,
} from "@/models/career";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { Controller, usePageController } from "@/platform/registry";
import { ExpandList, ExpandListController } from "@/ui/controls";
import { CAREER_TEXTS } from "../career-texts";
import { ChapterCard, MapPage, MapSubItem, SectionCard, useRebuild } from "./map-tree";

/** The skill map page keeps nothing of its own. */
export class SkillMindState {}

export class SkillMindController extends Controller {
  readonly state = new SkillMindState();
}

export interface SkillMindPageProps {
  /** The skill of "jinengtupu.json" to show; an empty page without one. */
  readonly entry?: EmploymentSkillData;
}

const isCard = (row: ExpandItem | undefined) =>
  row instanceof EmploymentSkillDataChildren || row instanceof EmploymentSkillDataChildrenChildren;

/** One skill of the skill map as a tree: chapters, sections, and items with their lines. */
export function SkillMindPage({ entry }: SkillMindPageProps): ReactNode {
  usePageController(SkillMindController, () => new SkillMindController());
  const [rows] = useState(() => new ExpandListController());
  const rebuild = useRebuild();
  const flip = (row: ExpandItem) => {
    row.isItemExpand = !row.isItemExpand;
    rebuild();
  };
  const build = (index: number, row: ExpandItem): ReactNode => {
    if (row instanceof EmploymentSkillDataChildren) {
      return <ChapterCard name={row.name ?? ""} open={row.isItemExpand} onTap={() => flip(row)} />;
    }
    if (row instanceof EmploymentSkillDataChildrenChildren) {
      return <SectionCard name={row.name ?? ""} open={row.isItemExpand} onTap={() => flip(row)} />;
    }
    if (row instanceof EmploymentSkillDataChildrenChildrenChildren) {
      // The last item of a section closes it with a divider when a card follows.
      const divided = isCard(rows.models?.[index + 1]);
      return <MapSubItem name={row.name ?? ""} lines={row.children ?? []} divided={divided} />;
    }
    return null;
  };
  return (
    <MapPage title={CAREER_TEXTS.skillTitle} heading={entry?.name ?? ""} testId="skill-mind-page">
      <ExpandList items={entry?.children ?? []} expandListController={rows} itemBuilder={build} />
    </MapPage>
  );
}
SkillMindPage.displayName = "SkillMindPage";
