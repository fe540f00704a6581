/*
 * Draws the catalogue sheet of the learn page: title, optional mode switch, assessment counts,
 * legend, the chapter tree and the AI button. The page hands in the learn controller, and a list
 * controller built around it takes item taps, mode switches and the timing of the empty picture.
 * Chapter and section records are changed in place, so the observer components read counters such
 * as `revision` and `expansion` just to be redrawn when those move. A tap on a chapter or parent
 * section flips its own flag, while a tap on an item goes to the list controller, and the result
 * comes back through the shared state.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import notMasteredIcon from "@/assets/images/deepSeekAi/ds_learn/icon_isNoMaster.svg";
import watchedIcon from "@/assets/images/deepSeekAi/ds_learn/icon_isShortCompleted.svg";
import masteredIcon from "@/assets/images/deepSeekAi/ds_learn/icon_xuewan1.svg";
import halfIcon from "@/assets/images/iconHalf2.svg";
import arrowIcon from "@/assets/images/learn/arrow_down.svg";
import closeIcon from "@/assets/images/learn/ds_homework_close.svg";
import todoIcon from "@/assets/images/learn/iconToDo2.svg";
import lockIcon from "@/assets/images/learn/lock2.svg";
import questionIcon from "@/assets/images/learn/question_mark.svg";
import playingIcon from "@/assets/images/learn/videoPlay.svg";
import noData from "@/assets/images/noData2.png";
import { ChapterModel, CompleteStatus, SectionModel } from "@/models/course";
import { periodText } from "@/models/course/open-period";
import { usePageController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { shortDistanceSeam } from "@/shell/shell-seams";
import { SingleUtil } from "@/shell/util";
import { useModalSheet } from "@/ui/bottom-sheet";
import {
  CLOSE_LABEL,
  ExpandList,
  SegmentView,
  type TapEvent,
  TitleView,
  tapControl,
} from "@/ui/controls";
import { KDDialog, useTexts } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import type { LearnController } from "../learn-controller";
import { LearnHeaderStatus } from "../learn-header-status";
import type { CatalogueItem } from "../learn-state";
import {
  AI_ASSESSMENT,
  ASSESSMENT_DONE,
  ASSESSMENT_EXPLANATION,
  CATALOGUE_TITLE,
  CHAPTER_MODE,
  NO_COURSEWARE,
  NOT_ASSESSED,
  NOT_WATCHED,
  WATCHED,
} from "../learn-texts";
import { itemMark, sectionMark } from "./catalogue-marks";
import { CHAPTER_TAB, LearnListController } from "./learn-list-controller";
import "./learn-list.css";

export const NEW_TEST_POINT_ROUTE = "/examination/test_point/new_test_point";

/**
 * Typed as a full record, so a new status does not compile until it has a picture here.
 * `completed` and `isMaster` share one picture and look the same on screen.
 */
const MARK_PICTURES: Record<CompleteStatus, string> = {
  [CompleteStatus.todo]: todoIcon,
  [CompleteStatus.half]: halfIcon,
  [CompleteStatus.completed]: masteredIcon,
  [CompleteStatus.isMaster]: masteredIcon,
  [CompleteStatus.isNoMaster]: notMasteredIcon,
  [CompleteStatus.isShortCompleted]: watchedIcon,
};

/**
 * Besides the picture it writes the status name into `data-mark` through the enum's reverse
 * lookup, so `half` gives "half". That attribute is what tells apart two statuses that share a
 * picture.
 */
function Mark({ mark }: { mark: CompleteStatus }) {
  return (
    <img
      className="learn-list__mark"
      src={MARK_PICTURES[mark]}
      alt=""
      width={16}
      height={16}
      data-mark={CompleteStatus[mark]}
    />
  );
}

/** The catalogue of the class on the learn page, in its sheet. */
export const LearnListPage = observer(function LearnListPage({
  learn,
}: {
  learn: LearnController;
}) {
  const list = usePageController(LearnListController, () => new LearnListController(learn));
  const { state } = learn;
  // The value is not used: reading it inside an observer subscribes this component, so the choice
  // between tree and empty view is made again when the catalogue changes.
  void state.revision;
  return (
    <div className="learn-list" data-testid="learn-list">
      <ListTitle />
      {state.isShortRangeCourse && <ModeSwitch list={list} />}
      <AssessmentRow learn={learn} />
      {state.inShortRangeMode && <Legend learn={learn} />}
      {state.chapterList.length > 0 ? <Tree list={list} /> : <EmptyCatalogue list={list} />}
      <AiButton list={list} />
    </div>
  );
});

/**
 * Takes the surrounding sheet from a hook instead of a prop. Where the hook gives no sheet, the
 * closing tap does nothing.
 */
function ListTitle() {
  const sheet = useModalSheet();
  return (
    <TitleView
      title={CATALOGUE_TITLE}
      titleFontSize={16}
      titleFontWeight={700}
      withoutBack
      rightWidget={<img src={closeIcon} alt={CLOSE_LABEL} width={20} height={20} />}
      onRightTap={() => sheet?.close()}
    />
  );
}

/** "短距模式" and "章节模式"; the chapter catalogue of a short-distance class is a preview. */
const ModeSwitch = observer(function ModeSwitch({ list }: { list: LearnListController }) {
  const s = useTexts();
  const { learn } = list;
  const { state } = learn;
  const tabs = list.menuTabController;
  // Brings the tab strip in line with the state when a short-distance class is not in
  // short-distance mode. This happens while drawing, so it is untracked: anything `animateTo`
  // reads must not become a reason to draw this switch again.
  if (state.isShortRangeCourse && !state.isShortRangeMode)
    untracked(() => tabs.animateTo(CHAPTER_TAB));
  return (
    <div className="learn-list__modes">
      <SegmentView
        titles={[s.shortMode, CHAPTER_MODE]}
        selectIndex={tabs.index}
        tabController={tabs}
        pillStyle
        isScrollable={false}
        indicatorWidth={0}
        indicatorColor="transparent"
        selectedFontSize={14}
        unselectedFontSize={14}
        labelColor="#005EFF"
        selectedTextColor="#005EFF"
        unselectedLabelColor="#666666"
        onTap={(index) => list.switchMode(index)}
      />
    </div>
  );
});

const AssessmentRow = observer(function AssessmentRow({ learn }: { learn: LearnController }) {
  const { state } = learn;
  const examine = state.examineModel;
  // No row without an examine model, nor while the head or the page state is empty. Both checks
  // are repeated on each redraw, so the row appears by itself once the model arrives.
  if (examine === undefined || state.headerStatus === LearnHeaderStatus.empty) return null;
  if (state.stateType === StateType.empty) return null;
  // Shared by both forms of the row below. `??` replaces only a missing count, so a real 0 is
  // shown as 0, while 3 done with no total reads "3/--".
  const counts = (
    <>
      <span>{ASSESSMENT_DONE}</span>
      <span className="learn-list__orange">{examine.chapterExamineComplete ?? "--"}</span>
      <span>/{examine.chapterExamineTotal ?? "--"}</span>
    </>
  );
  const icon = <img src={questionIcon} alt="" width={13} height={13} />;
  if (state.inShortRangeMode) {
    // In short-distance mode the row itself explains an assessment point (its question mark
    // does nothing), so the row is the control.
    const explain = (event: TapEvent) => {
      // `closest` looks at the tapped element and then its ancestors. A tap on the icon finds the
      // question span and is ignored; a tap on a number finds none and opens the dialog.
      const target = event.target as Element;
      if (target.closest(".learn-list__question") === null) KDDialog.showKaoHeDian();
    };
    return (
      <div className="learn-list__assessment" {...tapControl(explain)}>
        {counts}
        <span className="learn-list__question">{icon}</span>
      </div>
    );
  }
  // Outside short-distance mode the row itself is inert and the question mark is a real button.
  // Its picture has an empty `alt`, so the button needs the `aria-label` to have a name.
  return (
    <div className="learn-list__assessment">
      {counts}
      <button
        type="button"
        className="learn-list__question"
        aria-label={ASSESSMENT_EXPLANATION}
        onClick={() => learn.deps.open(NEW_TEST_POINT_ROUTE)}
      >
        {icon}
      </button>
    </div>
  );
});

function Legend({ learn }: { learn: LearnController }) {
  const s = useTexts();
  // Pairs of picture and label, in display order. The label also serves as the React key, so the
  // four texts must differ from one another.
  const marks: [string, string][] = [
    [masteredIcon, s.hasMastered],
    [notMasteredIcon, s.notMastered],
    [watchedIcon, WATCHED],
    [halfIcon, NOT_WATCHED],
  ];
  // Two separate buttons: the whole legend opens one image dialog, and the path button goes
  // through a seam. If `tryGet` finds nothing registered there, the optional call makes the tap do
  // nothing.
  return (
    <div className="learn-list__legend-row">
      <button type="button" className="learn-list__legend" onClick={() => KDDialog.showImageInfo()}>
        {marks.map(([icon, label]) => (
          <span key={label} className="learn-list__legend-entry">
            <img src={icon} alt="" width={14} height={14} />
            {label}
          </span>
        ))}
      </button>
      <button
        type="button"
        className="learn-list__path"
        onClick={() =>
          void shortDistanceSeam
            .tryGet()
            ?.duanjuStudyBefore(learn.teachingClassId, learn.courseName, true)
        }
      >
        {s.learnPath}
      </button>
    </div>
  );
}

const EmptyCatalogue = observer(function EmptyCatalogue({ list }: { list: LearnListController }) {
  // Asks for the empty picture when this view mounts. What `scheduleShowEmpty` returns is passed
  // on to React as the effect's cleanup, so keep the short arrow form, or that result is lost.
  useEffect(() => list.scheduleShowEmpty(), [list]);
  // Until `showEmpty` is set, a bare box with the tree's class keeps the place, so a catalogue
  // that is still on its way does not flash the "no courseware" picture.
  if (!list.state.showEmpty) return <div className="learn-list__tree" />;
  return (
    <div className="learn-list__tree learn-list__empty" data-testid="learn-list-empty">
      <img src={noData} alt="" />
      <p>{NO_COURSEWARE}</p>
    </div>
  );
});

const Tree = observer(function Tree({ list }: { list: LearnListController }) {
  const { learn } = list;
  const { state } = learn;
  // Two subscriptions with different triggers: `revision` for changes of the catalogue and
  // `expansion` for rows being opened or folded. The rows' flags are set directly on the records,
  // so these reads are what redraws the tree.
  void state.revision;
  void state.expansion;
  return (
    <ExpandList<CatalogueItem>
      items={state.chapterList}
      expandListController={learn.expandListController}
      controller={learn.observerController.attach}
      padding="0 0 15px"
      keyRowsByItem
      style={{ flex: 1, minHeight: 0, position: "relative", background: "#ffffff" }}
      itemBuilder={(_, item) => {
        if (item instanceof ChapterModel) return <ChapterRow chapter={item} learn={learn} />;
        // Must stand before the plain section case, because both match `SectionModel`. With the
        // order reversed, a section with children would be drawn as a playable item and could no
        // longer be unfolded.
        if (item instanceof SectionModel && item.hasChild())
          return <SectionRow section={item} learn={learn} />;
        if (item instanceof SectionModel) return <ItemRow item={item} list={list} />;
        return null;
      }}
    />
  );
});

/**
 * Changes the flag on the record first and announces it second, so that whatever redraws on
 * `expanded()` already reads the new value.
 */
function toggle(learn: LearnController, row: ChapterModel | SectionModel): void {
  row.isItemExpand = !row.isItemExpand;
  learn.state.expanded();
}

function ChapterRow({ chapter, learn }: { chapter: ChapterModel; learn: LearnController }) {
  const open = chapter.isOpen();
  // The period needs both ends: a missing or empty start or end date gives `undefined`, and the
  // line is left out. The same happens when `periodText` itself returns nothing.
  const dates =
    (chapter.startDate ?? "") !== "" && (chapter.endDate ?? "") !== ""
      ? periodText(chapter.startDate, chapter.endDate)?.trim()
      : undefined;
  // A closed chapter can still be unfolded; closing adds just the lock and a different title
  // class. The bottom margin of 10 drops to 0 when expanded, so the chapter's rows follow it
  // without a gap.
  return (
    <button
      type="button"
      className="learn-list__chapter"
      style={{ marginBottom: chapter.isItemExpand ? 0 : 10 }}
      onClick={() => toggle(learn, chapter)}
    >
      <span className="learn-list__chapter-text">
        <span className={`learn-list__chapter-title${open ? "" : " learn-list__closed"}`}>
          {chapter.title ?? ""}
          {!open && <img src={lockIcon} alt="" width={14} height={14} />}
        </span>
        {dates !== undefined && <span className="learn-list__period">{dates}</span>}
      </span>
      <Arrow up={chapter.isItemExpand} />
    </button>
  );
}

/**
 * The title gets the screen width less 121, which keeps room for the mark, the arrow and the
 * spacing. On a screen 375 wide that is 254.
 */
function SectionRow({ section, learn }: { section: SectionModel; learn: LearnController }) {
  return (
    <button type="button" className="learn-list__section" onClick={() => toggle(learn, section)}>
      <span className="learn-list__section-title" style={{ width: screenMetrics.width - 121 }}>
        {section.title ?? ""}
      </span>
      <Mark mark={sectionMark(section, learn.state.inShortRangeMode)} />
      <Arrow up={section.isItemExpand} />
    </button>
  );
}

function Arrow({ up }: { up: boolean }) {
  return (
    <img
      className={`learn-list__arrow${up ? " learn-list__arrow--up" : ""}`}
      src={arrowIcon}
      alt=""
      width={14}
      height={14}
    />
  );
}

/** An item: its play state and colour follow the current item without redrawing the list. */
const ItemRow = observer(function ItemRow({
  item,
  list,
}: {
  item: SectionModel;
  list: LearnListController;
}) {
  const { learn } = list;
  const { state } = learn;
  // Its marks are fields of the record: they show anew with every update of the catalogue.
  void state.revision;
  // Compares ids, not objects, so the highlight survives a catalogue rebuilt from new records. The
  // `undefined` check matters too: with nothing selected, an item without an id would otherwise
  // count as current.
  const current = state.selectSection !== undefined && state.selectSection.id === item.id;
  // The player is asked for the current item of `textType` 0 alone, so the other rows do not
  // subscribe to it and stay still while the video runs.
  const duration = current && item.textType === 0 ? videoDuration(learn) : "";
  // `assessPoints` decides the right end of the row: 1 shows the mark alone, 0 shows the "not
  // assessed" text alone.
  return (
    <button
      type="button"
      className={`learn-list__item${current ? " learn-list__item--current" : ""}`}
      data-testid="learn-list-item"
      onClick={() => void list.tapItem(item)}
    >
      {current && state.isPlaying ? (
        <img src={playingIcon} alt="" width={10} height={10} />
      ) : (
        <span className="learn-list__blank" />
      )}
      <span className="learn-list__item-title">{item.title ?? ""}</span>
      {duration !== "" && <span className="learn-list__duration">{duration}</span>}
      {item.assessPoints !== 0 && <Mark mark={itemMark(item, state.inShortRangeMode)} />}
      {item.assessPoints !== 1 && <span className="learn-list__not-assessed">{NOT_ASSESSED}</span>}
    </button>
  );
});

/**
 * Gives an empty string until the player is ready, and the row then leaves the duration out. The
 * player counts in milliseconds, so 8000 is passed to the formatter as 8 seconds.
 */
function videoDuration(learn: LearnController): string {
  const value = learn.playback.ready ? learn.playback.value : undefined;
  return value === undefined ? "" : SingleUtil.formatVideoDuration(value.duration / 1000);
}

/** "AI评估" below the list, when the catalogue's marks ask for it. */
const AiButton = observer(function AiButton({ list }: { list: LearnListController }) {
  const { learn } = list;
  const { state } = learn;
  // These four reads are the button's triggers. The decision below runs untracked and adds none of
  // its own, so a new condition in it needs its state read here as well.
  void state.refreshFlag;
  void state.revision;
  void state.inShortRangeMode;
  void state.chapterList;
  // Reading the offer flags here must not draw the button again at once: it shows once.
  const shown = untracked(() => list.showsAiButton());
  if (!shown) return null;
  return (
    <button
      type="button"
      className="learn-list__ai"
      onClick={() => learn.openShortDistanceOverview()}
    >
      {AI_ASSESSMENT}
    </button>
  );
});
