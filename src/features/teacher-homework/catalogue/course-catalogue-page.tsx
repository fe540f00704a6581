/*
 * Draws a class's course outline as a list in which a teacher folds chapters and picks one entry.
 * The controller gets the class id from the props and loads the outline once it is ready; its load
 * state drives StateWidget, and its items become the rows. Folding goes through the state, while
 * picking a row pops the page with that row's title and id as the result.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import foldArrow from "@/assets/images/teacher/fold-arrow.svg";
import type { CourseCatalogueData } from "@/models/teaching/course-catalogue-model";
import { usePageController } from "@/platform/registry";
import { ExpandList, TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { HomeworkDeps } from "../homework-deps";
import { CourseCatalogueController } from "./course-catalogue-controller";
import "./course-catalogue-page.css";
import { ASSESS_POINT, CATALOGUE_TITLE, FOLD, UNFOLD } from "../homework-texts";

export interface CourseCataloguePageProps {
  readonly classId: string;
  readonly deps?: Partial<HomeworkDeps>;
}

/** "/teacher/courseCatalogue": a chapter, section or sub-section chosen closes the page with it. */
export const CourseCataloguePage = observer(function CourseCataloguePage(
  props: CourseCataloguePageProps,
): ReactNode {
  const controller = usePageController(
    CourseCatalogueController,
    () => new CourseCatalogueController(props.classId, props.deps),
  );
  // The items sit in a shallow observable array, which does not make the nodes' own fields
  // observable. Flipping isItemExpand alone would therefore not be tracked through the array, so
  // flip also raises the folds counter.
  const { state } = controller;
  // Read, so a fold draws the list again.
  void state.folds;
  // The result has both keys in every case: a node without an id gives { title: "...",
  // scormItemId: null }, so the opener can read either key without checking that it exists.
  const choose = (node: CourseCatalogueData) =>
    controller.deps.navigator().pop({ title: node.title ?? null, scormItemId: node.id ?? null });
  const row = (_: number, node: CourseCatalogueData): ReactNode => {
    switch (node.type) {
      case "0":
        return (
          <div className="catalogue-chapter" data-testid="catalogue-chapter">
            <button type="button" className="catalogue-chapter__main" onClick={() => choose(node)}>
              <strong>{node.title ?? ""}</strong>
              <span>{node.setTime()}</span>
            </button>
            <button
              type="button"
              className="catalogue-chapter__fold"
              aria-expanded={node.isItemExpand}
              aria-label={node.isItemExpand ? FOLD : UNFOLD}
              onClick={() => state.flip(node)}
            >
              <img
                src={foldArrow}
                alt=""
                width={16}
                height={16}
                style={{ transform: node.isItemExpand ? undefined : "rotate(180deg)" }}
              />
            </button>
          </div>
        );
      // Both section levels share one button. Type "2" only adds the is-deeper class, and the
      // assessment mark needs type "1" together with isExamine exactly 1.
      case "1":
      case "2":
        return (
          <button
            type="button"
            className={`catalogue-section${node.type === "2" ? " is-deeper" : ""}`}
            onClick={() => choose(node)}
            data-testid="catalogue-section"
          >
            <span>{node.title ?? ""}</span>
            {node.type === "1" && node.isExamine === 1 && <em>{ASSESS_POINT}</em>}
          </button>
        );
      // A node of another type, or of none, draws no row but still counts in state.items, so an
      // outline made only of such nodes loads as success and not as empty.
      default:
        return null;
    }
  };
  return (
    <main className="course-catalogue" data-testid="course-catalogue-page">
      <TitleView title={CATALOGUE_TITLE} />
      <StateWidget type={state.loadState}>
        <ExpandList
          items={state.items}
          itemBuilder={row}
          padding="12px 16px"
          style={{ flex: 1, minHeight: 0 }}
        />
      </StateWidget>
    </main>
  );
});
