/*
 * Shows the favourite courses as a paged list of swipe cells. The controller owns the paging, the
 * swipe state and the scroll position; the page hands these to PagedRecordsView and to each cell.
 * A tap goes through `open`, which may refuse with a toast, and the uncovered icon goes through
 * `courseCollection`, which reloads page 1 after a successful removal.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import deleteIcon from "@/assets/images/my-courses/delete.svg";
import { FavouriteList } from "@/features/course-detail";
import { S } from "@/i18n";
import type { CollectListDataRecords } from "@/models/account/collect-list-model";
import { useTabController } from "@/platform/registry";
import { SingleUtil } from "@/shell/util";
import { SlideIconCell, type TapTargetProps } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { BackToTopButton } from "../back-to-top-button";
import type { MineDeps } from "../mine-deps";
import { REMOVE } from "../mine-texts";
import { PagedRecordsView } from "../paged-records-view";
import { CollectController } from "./collect-controller";
import "./collect-page.css";

export interface CollectPageProps {
  readonly deps?: Partial<MineDeps>;
  /** On its own route: a signed-out user is asked to sign in first. */
  readonly signInFirst?: boolean;
}

/** "收藏" of the mine page, and "/collect" on its own (no title bar). */
export const CollectPage = observer(function CollectPage({
  deps,
  signInFirst,
}: CollectPageProps): ReactNode {
  // Registered as FavouriteList too, so that the course detail can reload the list after a change
  // there. `signInFirst` is passed at construction and decides whether the first load waits for a
  // sign-in.
  const controller = useTabController(
    CollectController,
    () => new CollectController(deps, signInFirst),
    { as: [FavouriteList] },
  );
  // `showTop` is read during the observed render, so the button comes and goes as the list scrolls
  // past its offset.
  return (
    <div className="mine-scrolled collect-page" data-testid="collect-page">
      <PagedRecordsView
        label={S.current.collect}
        list={controller}
        scrollController={controller.scrollController}
        estimatedChunkHeight={1000}
        testId="collect-list"
        renderItem={(record, index) => (
          <FavouriteCell controller={controller} record={record} index={index} />
        )}
      />
      {controller.backToTop.showTop && (
        <BackToTopButton onTap={() => controller.backToTop.toTop()} />
      )}
    </div>
  );
});

/** A favourite in its swipe cell, keyed by its position; the cell uncovers the remove icon. */
function FavouriteCell(props: {
  controller: CollectController;
  record: CollectListDataRecords;
  index: number;
}): ReactNode {
  // The cell's id is its position, not the record's id, so after a removal the same id belongs to
  // the next record. The controller therefore closes all cells before it reloads the list.
  const { controller, record, index } = props;
  return (
    <SlideIconCell
      controller={controller.swipeController}
      id={String(index)}
      icon={deleteIcon}
      label={REMOVE}
      onAction={() => void controller.courseCollection(record.id ?? "")}
      onTap={() => controller.open(record)}
      testId="favourite-cell"
    >
      <FavouriteRow record={record} />
    </SlideIconCell>
  );
}

/** The badge of a course limited to partner institutions (1) or to internal users (other). */
function PermissionBadge({ permission }: { permission: number }): ReactNode {
  // Rendered only for a permission above 0, so everything except 1 here means 2 or more and gets
  // the internal badge.
  const partner = permission === 1;
  return (
    <span
      className={
        partner ? "collect-badge collect-badge--partner" : "collect-badge collect-badge--internal"
      }
      data-testid="favourite-badge"
    >
      {partner ? S.current.exclusiveUniver : S.current.interExclusive}
    </span>
  );
}

/**
 * Whatever props come besides `record` are spread on the outer div, which makes the whole row,
 * cover and texts alike, the tap target.
 */
function FavouriteRow({
  record,
  ...tap
}: { record: CollectListDataRecords } & TapTargetProps): ReactNode {
  const title = record.teachingCourseName ?? "";
  // A record without a permission counts as 0, an open course with no badge.
  const permission = record.coursePermission ?? 0;
  return (
    <div className="favourite" data-testid="favourite-row" {...tap}>
      <span className="favourite__cover">
        <CourseCover name={title} nameShownBeside radius={6} nameSize={12}>
          {permission > 0 && <PermissionBadge permission={permission} />}
        </CourseCover>
      </span>
      <span className="favourite__texts">
        <span className="favourite__title">{title}</span>
        <span className="favourite__school">
          {SingleUtil.curriculumSchool(record.curriculumSchool ?? "")}
        </span>
      </span>
    </div>
  );
}
