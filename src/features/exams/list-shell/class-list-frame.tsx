import type { ReactNode } from "react";
import { navigator } from "@/platform/navigation";
import { type RefreshController, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, TitleView } from "@/ui/controls";
import { ExamImages } from "../exam-images";
import { ExamRoutes } from "../exam-routes";
import "./class-list-frame.css";

export interface ClassListFrameProps {
  readonly title: string;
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
  return (
    <div className="class-list-frame">
      <TitleView
        title={props.title}
        leading={<span className="class-list-frame__no-back" />}
        rightWidget={
          <button
            type="button"
            className="class-list-frame__close"
            aria-label="close"
            onClick={() => navigator.pop()}
          >
            <img src={ExamImages.sheetClose} alt="" width={22} height={22} />
          </button>
        }
      />
      {!props.bare && (
        <RefreshList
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
 * question mark that explains assessment points (a second tap within 1 s is ignored).
 */
export function ClassListSummary(props: { label: string; done: number; total: number | string }) {
  return (
    <>
      <span>{props.label}</span>
      <span className="class-list-frame__summary-count">{props.done}</span>
      <span>/{props.total}</span>
      <SafeGestureDetector
        onTap={() => void navigator.push(ExamRoutes.newTestPoint)}
        child={
          <button type="button" className="class-list-frame__help" aria-label="assessment points">
            <img src={ExamImages.questionMark} alt="" />
          </button>
        }
      />
    </>
  );
}
