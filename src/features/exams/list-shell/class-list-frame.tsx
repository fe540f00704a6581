import type { ReactNode } from "react";
import { navigator } from "@/platform/navigation";
import { type RefreshController, RefreshList } from "@/shell/refresh-list";
import { useModalSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL, SafeGestureDetector, TitleView } from "@/ui/controls";
import { ExamImages } from "../exam-images";
import { ExamRoutes } from "../exam-routes";
import { ExamTexts } from "../exam-texts";
import "./class-list-frame.css";

export interface ClassListFrameProps {
  readonly title: string;
  /**
   * Where the close icon sits: at the right end, the back place left empty (the exam list), or
   * in the back place itself (the homework list). Either closes the sheet or the page.
   */
  readonly closeAt: "trailing" | "leading";
  /** Nothing but the title bar (an empty course with nothing listed). */
  readonly bare: boolean;
  /** The list's pull-to-refresh; the screen ends each refresh through it. */
  readonly refresh: RefreshController;
  /** A pull down. */
  readonly onRefresh: () => void;
  /** The line pinned at the top of the list. */
  readonly summary: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a class's exam or homework list, in the learn page's sheet or on a route: the
 * title bar whose close icon pops the topmost route, and the list under a pull to refresh
 * with its summary line pinned at the top. The whole list comes in one reply: no load-more.
 */
export function ClassListFrame(props: ClassListFrameProps) {
  const sheet = useModalSheet();
  // In the learn page's sheet the sheet runs down; on its route the page closes.
  const close = () => (sheet === undefined ? navigator.pop() : sheet.close());
  const closeIcon = <img src={ExamImages.sheetClose} alt="" width={22} height={22} />;
  return (
    <div className="class-list-frame">
      {props.closeAt === "leading" ? (
        <TitleView
          title={props.title}
          leading={<span className="class-list-frame__close-icon">{closeIcon}</span>}
          onBack={close}
        />
      ) : (
        <TitleView
          title={props.title}
          withoutBack
          rightWidget={
            <button
              type="button"
              className="class-list-frame__close"
              aria-label={CLOSE_LABEL}
              onClick={close}
            >
              {closeIcon}
            </button>
          }
        />
      )}
      {!props.bare && (
        <RefreshList
          label={props.title}
          className="class-list-frame__scroll"
          controller={props.refresh}
          onRefresh={props.onRefresh}
        >
          <div className="class-list-frame__summary">{props.summary}</div>
          <div className="class-list-frame__items">{props.children}</div>
        </RefreshList>
      )}
    </div>
  );
}

/**
 * The summary line: "<label>" with the finished count in orange, "/" and the total, and the
 * question mark that explains assessment points (a second tap within 1 s is ignored). Without
 * a finished count (its reply did not come) the line shows no numbers.
 */
export function ClassListSummary(props: {
  label: string;
  done: number | undefined;
  total: number | string | undefined;
}) {
  const counted = props.done !== undefined && props.total !== undefined;
  return (
    <>
      <span>{props.label}</span>
      {counted && (
        <>
          <span className="class-list-frame__summary-count">{props.done}</span>
          <span>/{props.total}</span>
        </>
      )}
      <SafeGestureDetector
        onTap={() => void navigator.push(ExamRoutes.newTestPoint)}
        child={
          <button
            type="button"
            className="class-list-frame__help"
            aria-label={ExamTexts.testPointTitle}
          >
            <img src={ExamImages.questionMark} alt="" />
          </button>
        }
      />
    </>
  );
}
