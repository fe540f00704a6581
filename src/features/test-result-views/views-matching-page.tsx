/*
 * Shows a sheet with two steps: first the classes of a semester, then the students of the class
 * that was tapped. The sheet creates a controller from its title and passes it to both steps,
 * which read its state as observers and call its methods on taps. Tapping a tested student pushes
 * the route of the result that fits the test kind. The sheet keeps no state of its own; step,
 * drop-down and lists all live in the controller's state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import closeIcon from "@/assets/images/closex.png";
import defaultHead from "@/assets/images/default_head.svg";
import backIcon from "@/assets/images/icon_back.svg";
import expandIcon from "@/assets/images/result-views/expand2.svg";
import { navigator } from "@/platform/navigation";
import { useTabController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { ImageLoader } from "@/shell/views";
import { BACK_LABEL, CLOSE_LABEL } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import { isTested, resultRouteOf, statusOf, studentArgument } from "./result-view-rules";
import { ViewsMatchingController } from "./views-matching-controller";
import "./test-result-views.css";
import { countOf, NOT_TESTED } from "./result-view-texts";

/** The sheet in which a teacher opens a class's students and their results of one test kind. */
export const ViewsMatchingPage = observer(function ViewsMatchingPage({
  title,
  close,
}: {
  /**
   * Both the heading and the source of the test kind: 查看学生职业匹配详情 makes the controller ask for kind
   * -2.
   */
  title: string;
  /**
   * The sheet cannot remove itself; whoever opened it passes in the way to close it.
   */
  close: () => void;
}): ReactNode {
  // The sheet stands over a page: its controller lives while the sheet is open.
  const controller = useTabController(
    ViewsMatchingController,
    () => new ViewsMatchingController(title),
  );
  const state = controller.state;
  // `step` decides both the body and the left side of the head. In the class step an empty span
  // with the same class takes the place of the back button, so the title has a neighbour on both
  // sides in either step.
  return (
    // The overlay box takes its content's width: the sheet spans the screen itself.
    <div
      className="views-matching"
      data-testid="views-matching-page"
      style={{ width: screenMetrics.width }}
    >
      <div className="views-matching__head">
        {state.step === 1 ? (
          <button
            type="button"
            className="views-matching__icon"
            aria-label={BACK_LABEL}
            onClick={() => controller.back()}
          >
            <img src={backIcon} alt="" />
          </button>
        ) : (
          <span className="views-matching__icon" />
        )}
        <strong className="views-matching__title">{title}</strong>
        <button
          type="button"
          className="views-matching__icon"
          aria-label={CLOSE_LABEL}
          onClick={close}
        >
          <img src={closeIcon} alt="" />
        </button>
      </div>
      {state.step === 0 ? (
        <ClassStep controller={controller} />
      ) : (
        <StudentStep controller={controller} />
      )}
    </div>
  );
});

/**
 * The first step: the semester selector with its drop-down, and below it the classes of the chosen
 * semester. The list is wrapped in the state widget, which follows `classState`.
 */
const ClassStep = observer(function ClassStep({
  controller,
}: {
  controller: ViewsMatchingController;
}) {
  const state = controller.state;
  // There is no separate open flag: angle 0 means closed, and the half turn set by
  // `setArrow(true)` means open.
  const open = state.arrowAngle !== 0;
  // Shared by the mask and the semester options, so that both ways of leaving the drop-down also
  // turn the arrow back.
  const closeDropDown = () => controller.setArrow(false);
  return (
    <div className="views-matching__body">
      <div className="views-matching__selector-box">
        <button
          type="button"
          className="views-matching__selector"
          data-testid="semester-selector"
          onClick={() => {
            // Turns the arrow at once, even when the semesters are still to be loaded. The
            // drop-down itself also needs a list that is not empty, so it appears when the
            // semesters arrive.
            controller.setArrow(true);
            // With the semesters present this sends nothing and runs the callback directly. With
            // an empty list it asks for them again, which gives the teacher another try after a
            // failed load.
            void controller.loadSemester(() => controller.setArrow(true));
          }}
        >
          <span>{state.semesters[state.semesterIndex]?.name ?? ""}</span>
          <img src={expandIcon} alt="" style={{ transform: `rotate(${state.arrowAngle}rad)` }} />
        </button>
        {open && state.semesters.length > 0 && (
          <>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the mask only closes the drop-down, as choosing a semester does */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
            <div className="views-matching__mask" onClick={closeDropDown} />
            <div className="views-matching__drop-down" role="listbox">
              {state.semesters.map((semester, index) => (
                <button
                  key={semester.id ?? index}
                  type="button"
                  role="option"
                  aria-selected={index === state.semesterIndex}
                  className={`views-matching__semester${index === state.semesterIndex ? " views-matching__semester--on" : ""}`}
                  onClick={() => {
                    // Closes the drop-down before the class request starts. Choosing the semester
                    // that is already selected is not filtered out, so it loads the classes again.
                    closeDropDown();
                    controller.chooseSemester(index);
                  }}
                >
                  {semester.name ?? ""}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      <div className="views-matching__list">
        <StateWidget type={state.classState}>
          {state.classes.map((entry, index) => {
            // A class without a count is treated as 0: it gets the badge 0个 and no highlight, yet
            // can still be opened. From 1 upwards it is highlighted.
            const count = entry.testResultCount ?? 0;
            return (
              <button
                key={entry.id ?? index}
                type="button"
                className={`views-matching__class${count >= 1 ? " views-matching__class--on" : ""}`}
                data-testid="views-matching-class"
                onClick={() => void controller.getClassStudentByTeacher(entry.id ?? "")}
              >
                <span className="views-matching__course">{entry.teachingCourseName ?? ""}</span>
                <span className="views-matching__class-name">{entry.name ?? ""}</span>
                <span className="views-matching__badge">{countOf(count)}</span>
              </button>
            );
          })}
        </StateWidget>
      </div>
    </div>
  );
});

/**
 * The second step: the students of the opened class, one button each. There is no state widget
 * here, so the list is simply blank until the reply arrives, and also when the request fails or
 * the class has no students.
 */
const StudentStep = observer(function StudentStep({
  controller,
}: {
  controller: ViewsMatchingController;
}) {
  const state = controller.state;
  // One kind holds for the whole list and decides four things in each row: whether the student
  // counts as tested, the status text, the route and the argument passed to it.
  const kind = state.testKind;
  return (
    <div className="views-matching__list">
      {state.students.map((student, index) => {
        const tested = isTested(student, kind);
        return (
          <button
            key={student.id ?? index}
            type="button"
            className={`views-matching__student${tested ? " views-matching__student--on" : ""}`}
            data-testid="views-matching-student"
            onClick={() => {
              // A student without a result can be tapped too, but gets a toast and stays on the
              // sheet. Returning here keeps the result pages from opening with no record to load.
              if (!tested) {
                DialogExt.toast(NOT_TESTED);
                return;
              }
              const route = resultRouteOf(kind);
              // Kind 1 passes on the whole student record. The other kinds pass the smaller
              // argument from `studentArgument`, the form the vocation page takes as its
              // `student`. Changing one side means changing the other.
              void navigator.push(route, {
                arguments: kind === 1 ? student : studentArgument(student),
              });
            }}
          >
            <span className="views-matching__avatar">
              {ImageLoader.path(student.avatar ?? "", {
                shape: "circle",
                width: 40,
                height: 40,
                fit: "cover",
                // Replaces the picture only when loading failed. The width matches the 40 asked
                // for above, so the row keeps its size.
                loadStateChanged: (loadState) =>
                  loadState.kind === "failed" ? (
                    <img src={defaultHead} alt="" width={40} />
                  ) : undefined,
              })}
            </span>
            <span className="views-matching__who">
              <span className="views-matching__name">
                {student.userName ?? ""} {student.userNumber ?? ""}
              </span>
              <span className="views-matching__status">{statusOf(student, kind)}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
});
