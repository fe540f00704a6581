/*
 * Shows a paged list of students under a search box that widens when used. The list side goes
 * through the controller: pull, scroll, retry and submit call it, and the page renders the items,
 * total and state of its pager. The search box keeps its widths in the observable state, while the
 * typed text is local to the page and reaches the controller only on submit. Typing alone
 * therefore requests nothing.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import searchIcon from "@/assets/images/class-management/icon_search_small.svg";
import defaultHead from "@/assets/images/default_head.svg";
import moreIcon from "@/assets/images/my-courses/chevron-right.svg";
import { S } from "@/i18n";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import { ApiUrls } from "@/network";
import { useTabController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { ImageLoader } from "@/shell/views";
import { SafeGestureDetector, type TapTargetProps } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import {
  NARROW_SEARCH_HINT,
  ROSTER_TITLE,
  STUDENTS_SUFFIX,
  WIDE_SEARCH_HINT,
} from "../class-management-texts";
import { StudentListController } from "./student-list-controller";
import { COLLAPSED_SEARCH_WIDTH } from "./student-list-state";
import "./student-list-page.css";

/** How long the search box takes to open or close, and until its field takes the focus. */
const SEARCH_ANIMATION_MS = 200;
/**
 * Shorter than the 200 ms animation, so the field takes the focus while the box is still widening.
 */
const FOCUS_DELAY_MS = 50;

export interface StudentListPageProps {
  readonly classId: string;
  /** The host is the class study statistics screen. */
  readonly isStatistics?: boolean;
  readonly deps?: Partial<ClassManagementDeps>;
}

/**
 * The students of a class, ten a page, with the search by number or name; a tap opens the
 * student's statistics (statistics mode) or learning analysis. Its host discards it when it
 * leaves view, and it starts again when it returns.
 */
export const StudentListPage = observer(function StudentListPage(
  props: StudentListPageProps,
): ReactNode {
  // isStatistics is fixed when the controller is created, and it decides both the address the list
  // is fetched from and the route a tap opens. Left out, it counts as false, the learning
  // analysis.
  const controller = useTabController(
    StudentListController,
    () => new StudentListController(props.classId, props.isStatistics ?? false, props.deps),
  );
  const { state, pager } = controller;
  // Read once, on the first render, so a later resize does not alter the width the box opens to. A
  // screen 390 wide gives 390 - 32 - 36 - 10 = 312.
  const [screenWidth] = useState(() => window.innerWidth);
  // The text being typed. Later pages and refreshes use the controller's submitted search, not
  // this.
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // Held in a ref because the timer must survive renders without causing one.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending focus when the page unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const s = S.current;
  // Runs both on a click in the form and on focus in the field, so one tap can call it twice; the
  // guard makes the second call do nothing. The delayed focus below also fires onFocus, finds the
  // box already open and stops there instead of starting another timer.
  const open = () => {
    if (state.isSearchOpen) return;
    state.expand(screenWidth);
    // Drops a timer left from an earlier opening, so that only one focus is pending.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };
  // Changes the box only: the typed text stays in the field, and the submitted search stays in
  // force for the list.
  const cancel = () => {
    state.collapse();
    field.current?.blur();
  };
  // The box and the cancel button share this transition so they move in step: on a screen 390 wide
  // the box goes from 180 to 312 while the button goes from 0 to 36.
  const animated = `width ${SEARCH_ANIMATION_MS}ms`;
  return (
    <div className="student-list" data-testid="student-list-page">
      <div className="student-list__head">
        <span className="student-list__count">
          {pager.total !== undefined && (
            <>
              {s.totalOf}
              <em>{pager.total}</em>
              {STUDENTS_SUFFIX}
            </>
          )}
        </span>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field opens the box as it takes the focus */}
        <form
          className="student-list__search"
          style={{ width: state.searchWidth, transition: animated }}
          onClick={open}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            void controller.submitSearch(text);
          }}
        >
          <input
            ref={field}
            className="student-list__field"
            data-testid="student-search"
            type="search"
            enterKeyHint="search"
            onFocus={open}
            placeholder={
              state.searchWidth > COLLAPSED_SEARCH_WIDTH ? WIDE_SEARCH_HINT : NARROW_SEARCH_HINT
            }
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          <img src={searchIcon} alt="" width={14} height={14} />
        </form>
        <button
          type="button"
          className="student-list__cancel"
          style={{ width: state.cancelWidth, transition: animated }}
          tabIndex={state.isSearchOpen ? 0 : -1}
          onClick={cancel}
        >
          {s.cancel}
        </button>
      </div>
      <RefreshList
        label={ROSTER_TITLE}
        controller={controller.refreshController}
        onRefresh={() => void controller.getStudentList()}
        onLoad={() => void controller.loadMore()}
        className="student-list__rows"
        testId="student-list"
      >
        <StateWidget type={pager.state} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={10}
            estimatedChunkHeight={800}
            renderItem={(student) => (
              <SafeGestureDetector
                onTap={() => controller.open(student)}
                child={<StudentCard student={student} />}
              />
            )}
          />
        </StateWidget>
      </RefreshList>
    </div>
  );
});

/**
 * Props other than student are the tap props, and they are spread onto the button so that the
 * button itself is the tap target. An element wrapped around the button would have to pass them
 * on.
 */
function StudentCard({
  student,
  ...tap
}: { student: StudentDataRecords } & TapTargetProps): ReactNode {
  return (
    <button type="button" className="student-card" data-testid="student-card" {...tap}>
      {ImageLoader.network(ApiUrls.headUrl(student.userId ?? ""), {
        width: 40,
        height: 40,
        shape: "circle",
        fit: "cover",
        // Only a failed load is replaced, by the default portrait at the same 40 by 40 so the row
        // keeps its layout; for other states undefined is returned and no replacement is supplied.
        loadStateChanged: (load) =>
          load.kind === "failed" ? (
            <img src={defaultHead} alt="" width={40} height={40} />
          ) : undefined,
      })}
      <span className="student-card__text">
        <span className="student-card__name">
          {student.userName ?? ""}（{student.userNumber ?? ""}）
        </span>
        <span className="student-card__line">
          {student.schoolName ?? ""}·{student.collegeName ?? ""}
        </span>
        <span className="student-card__line">{student.className ?? ""}</span>
      </span>
      <img src={moreIcon} alt="" width={16} height={16} />
    </button>
  );
}
