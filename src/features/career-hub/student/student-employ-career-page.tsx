/*
 * Shows a student's head, name and number above a radar that cannot be edited here. The controller
 * is created from the student's account, loads the document and fills the scores and labels that
 * the radar draws. The student's details come straight from the prop, so they are visible whatever
 * the load does.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import defaultHead from "@/assets/images/default_head.svg";
import type { ClassStudentData } from "@/models/teaching/class-student-entity";
import { usePageController } from "@/platform/registry";
import { ImageLoader } from "@/shell/views";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { CAREER_TEXTS } from "../career-texts";
import { Radarsectorpage } from "../radar/radar-sector-page";
import { StudentEmployCareerController } from "./student-employ-career-controller";
import "./student-employ-career-page.css";

export interface StudentEmployCareerPageProps {
  /**
   * Without a student the texts are blank and the controller is built with an empty account.
   */
  readonly student?: ClassStudentData;
}

/** "/studentEmployCareerPage": a teacher's view of one student's nine-dimension radar. */
export const StudentEmployCareerPage = observer(function StudentEmployCareerPage({
  student,
}: StudentEmployCareerPageProps): ReactNode {
  // The controller keeps the account it was constructed with, and a retry uses that one again, not
  // a student passed in later.
  const controller = usePageController(
    StudentEmployCareerController,
    () => new StudentEmployCareerController(student?.userAccount ?? ""),
  );
  const { state } = controller;
  // The radar gives way to the error view only on a failure. During loading it is drawn with the
  // state's nine zeros, and a student without a document keeps them.
  return (
    <div className="student-career" data-testid="student-employ-career-page">
      <TitleView title={CAREER_TEXTS.studentTitle} />
      <div className="student-career__card">
        <span className="student-career__avatar">
          {ImageLoader.path(student?.avatar ?? "", {
            shape: "circle",
            width: 50,
            height: 50,
            fit: "cover",
            // Only a failed picture is replaced by the default head; for other states the callback
            // returns undefined and supplies no view.
            loadStateChanged: (loadState) =>
              loadState.kind === "failed" ? (
                <img className="student-career__default-head" src={defaultHead} alt="" />
              ) : undefined,
          })}
        </span>
        <span className="student-career__who">
          <span className="student-career__name">{student?.userName ?? ""}</span>
          <span className="student-career__number">{student?.userNumber ?? ""}</span>
        </span>
      </div>
      <div className="student-career__radar">
        {state.loadState === StateType.error ? (
          <StateWidget type={StateType.error} onRetry={() => void controller.load()} />
        ) : (
          <Radarsectorpage values={state.scores} labels={state.labels} selectedIndex={-1} />
        )}
      </div>
      <div className="student-career__dimensions">{CAREER_TEXTS.studentDimensions}</div>
    </div>
  );
});
