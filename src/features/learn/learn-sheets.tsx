// The sheets the learn page opens over itself: the "more" menu, the speed list, the rich text
// of an item, and the sheets of the screens handed in (notes, discussion, evaluation, homework
// and exam lists), each a plain panel until its screen is handed in.

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import closeIcon from "@/assets/images/learn/close.svg";
import { screenMetrics } from "@/platform/screen";
import {
  type MaterialModalBottomSheetOptions,
  showMaterialModalBottomSheet,
  useModalSheet,
} from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import { DIM_MASK, useTexts } from "@/ui/dialog";
import { SafeHtml } from "@/ui/rich-content";
import { HandInView } from "./hand-in-view";
import { type LazyView, LearnHandIns, type NoteSheetProps } from "./hand-ins";
import type { LearnController } from "./learn-controller";
import {
  EXAM_LIST,
  HOMEWORK_LIST,
  MORE_EVALUATION,
  MORE_INTERACTION,
  MORE_NOTE,
  SPEED_ALREADY,
  SPEED_LABELS,
} from "./learn-texts";
import { moreEntries } from "./more-entries";
import { isSpeedLabel, speedText } from "./video-source";
import "./learn-sheets.css";

/** Sheets that list a screen of their own stand this much below the top of the screen. */
export const LIST_SHEET_GAP = 250;
/** The evaluation's sheet stands a little lower. */
export const EVALUATION_SHEET_GAP = 254;

type SheetOptions = Omit<MaterialModalBottomSheetOptions<unknown>, "builder">;

const OVER_PAGE: SheetOptions = { background: "transparent", barrierColor: DIM_MASK };

function sheet(builder: () => ReactNode, options: SheetOptions = OVER_PAGE): Promise<unknown> {
  return showMaterialModalBottomSheet({ ...options, builder });
}

/** A sheet as high as the screen less `gap`, white, with its top corners rounded. */
function listSheet(
  content: ReactNode,
  options: SheetOptions = {},
  gap = LIST_SHEET_GAP,
): Promise<unknown> {
  return sheet(
    () => (
      <div className="learn-list-sheet" style={{ height: screenMetrics.height - gap }}>
        {content}
      </div>
    ),
    { ...OVER_PAGE, topRadius: 12, background: "#ffffff", ...options },
  );
}

/** The "more" menu of the learn page. */
export function showMoreSheet(controller: LearnController): Promise<unknown> {
  return sheet(() => <MoreSheet controller={controller} />);
}

const MoreSheet = observer(function MoreSheet({ controller }: { controller: LearnController }) {
  const s = useTexts();
  const fullScreen = controller.playback.isFullScreen;
  const entries = moreEntries(controller, {
    note: () => showNoteSheet(controller),
    discussion: () => showDiscussionSheet(controller),
    evaluation: () => showEvaluationSheet(controller),
    speed: () => showSpeedSheet(controller),
  });
  return (
    <SheetHandle>
      {(close) => (
        <div className="learn-more" data-testid="learn-more">
          <div
            className="learn-more__tiles"
            style={{ gridTemplateColumns: `repeat(${fullScreen ? 8 : 4}, 1fr)` }}
          >
            {entries.map((entry) => (
              <button
                key={entry.label}
                type="button"
                className="learn-more__tile"
                onClick={() => {
                  close();
                  controller.playback.later(
                    () => controller.playback.exitFullVideo(entry.action),
                    300,
                  );
                }}
              >
                <img src={entry.icon} alt="" width={44} height={44} />
                <span>{entry.label}</span>
              </button>
            ))}
          </div>
          <div className="learn-more__strip" />
          {!fullScreen && (
            <button type="button" className="learn-more__cancel" onClick={close}>
              {s.cancel}
            </button>
          )}
        </div>
      )}
    </SheetHandle>
  );
});

/** Hands its content the close of the sheet it stands in. */
function SheetHandle(props: { children: (close: () => void) => ReactNode }): ReactNode {
  const handle = useModalSheet();
  return props.children(() => handle?.close());
}

/** The speed list: the current speed in blue; choosing it again says so and stays. */
export function showSpeedSheet(controller: LearnController): Promise<unknown> {
  return sheet(() => <SpeedSheet controller={controller} />);
}

const SpeedSheet = observer(function SpeedSheet({ controller }: { controller: LearnController }) {
  const s = useTexts();
  const current = controller.playback.speed;
  return (
    <SheetHandle>
      {(close) => (
        <div className="learn-speed" data-testid="learn-speed">
          {SPEED_LABELS.map((label) => (
            <button
              key={label}
              type="button"
              className="learn-speed__row"
              style={{ color: isSpeedLabel(label, current) ? "#005EFF" : "#333333" }}
              onClick={() => {
                const speed = Number(label.replace(" X", ""));
                if (speed !== controller.playback.speed) {
                  controller.playback.speedPlay(speed);
                  close();
                } else {
                  controller.deps.toast(SPEED_ALREADY(speedText(speed)));
                }
              }}
            >
              {label}
            </button>
          ))}
          <div className="learn-more__strip" />
          <button type="button" className="learn-more__cancel" onClick={close}>
            {s.cancel}
          </button>
        </div>
      )}
    </SheetHandle>
  );
});

/** The rich text of the current item, under its title; only its close button closes it. */
export function showRichTextSheet(title: string, content: string): Promise<unknown> {
  const { width, height } = screenMetrics;
  return sheet(
    () => (
      <div className="learn-rich-text" style={{ height: height - (width * 9) / 16 - 44 + 5 }}>
        <SheetHandle>
          {(close) => (
            <div className="learn-rich-text__bar">
              <span className="learn-rich-text__title">{title}</span>
              <button type="button" aria-label={CLOSE_LABEL} onClick={close}>
                <img src={closeIcon} alt="" width={20} height={20} />
              </button>
            </div>
          )}
        </SheetHandle>
        <SafeHtml className="learn-rich-text__content" html={content} />
      </div>
    ),
    { ...OVER_PAGE, isDismissible: false, topRadius: 12, background: "#ffffff" },
  );
}

/** The sheet of a screen handed in, or of its plain panel until then. */
function handInSheet<P extends object>(
  view: LazyView<P> | undefined,
  names: { title: string; page: string },
  viewProps: P,
  options: SheetOptions = {},
  gap = LIST_SHEET_GAP,
): Promise<unknown> {
  return listSheet(
    <HandInView view={view} title={names.title} page={names.page} viewProps={viewProps} />,
    options,
    gap,
  );
}

function showNoteSheet(controller: LearnController): Promise<unknown> {
  const section = controller.currentSection;
  return showNoteEditor({
    sectionId: section?.id ?? "",
    sectionTitle: section?.title ?? "",
    chapterId: controller.currentChapter?.id ?? "",
    teachingClassId: section?.teachingClassId ?? "",
    isCourseEnd: controller.state.isCourseEnd,
  });
}

/**
 * The note editor of a section (`MyNotePage`), handed in, in its sheet over the page: the
 * "more" menu's "记笔记" and the course assistant's note action open it so. The editor draws
 * its own panel and keeps it above the keyboard.
 */
export function showNoteEditor(props: NoteSheetProps): Promise<unknown> {
  return sheet(
    () => (
      <HandInView
        view={LearnHandIns.views.note}
        title={MORE_NOTE}
        page="MyNotePage"
        viewProps={props}
      />
    ),
    OVER_PAGE,
  );
}

/** Sheets of the discussion and evaluation: a tap outside does not close them. */
const KEPT_OPEN: SheetOptions = { isDismissible: false };

function showDiscussionSheet(controller: LearnController): Promise<unknown> {
  return handInSheet(
    LearnHandIns.views.discussion,
    { title: MORE_INTERACTION, page: "CourseDiscussionPage" },
    { teachingClassId: controller.teachingClassId },
    KEPT_OPEN,
  );
}

function showEvaluationSheet(controller: LearnController): Promise<unknown> {
  return handInSheet(
    LearnHandIns.views.evaluation,
    { title: MORE_EVALUATION, page: "CourseEvaluationPage" },
    { teachingClassId: controller.teachingClassId, teachingCourseId: controller.teachingCourseId },
    KEPT_OPEN,
    EVALUATION_SHEET_GAP,
  );
}

/** The homework list (1) or the exam list (2) of the class, as the page's `openType` asks. */
export function showOpenTypeSheet(openType: number): Promise<unknown> | undefined {
  if (openType === 1) {
    return handInSheet(
      LearnHandIns.views.homeworkList,
      { title: HOMEWORK_LIST, page: "Homework_listPage" },
      {},
    );
  }
  if (openType === 2) {
    return handInSheet(
      LearnHandIns.views.examList,
      { title: EXAM_LIST, page: "ExaminationListPage" },
      {},
    );
  }
  return undefined;
}

/** The catalogue of the class in its sheet; in short-distance mode its marks come first. */
export async function showCatalogueSheet(
  controller: LearnController,
  catalogue: ReactNode,
): Promise<unknown> {
  if (controller.state.inShortRangeMode) await controller.refreshIndex();
  return listSheet(catalogue);
}
