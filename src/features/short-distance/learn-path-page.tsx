/*
 * Draws the learning path page from the state of `LearnPathController`. While a path is being
 * applied, the progress view takes the place of the whole path view. Choices made in a pop-up or a
 * sheet are reported as a position in the list; the controller stores it, and the observers draw
 * again from the assessment and chapter derived from it. The helpers that open those layers are
 * plain functions, not components, so they cannot call hooks and are handed the texts, controller
 * or callbacks they need.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import descriptionIcon from "@/assets/images/learn/description.svg";
import chapterArrow from "@/assets/images/learn/expand1.svg";
import recordArrow from "@/assets/images/learn/expand2.svg";
import rightIcon from "@/assets/images/right.png";
import wrongIcon from "@/assets/images/wrong.png";
import type { S } from "@/i18n";
import type { AssessmentRecordsData } from "@/models/course";
import { dialogLayer } from "@/platform/dialog";
import { usePageController } from "@/platform/registry";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { KDDialog, useTexts } from "@/ui/dialog";
import { LearnPathController, PROGRESS_END } from "./learn-path-controller";
import type { ShortDistanceClass } from "./short-distance-class";
import { APPLY_CONFIRM, ASSESSMENT_LABEL, ATTEMPTS_LEFT, LEGEND } from "./short-distance-texts";
import { levelOfRank, levelTexts } from "./test-level";
import "./short-distance.css";

/** "第1次评估 (青铜)" for the record at a position. */
export function recordLabel(record: AssessmentRecordsData, index: number, s: S): string {
  // The rank passes through two steps, rank to level and level to name, and the position counts
  // from zero, so index 2 is labelled as the third assessment.
  return ASSESSMENT_LABEL(index + 1, levelTexts(levelOfRank(record.rank), s).name);
}

/** The learning paths of a class's assessments. */
export const LearnPathPage = observer(function LearnPathPage({
  classId,
  title,
  studyData,
}: ShortDistanceClass & { readonly studyData: string }) {
  const s = useTexts();
  const controller = usePageController(
    LearnPathController,
    () => new LearnPathController({ classId, title, duanjuStudyData: studyData }),
  );
  const { state } = controller;
  return (
    <div className="sd-page" data-testid="learn-path">
      <TitleView
        title={s.learnPath}
        rightWidget={<img src={descriptionIcon} alt={LEGEND} width={20} height={20} />}
        onRightTap={() => KDDialog.showLearnPathDescription()}
      />
      {state.isLoading ? (
        <ProgressView controller={controller} />
      ) : (
        <PathView controller={controller} />
      )}
    </div>
  );
});

/**
 * With no chapter to show, the sections stay empty but the top rows and the bottom area are still
 * drawn. The bottom depends on two values: an applied path shows a plain note, while an open one
 * offers to apply, with re-evaluation beside it as long as `restCount` is at least 1.
 */
const PathView = observer(function PathView({ controller }: { controller: LearnPathController }) {
  const s = useTexts();
  const { state } = controller;
  const chapter = state.shownChapter;
  return (
    <>
      <div className="sd-path__top">
        <RecordRow controller={controller} />
        <ChapterBar controller={controller} />
      </div>
      <div className="sd-page__body sd-path__sections">
        {(chapter?.saapprvList ?? []).map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the server's order
          <div key={index} className="sd-path__section">
            <p className="sd-path__section-name">{section.name ?? ""}</p>
            <div className="sd-path__points">
              {(section.saaprvList ?? []).map((point, at) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: points keep the server's order
                  key={at}
                  className={`sd-point${point.isMaster ? " sd-point--mastered" : ""}`}
                  data-mastered={point.isMaster === true}
                >
                  <img src={point.isMaster ? rightIcon : wrongIcon} alt="" width={14} height={14} />
                  {point.name ?? ""}
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div className="sd-page__bottom">
        {state.isApplied ? (
          <p className="sd-path__applied">{s.appliedPath}</p>
        ) : (
          <div className="sd-row">
            {state.restCount >= 1 && (
              <div className="sd-path__again">
                <button
                  type="button"
                  className="sd-button sd-button--outlined"
                  onClick={() => controller.reEvaluate()}
                >
                  {s.notSatisfiedReEvaluate}
                </button>
                <span className="sd-path__attempts">{ATTEMPTS_LEFT(state.restCount)}</span>
              </div>
            )}
            <button
              type="button"
              className="sd-button sd-button--filled"
              onClick={() =>
                KDDialog.showAppleStyleDialog(APPLY_CONFIRM, () => void controller.applicationSaa())
              }
            >
              {s.applicationPath}
            </button>
          </div>
        )}
      </div>
    </>
  );
});

/** The chosen assessment (to switch), or the details of an applied path. */
const RecordRow = observer(function RecordRow({ controller }: { controller: LearnPathController }) {
  const s = useTexts();
  const { state } = controller;
  // Used just to turn the arrow while the pop-up is open; the choice itself lives in the
  // controller.
  const [open, setOpen] = useState(false);
  const records = state.records ?? [];
  // Covers both an empty list and the time before an applied path's records have loaded. The empty
  // element keeps the row's place in the layout.
  if (records.length === 0) return <div className="sd-path__record" />;
  // An applied path can no longer be switched for another assessment, so the chooser gives way to
  // a button for the details.
  if (state.isApplied) {
    return (
      <div className="sd-path__record">
        <button
          type="button"
          className="sd-path__details"
          onClick={() => openDetails(controller, s)}
        >
          {s.assessmentDetails}
        </button>
      </div>
    );
  }
  // Undefined when the index lies outside the list; the label below is then empty.
  const chosen = records[state.recordIndex];
  return (
    <button
      type="button"
      className="sd-path__record sd-path__box"
      data-testid="learn-path-record"
      onClick={(event) => {
        setOpen(true);
        // The lines are worked out at the click, so the pop-up shows the records and the choice as
        // they were when it opened.
        showLines(
          event.currentTarget,
          records.map((record, i) => recordLabel(record, i, s)),
          state.recordIndex,
          (index) => controller.chooseRecord(index),
          () => setOpen(false),
        );
      }}
    >
      <span>{chosen ? recordLabel(chosen, state.recordIndex, s) : ""}</span>
      <img
        className={`sd-path__arrow${open ? " sd-path__arrow--half" : ""}`}
        src={recordArrow}
        alt=""
        width={12}
        height={12}
      />
    </button>
  );
});

const ChapterBar = observer(function ChapterBar({
  controller,
}: {
  controller: LearnPathController;
}) {
  const { state } = controller;
  const [open, setOpen] = useState(false);
  // The chapters belong to the assessment shown, so choosing another record changes this list too.
  // `chooseRecord` resets the chapter index at the same time, which keeps it from pointing into
  // the previous list.
  const chapters = state.shownAssessment?.saaptprvList ?? [];
  return (
    <button
      type="button"
      className="sd-path__chapter"
      onClick={(event) => {
        setOpen(true);
        showLines(
          event.currentTarget,
          chapters.map((chapter) => chapter.name ?? ""),
          state.chapterIndex,
          (index) => controller.chooseChapter(index),
          () => setOpen(false),
        );
      }}
    >
      <img
        className={`sd-path__arrow${open ? " sd-path__arrow--quarter" : ""}`}
        src={chapterArrow}
        alt=""
        width={12}
        height={12}
      />
      <span className="sd-path__chapter-name">{state.shownChapter?.name ?? ""}</span>
    </button>
  );
});

/** A pop-up card below the box, one line per entry, the chosen one in blue. */
function showLines(
  target: Element,
  lines: readonly string[],
  chosen: number,
  onChoose: (index: number) => void,
  onClosed: () => void,
): void {
  dialogLayer.showAttached({
    target,
    placement: "bottom",
    maskColor: "transparent",
    onDismiss: onClosed,
    // The card takes its width from the measured target, because it is attached as a separate
    // layer and does not inherit the width of the box: a box 300 px wide gets a card 300 px wide.
    builder: (handle) => (
      <div className="sd-lines" style={{ width: target.getBoundingClientRect().width }}>
        <Lines
          lines={lines}
          chosen={chosen}
          onChoose={(index) => {
            // The pop-up is closed before the choice is passed on, so the page redraws for a
            // choice whose pop-up has already been told to close.
            handle.close();
            onChoose(index);
          }}
        />
      </div>
    ),
  });
}

/**
 * Shared by the pop-up card and the bottom sheet. It reports just the tapped position and closes
 * nothing; the layer around it does that through its own handle.
 */
function Lines(props: {
  lines: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <>
      {props.lines.map((line, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their place tells them apart
          key={index}
          type="button"
          className={`sd-lines__line${index === props.chosen ? " sd-lines__line--chosen" : ""}`}
          onClick={() => props.onChoose(index)}
        >
          {line}
        </button>
      ))}
    </>
  );
}

/** The details of the applied path's records: at once for one, from a sheet for more. */
function openDetails(controller: LearnPathController, s: S): void {
  const records = controller.state.records ?? [];
  // Zero does not arise here, because `RecordRow` draws the details button only when there are
  // records. A single record already has index 0, so it needs no choosing first.
  if (records.length === 1) {
    controller.openDetails();
    return;
  }
  void showMaterialModalBottomSheet({
    topRadius: 12,
    builder: (sheet) => (
      <div className="sd-lines sd-lines--sheet">
        <Lines
          lines={records.map((record, i) => recordLabel(record, i, s))}
          chosen={controller.state.recordIndex}
          onChoose={(index) => {
            // The sheet is closed before the test page is pushed, so closing is asked for while
            // the sheet still belongs to the page on top.
            sheet.close();
            // The order matters: `openDetails` of the controller reads the record from
            // `recordIndex`, so the choice must be stored before it. Tapping the record already
            // chosen changes nothing here and still opens its details. For an applied path the
            // assessment shown stays the first one; the index decides which record's id is sent.
            controller.chooseRecord(index);
            controller.openDetails();
          }}
        />
      </div>
    ),
  });
}

const ProgressView = observer(function ProgressView({
  controller,
}: {
  controller: LearnPathController;
}) {
  const s = useTexts();
  // Runs from 0 to `PROGRESS_END`. At 455 the bar is 45.5% wide and the label, rounded down, says
  // 45%, so 100% appears only at the very end. The label's division by 10 fits an end of 1000;
  // another end would need another divisor, while the bar adapts by itself.
  const { progress } = controller.state;
  return (
    <div className="sd-progress" data-testid="learn-path-progress">
      <p className="sd-progress__lead">{s.willPresentYou}</p>
      <p className="sd-progress__title">{s.yourExclusiveLearningContent}</p>
      <div className="sd-progress__bar">
        <div
          className="sd-progress__fill"
          style={{ width: `${(progress / PROGRESS_END) * 100}%` }}
        />
      </div>
      <div className="sd-progress__labels">
        <span>{s.loadingIn}</span>
        <span data-testid="learn-path-percent">{`${Math.floor(progress / 10)}%`}</span>
      </div>
    </div>
  );
});
