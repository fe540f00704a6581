/*
 * Binds the courseware controller to the shared `CatalogueFrame`. The frame drives loading, tabs
 * and the grid through the controller, and calls back here for each card's key and content.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { CoursewarelistDataList } from "@/models/course/coursewarelist-model";
import { usePageController } from "@/platform/registry";
import type { CatalogueDeps } from "../frame/catalogue-deps";
import { CatalogueFrame } from "../frame/catalogue-frame";
import { CoursewareController } from "./courseware-controller";
import { CoursewareItem } from "./courseware-item";

export interface CoursewarePageProps {
  readonly deps?: Partial<CatalogueDeps>;
}

/**
 * The index stands in only when the id is null or undefined.
 */
const keyOf = (record: CoursewarelistDataList, index: number) => record.coursewareId ?? index;

/** "/couseware": the digital-courseware catalogue, opened by the host. */
export const CoursewarePage = observer(function CoursewarePage({
  deps,
}: CoursewarePageProps): ReactNode {
  const s = useS();
  const controller = usePageController(CoursewareController, () => new CoursewareController(deps));
  // `renderCard` hands over the record alone; the frame wraps the element in its tap detector, and
  // `CoursewareItem` forwards the tap props to the card.
  return (
    <CatalogueFrame
      testId="courseware-page"
      controller={controller}
      title={s.dc}
      noMoreText={s.switchCoursesware}
      onRetryPage={() => controller.retryCategories()}
      keyOf={keyOf}
      renderCard={(record) => <CoursewareItem record={record} />}
    />
  );
});
