/*
 * Draws a class's materials as a one-column list with a total above it, and turns taps into calls
 * on its controller. The controller owns the list, its load state and the refresh handling; the
 * component keeps no state of its own. Pulling to refresh and retrying after a failure both call
 * materialsList, and a tap on a row passes that row's material to open. Row labels come from
 * materialFileName, the same function that names the file for the preview, so the two agree.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import moreIcon from "@/assets/images/class-management/icon_moreLight.svg";
import { FileTypeIcon } from "@/features/course-materials";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { ClassListCount } from "../class-list-count";
import type { ClassToolsDeps } from "../class-tools-deps";
import { Course_materialsController } from "./course-materials-controller";
import { materialFileName } from "./material-open";
import "../class-tools.css";
import { MATERIALS_TITLE, materialsTotal } from "../class-tools-texts";

export interface Course_materialsPageProps {
  readonly classId: string;
  readonly deps?: Partial<ClassToolsDeps>;
}

/** "/teacher/courseMaterials": a class's materials with their file-type icons. */
export const Course_materialsPage = observer(function Course_materialsPage(
  props: Course_materialsPageProps,
): ReactNode {
  const controller = usePageController(
    Course_materialsController,
    () => new Course_materialsController(props.classId, props.deps),
  );
  // These fields are read during an observer's render, so a change to an observable one draws the
  // page again without any subscription here.
  const { list } = controller;
  // The count sits outside the StateWidget, so the load state does not govern it. A row's key is
  // the material's id, and its position when the id is null or undefined.
  return (
    <main className="class-tool" data-testid="course-materials-page">
      <TitleView title={MATERIALS_TITLE} />
      <ClassListCount count={list.count} texts={materialsTotal} />
      <RefreshList
        label={MATERIALS_TITLE}
        controller={controller.refreshController}
        onRefresh={() => void controller.materialsList()}
        className="class-tool__list"
        testId="material-list"
      >
        <StateWidget type={list.loadState} isSliver onRetry={() => void controller.materialsList()}>
          <PagedGrid
            items={list.items}
            columns={1}
            rowGap={10}
            keyOf={(material, index) => material.id ?? index}
            renderItem={(material) => (
              <button
                type="button"
                className="material-row"
                data-testid="material-row"
                onClick={() => controller.open(material)}
              >
                <FileTypeIcon suffix={material.fileSuffix} />
                <strong>{materialFileName(material)}</strong>
                <img src={moreIcon} alt="" width={16} height={16} />
              </button>
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});
