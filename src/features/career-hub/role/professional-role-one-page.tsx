/*
 * Shows an occupational role's first level as an expandable list of sections, groups and items
 * with subject chips. The controller loads the role's file, and its observable loadState picks the
 * failure view or the list. Which rows are open is kept in the tree's plain objects, so opening
 * one needs an explicit rebuild, while the pressed chip is observable state. A tapped chip goes
 * back to the controller, which opens the second level.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import type { JsonObject } from "@/network/json";
import { usePageController } from "@/platform/registry";
import { ExpandList } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { CareerDeps } from "../career-deps";
import { CAREER_TEXTS } from "../career-texts";
import { ChapterCard, MapPage, SectionCard, useRebuild } from "../maps/map-tree";
import {
  ProfessionalRoleOneController,
  type ProfessionalRoleOneState,
} from "./professional-role-one-controller";
import { PR1Model, PR2Model, PRModel } from "./role-tree";
import "./professional-role.css";

export interface ProfessionalRoleOnePageProps {
  /** The role's name, the page's heading. */
  readonly title: string;
  /** The role's id, which names its data file. */
  readonly jsonName: string;
  /**
   * Handed on to the controller's constructor; the page itself reads nothing from it.
   */
  readonly deps?: Partial<CareerDeps>;
}

/**
 * Chips are raw objects from the role's file, so a name may be missing or not text; the chip then
 * has an empty label but can still be tapped.
 */
const chipName = (chip: JsonObject) => (typeof chip.name === "string" ? chip.name : "");

/**
 * Being an observer, the row renders again when pressedChip changes. A chip is matched by row and
 * position together, as one subject may appear under several items.
 */
const SubItem = observer(function SubItem(props: {
  item: PR2Model;
  row: number;
  state: ProfessionalRoleOneState;
  onChip: (chip: JsonObject) => void;
}): ReactNode {
  const { item, row, state } = props;
  const pressed = state.pressedChip;
  // Runs on pointer up, cancel and leave alike, so a finger that slides off a chip does not leave
  // it highlighted.
  const release = () => state.press(undefined);
  return (
    <div className="role-item">
      <span className="role-item__name">{item.name}</span>
      <span className="role-item__desc">{item.desc}</span>
      {item.children.length > 0 && (
        <>
          <span className="role-item__subjects">{CAREER_TEXTS.roleSubjects}</span>
          {item.children.map((chip, position) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips are known by position
              key={position}
              type="button"
              className="role-chip"
              aria-pressed={pressed?.row === row && pressed.position === position}
              onPointerDown={() => state.press({ row, position })}
              onPointerUp={release}
              onPointerCancel={release}
              onPointerLeave={release}
              onClick={() => props.onChip(chip)}
            >
              {chipName(chip)}
            </button>
          ))}
        </>
      )}
    </div>
  );
});

/** "/professionalRoleOne": one occupational role's profile and the subjects linked to it. */
export const ProfessionalRoleOnePage = observer(function ProfessionalRoleOnePage({
  title,
  jsonName,
  deps,
}: ProfessionalRoleOnePageProps): ReactNode {
  const controller = usePageController(
    ProfessionalRoleOneController,
    () => new ProfessionalRoleOneController(title, jsonName, deps),
  );
  const { state } = controller;
  const rebuild = useRebuild();
  // The list is observed by reference only, so changing isItemExpand inside it notifies no
  // observer; without rebuild the row would not visibly open or close.
  const flip = (row: ExpandItem) => {
    row.isItemExpand = !row.isItemExpand;
    rebuild();
  };
  const build = (index: number, row: ExpandItem): ReactNode => {
    if (row instanceof PRModel) {
      return <ChapterCard name={row.name} open={row.isItemExpand} onTap={() => flip(row)} />;
    }
    if (row instanceof PR1Model) {
      return <SectionCard name={row.name} open={row.isItemExpand} onTap={() => flip(row)} />;
    }
    // Items are leaves: their getExpandItems returns an empty list, and their chips are drawn
    // inside the row.
    if (row instanceof PR2Model) {
      return (
        <SubItem item={row} row={index} state={state} onChip={(chip) => controller.tapChip(chip)} />
      );
    }
    return null;
  };
  // While the file is loading, the list is simply empty; the heading shows at once because the
  // constructor sets the title.
  return (
    <MapPage
      title={CAREER_TEXTS.roleTitle}
      heading={state.title}
      testId="professional-role-one-page"
    >
      {state.loadState === StateType.error ? (
        <StateWidget
          type={StateType.error}
          isSliver
          onRetry={() => void controller.getDataInfo()}
        />
      ) : (
        <ExpandList items={state.oneViewList} itemBuilder={build} />
      )}
    </MapPage>
  );
});
