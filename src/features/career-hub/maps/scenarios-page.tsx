/*
 * Shows one scenario as a tree in which chapters open and close and items list their lines. The
 * children of `entry` go to `ExpandList`, which calls `build` to draw a row, and the class of the
 * row decides its look. Open flags are kept on the records, so a tap changes the record and then
 * forces a new render.
 */
import type { ReactNode } from "react";
import {
  type EmploymentScenariosData,
  EmploymentScenariosDataChildren,
  EmploymentScenariosDataChildrenChildren,
} from "@/models/career";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { Controller, usePageController } from "@/platform/registry";
import { ExpandList } from "@/ui/controls";
import { CAREER_TEXTS } from "../career-texts";
import { ChapterCard, MapPage, MapSubItem, useRebuild } from "./map-tree";

/** The scenario map page keeps nothing of its own. */
export class ScenariosState {}

export class ScenariosController extends Controller {
  readonly state = new ScenariosState();
}

export interface ScenariosPageProps {
  /** The scenario of "yingyongchangjing.json" to show; an empty page without one. */
  readonly entry?: EmploymentScenariosData;
}

/** One application scenario as a tree: chapters, and items with their lines. */
export function ScenariosPage({ entry }: ScenariosPageProps): ReactNode {
  usePageController(ScenariosController, () => new ScenariosController());
  const rebuild = useRebuild();
  const build = (_index: number, row: ExpandItem): ReactNode => {
    if (row instanceof EmploymentScenariosDataChildren) {
      // The flag must be flipped before `rebuild`. The component is not an observer, so without
      // that call the change would not redraw it.
      const flip = () => {
        row.isItemExpand = !row.isItemExpand;
        rebuild();
      };
      return <ChapterCard name={row.name ?? ""} open={row.isItemExpand} onTap={flip} />;
    }
    if (row instanceof EmploymentScenariosDataChildrenChildren) {
      // Items take no tap handler; their children are drawn as lines inside the row.
      return <MapSubItem name={row.name ?? ""} lines={row.children ?? []} />;
    }
    // A row of any other class draws nothing.
    return null;
  };
  return (
    <MapPage
      title={CAREER_TEXTS.scenariosTitle}
      heading={entry?.name ?? ""}
      testId="scenarios-page"
    >
      <ExpandList items={entry?.children ?? []} itemBuilder={build} />
    </MapPage>
  );
}
ScenariosPage.displayName = "ScenariosPage";
