/*
 * Draws the footprints list and turns gestures into controller calls. FootMarkPage reads the pager
 * through controller.state, passes the state type to StateWidget and the records to PagedGrid, and
 * lets RefreshList ask for the first page again or for the next one. Every record gets a
 * FootprintCell, which connects swipe and tap to the controller, around a FootprintItem that only
 * draws. The page itself holds no list data.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import deleteIcon from "@/assets/images/my-courses/delete.svg";
import { S, useS } from "@/i18n";
import type { FootmarkNetDataRecords } from "@/models/account/footmark-net-model";
import { usePageController } from "@/platform/registry";
import { w } from "@/platform/screen";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SlideIconCell, type TapTargetProps, TitleView } from "@/ui/controls";
import { CourseCover, CoverStrip } from "@/ui/course-cover";
import { StateWidget } from "@/ui/state";
import { FootMarkController } from "./footmark-controller";
import type { FootmarkDeps } from "./footmark-deps";
import { footprintLabel } from "./footprint-rules";
import "./footmark-page.css";

export interface FootMarkPageProps {
  /**
   * Replaces single services; those left out come from moduleFootmarkDeps.
   */
  readonly deps?: Partial<FootmarkDeps>;
}

/** "/footmark": "我的足迹", its footprints opened, swiped away one by one, or all cleared. */
export const FootMarkPage = observer(function FootMarkPage({ deps }: FootMarkPageProps): ReactNode {
  const s = useS();
  const controller = usePageController(FootMarkController, () => new FootMarkController(deps));
  // The state's getters read the pager afresh, so take list and stateType from it in each render
  // rather than keeping them.
  const { state } = controller;
  // Retry and pull share getNewData, so a retry starts from page one again. The clear label stays
  // in the title bar even over an empty list, which askToClear handles after the confirmation.
  return (
    <main className="footmark-page" data-testid="footmark-page">
      <TitleView
        title={s.footmark}
        rightWidget={<span className="footmark-page__clear">{s.cleanfootmark}</span>}
        onRightTap={() => controller.askToClear()}
      />
      <RefreshList
        label={s.footmark}
        className="footmark-page__list"
        controller={controller.easyController}
        onRefresh={() => controller.getNewData()}
        onLoad={() => controller.loadData()}
        testId="footmark-list"
      >
        <div style={{ height: 16 }} />
        <StateWidget
          type={state.stateType}
          isSliver
          message={s.nodata}
          onRetry={() => controller.getNewData()}
        >
          <PagedGrid
            items={state.list}
            columns={1}
            estimatedChunkHeight={830}
            renderItem={(record, index) => (
              <FootprintCell controller={controller} record={record} index={index} />
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/** A footprint in its swipe cell, keyed by its position; the cell uncovers the delete icon. */
function FootprintCell(props: {
  /**
   * All cells use this controller's one swipeController, which is how a finished delete can close
   * every open cell.
   */
  controller: FootMarkController;
  record: FootmarkNetDataRecords;
  /**
   * Position in state.list, used as the cell's id and as the delete's argument. It must match the
   * current list, because delFootmarkWithId looks the record up by it: once row 1 is gone, the
   * former row 2 is row 1.
   */
  index: number;
}): ReactNode {
  const { controller, record, index } = props;
  // A tap hands over the record, a delete only the position. The delete's promise can be dropped,
  // as the controller shows a refusal itself and ignores a repeated tap while the first is under
  // way.
  return (
    <SlideIconCell
      controller={controller.swipeController}
      id={String(index)}
      icon={deleteIcon}
      iconSize={60}
      label={S.current.delete}
      onAction={() => void controller.delFootmarkWithId(index)}
      onTap={() => controller.open(record)}
      testId="footprint-cell"
    >
      <FootprintItem record={record} typeNames={controller.state.typeNames} />
    </SlideIconCell>
  );
}

/** The blurred strip along a cover's bottom, which holds the kind label. */
const STRIP_HEIGHT = 24;
/** Deepens the pale cover picture so the white name reads on it. */
const COVER_SHADE = "rgba(0, 60, 170, 0.6)";

/** One footprint: the drawn cover with its name and kind label, the name and the visit time. */
function FootprintItem({
  record,
  typeNames,
  ...tap
}: {
  record: FootmarkNetDataRecords;
  /**
   * Indexed by the footprint's kind: "1" picks the second label, and a kind past the end leaves
   * the strip without text.
   */
  typeNames: readonly string[];
} & TapTargetProps): ReactNode {
  const name = record.getName();
  // The tap props go on the outermost element, so cover and text form one target. STRIP_HEIGHT is
  // both the strip's height and the cover's textBottom, which keeps the two in step.
  return (
    <div className="footprint-item" data-testid="footprint-item" {...tap}>
      <CourseCover
        name={name}
        nameShownBeside
        nameColor="#FFFFFF"
        nameSize={10}
        nameFontFamily="AlimamaShuHeiTi-Bold, sans-serif"
        watermark={false}
        textInset={22}
        textBottom={STRIP_HEIGHT}
        shade={COVER_SHADE}
        width={w(106)}
        height={w(71)}
        radius={4}
      >
        <CoverStrip height={STRIP_HEIGHT}>
          <span className="footprint-item__kind">{footprintLabel(record, typeNames)}</span>
        </CoverStrip>
      </CourseCover>
      <div className="footprint-item__text">
        <span className="footprint-item__name">{name}</span>
        <span className="footprint-item__time">{record.accessTime ?? ""}</span>
      </div>
    </div>
  );
}
