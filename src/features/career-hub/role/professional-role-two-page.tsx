/*
 * Shows one subject's chapters, each opening to its entries. The tree comes ready built in the
 * page's arguments, with the linked chapters already marked and open, so nothing is loaded here. A
 * tap changes the chapter object itself and then rebuilds the page.
 */
import { type ReactNode, useState } from "react";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { Controller, usePageController } from "@/platform/registry";
import { ExpandList } from "@/ui/controls";
import { CAREER_TEXTS } from "../career-texts";
import { ChapterCard, MapPage, useRebuild } from "../maps/map-tree";
import { PR1Model, PRModel } from "./role-tree";
import "./professional-role.css";

/** The second level keeps its tree in its view. */
export class ProfessionalRoleTwoState {}

export class ProfessionalRoleTwoController extends Controller {
  readonly state = new ProfessionalRoleTwoState();
}

export interface ProfessionalRoleTwoPageProps {
  /** "name": the subject's name; "data": its chapters. */
  readonly arguments: { readonly name: string; readonly data: readonly PRModel[] };
}

/** The chapters of one subject of a role, those the tapped chip links to in orange. */
export function ProfessionalRoleTwoPage(props: ProfessionalRoleTwoPageProps): ReactNode {
  usePageController(ProfessionalRoleTwoController, () => new ProfessionalRoleTwoController());
  // Copied on the first render only, so later arguments do not replace the list. The copy is
  // shallow: the chapters are still the objects in the first level's twoViewList.
  const [tree] = useState(() => [...props.arguments.data]);
  const rebuild = useRebuild();
  const build = (_index: number, row: ExpandItem): ReactNode => {
    if (row instanceof PRModel) {
      const flip = () => {
        row.isItemExpand = !row.isItemExpand;
        rebuild();
      };
      // A tap changes only open; related keeps its value, so a linked chapter stays marked after
      // it is closed.
      return (
        <ChapterCard name={row.name} open={row.isItemExpand} related={row.isRelated} onTap={flip} />
      );
    }
    if (row instanceof PR1Model) {
      // Each entry row carries its chapter's name beside its own content, as toTwoViewTree builds
      // it.
      return (
        <div className="role-entry">
          <span className="role-entry__chapter">{row.name}</span>
          <span className="role-entry__content">{row.content}</span>
        </div>
      );
    }
    return null;
  };
  return (
    <MapPage
      title={CAREER_TEXTS.roleTitle}
      heading={props.arguments.name}
      testId="professional-role-two-page"
    >
      <ExpandList items={tree} itemBuilder={build} />
    </MapPage>
  );
}
// Set explicitly, so the name stays the same even when a bundler shortens function names.
ProfessionalRoleTwoPage.displayName = "ProfessionalRoleTwoPage";
