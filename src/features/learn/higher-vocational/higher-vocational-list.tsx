/*
 * Draws the catalogue of the outside course, with the assessment count above the rows when there
 * is a figure to show. The rows come from the controller's state; which row component draws an
 * entry depends on its class and on whether it has children. Clicks go two ways: chapters and
 * parent sections flip their own expand flag, while an open leaf item is handed to the
 * controller's selectItem. The records are changed in place, so a redraw depends on the state's
 * revision being raised afterwards and read here.
 */
import { observer } from "mobx-react-lite";
import completedIcon from "@/assets/images/deepSeekAi/ds_learn/icon_xuewan1.svg";
import halfIcon from "@/assets/images/iconHalf2.svg";
import arrowIcon from "@/assets/images/learn/arrow_down.svg";
import infoIcon from "@/assets/images/learn/icon_js.svg";
import todoIcon from "@/assets/images/learn/iconToDo2.svg";
import { ChapterModel, CompleteStatus, SectionModel } from "@/models/course";
import { navigator } from "@/platform/navigation";
import { Controller, registry, usePageController } from "@/platform/registry";
import { ExpandList } from "@/ui/controls";
import { KDDialog, useTexts } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { LearnHeaderStatus } from "../learn-header-status";
import type { CatalogueItem } from "../learn-state";
import { ASSESSMENT_COUNT, ASSESSMENT_EXPLANATION, THIS_CHAPTER_NOT_OPEN } from "../learn-texts";
import { HigherVocationalController } from "./higher-vocational-controller";

export const TEST_POINT_ROUTE = "/examination/test_point";
export const ASSESSMENT_POINT_PAGE = "assets/file/assessmentPointDescription.html";

/**
 * Partial on purpose of the lookup in ItemRow: a status without an entry gives undefined, and then
 * no image is drawn.
 */
const MARKS: Partial<Record<CompleteStatus, string>> = {
  [CompleteStatus.todo]: todoIcon,
  [CompleteStatus.completed]: completedIcon,
  [CompleteStatus.half]: halfIcon,
};

export class HigherVocationalLearnListState {}

/** The catalogue part's controller; it holds nothing. */
export class HigherVocationalLearnListController extends Controller {
  readonly state = new HigherVocationalLearnListState();
}

/** The outside course's catalogue: its assessment count and the chapter tree. */
export const HigherVocationalLearnListPage = observer(function HigherVocationalLearnListPage({
  controller,
}: {
  controller: HigherVocationalController;
}) {
  // The returned controller is not used; what is drawn comes from the controller in the props.
  usePageController(
    HigherVocationalLearnListController,
    () => new HigherVocationalLearnListController(),
  );
  const { state } = controller;
  // Reading revision subscribes this observer to it. Without the read, an in-place change such as
  // a new isSelected followed by update() would not redraw the list.
  void state.revision;
  const examine = state.examineModel;
  // A summary alone is not enough: if it came but the catalogue did not, examineModel is set while
  // loadFailed is true, and the count stays hidden.
  const showCount =
    examine !== undefined &&
    !state.loadFailed &&
    state.headerStatus !== LearnHeaderStatus.empty &&
    state.stateType !== StateType.empty;
  return (
    <div className="hv-list" data-testid="higher-vocational-list">
      {showCount && (
        <div className="hv-list__count">
          <span>
            {ASSESSMENT_COUNT}
            {examine.getLearnExam()}
          </span>
          <button
            type="button"
            aria-label={ASSESSMENT_EXPLANATION}
            onClick={() => {
              // Pausing goes before the push, because stopVideo does nothing once the player frame
              // has unmounted and cleared playerWindow.
              registry.tryFind(HigherVocationalController)?.stopVideo();
              void navigator.push(TEST_POINT_ROUTE, { arguments: ASSESSMENT_POINT_PAGE });
            }}
          >
            <img src={infoIcon} alt="" width={15} height={15} />
          </button>
        </div>
      )}
      <ExpandList<CatalogueItem>
        items={state.chapterList}
        expandListController={controller.expandListController}
        controller={controller.observerController.attach}
        padding="0 0 15px"
        style={{ flex: 1, minHeight: 0, position: "relative" }}
        itemBuilder={(_, item) => {
          if (item instanceof ChapterModel)
            return <ChapterRow chapter={item} controller={controller} />;
          // This test has to precede the plain SectionModel one. Otherwise a section with children
          // would be drawn as an item, and a click would select it instead of unfolding it.
          if (item instanceof SectionModel && item.hasChild()) {
            return <SectionRow section={item} controller={controller} />;
          }
          if (item instanceof SectionModel) return <ItemRow item={item} controller={controller} />;
          return null;
        }}
      />
    </div>
  );
});

/**
 * Flips the flag on the record itself, then raises revision, say from 4 to 5, which makes the list
 * render with the new flag.
 */
function toggle(controller: HigherVocationalController, row: ChapterModel | SectionModel): void {
  row.isItemExpand = !row.isItemExpand;
  controller.state.update();
}

/**
 * A chapter that is not open gets the closed style but can still be unfolded; opening is refused
 * further down, at its items.
 */
function ChapterRow(props: { chapter: ChapterModel; controller: HigherVocationalController }) {
  const { chapter, controller } = props;
  return (
    <button
      type="button"
      className={`hv-chapter${chapter.isOpen() ? "" : " hv-chapter--closed"}`}
      onClick={() => toggle(controller, chapter)}
    >
      <span className="hv-chapter__text">
        <span className="hv-chapter__title">{chapter.title ?? ""}</span>
        <span className="hv-chapter__date">{chapter.getDate()}</span>
      </span>
      <img
        className={`hv-arrow${chapter.isItemExpand ? " hv-arrow--up" : ""}`}
        src={arrowIcon}
        alt=""
        width={14}
        height={14}
      />
    </button>
  );
}

function SectionRow(props: { section: SectionModel; controller: HigherVocationalController }) {
  const { section, controller } = props;
  return (
    <button type="button" className="hv-section" onClick={() => toggle(controller, section)}>
      {section.title ?? ""}
    </button>
  );
}

/**
 * The highlight follows isSelected, which selectItem sets before the node is fetched, so it moves
 * at once and goes back if the fetch fails.
 */
function ItemRow(props: { item: SectionModel; controller: HigherVocationalController }) {
  const s = useTexts();
  const { item, controller } = props;
  const video = item.textType === 0;
  // An item whose assessPoints is not 1 carries no mark, whatever its status.
  const mark = item.assessPoints === 1 ? MARKS[item.completeStatus] : undefined;
  // The inset is taken from both sides: at level 2 the margins are 80 each and the width loses 160
  // pixels, otherwise 56 and 112.
  const inset = item.level === 2 ? 80 : 56;
  return (
    <button
      type="button"
      className={`hv-item${item.isSelected ? " hv-item--selected" : ""}`}
      data-testid="higher-vocational-item"
      style={{ width: `calc(100% - ${inset * 2}px)`, marginLeft: inset, marginRight: inset }}
      onClick={() => {
        // Returning here keeps the current item and its player as they are; no node is requested.
        if (!item.isOpen()) {
          KDDialog.showToast(THIS_CHAPTER_NOT_OPEN);
          return;
        }
        // Choosing the current item again does nothing, but an item whose node failed never became
        // current, so clicking it fetches again.
        void controller.selectItem(item);
      }}
    >
      <span className={`hv-item__kind${video ? "" : " hv-item__kind--text"}`}>
        {video ? s.video : s.text}
      </span>
      <span className="hv-item__title">{item.title ?? ""}</span>
      {video && <span className="hv-item__time">{item.getVideoTime() ?? ""}</span>}
      {mark !== undefined && (
        <img
          src={mark}
          alt=""
          width={16}
          height={16}
          data-mark={CompleteStatus[item.completeStatus]}
        />
      )}
    </button>
  );
}
