import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import expandIcon from "@/assets/images/teacher/expand.svg";
import { usePageController } from "@/platform/registry";
import {
  DenyingTextInputFormatter,
  FormattedTextInput,
  LengthLimitingTextInputFormatter,
  TitleView,
} from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { AiTeacherSyllabusOfTeachingController } from "./course-syllabus-controller";
import { BoxField, FillAction, FormLabel, LineField } from "./form-parts";
import type { SyllabusFormDeps } from "./syllabus-form-controller";
import { CYCLE_UNITS } from "./syllabus-requests";
import "./syllabus-forms.css";
import { SyllabusTexts } from "../syllabus-texts";

const OTHER_PLACEHOLDER = SyllabusTexts.otherPlaceholder;
const PERIOD_RULES = [
  new LengthLimitingTextInputFormatter(5),
  new DenyingTextInputFormatter(/[^0-9]/g),
];

/** "AI课程大纲": a course syllabus from the course, its group, period and requirements. */
export const AiTeacherSyllabusOfCourseTeachingPage = observer(
  function AiTeacherSyllabusOfCourseTeachingPage({
    deps,
  }: {
    deps?: Partial<SyllabusFormDeps>;
  }): ReactNode {
    const controller = usePageController(
      AiTeacherSyllabusOfTeachingController,
      () => new AiTeacherSyllabusOfTeachingController(deps),
    );
    const { state } = controller;
    const unitButton = useRef<HTMLButtonElement>(null);
    const openUnits = () => {
      const target = unitButton.current;
      if (target === null) return;
      const rect = target.getBoundingClientRect();
      state.isUnitMenuOpen = true;
      KDDialog.showListAttachDialog(
        { left: rect.left + 8, top: rect.top - 8, width: rect.width, height: rect.height },
        CYCLE_UNITS,
        state.unitIndex,
        (index) => {
          state.unitIndex = index;
        },
        () => {
          state.isUnitMenuOpen = false;
        },
      );
    };
    return (
      <main className="syllabus-form" data-testid="course-syllabus-form">
        <TitleView title={SyllabusTexts.courseTitle} />
        <div className="syllabus-form__scroll">
          <FormLabel
            text={SyllabusTexts.courseSyllabus}
            action={
              <FillAction
                fill={state.courseNameFill}
                label={SyllabusTexts.aiCourse}
                onTap={() => void controller.tapCourseNameFill()}
              />
            }
          />
          <LineField
            value={state.courseName}
            hint={SyllabusTexts.courseNameHint}
            onChange={(text) => {
              state.courseName = text;
            }}
            testId="syllabus-course-name"
          />
          <FormLabel text={SyllabusTexts.teachingObject} />
          <LineField
            value={state.teachingObject}
            hint={SyllabusTexts.teachingObjectHint}
            onChange={(text) => {
              state.teachingObject = text;
            }}
            testId="syllabus-teaching-object"
          />
          <FormLabel text={SyllabusTexts.learningCycle} />
          <div className="syllabus-period">
            <FormattedTextInput
              className="syllabus-period__field"
              inputMode="numeric"
              value={state.learningCycle}
              inputFormatters={PERIOD_RULES}
              onChange={(text) => {
                state.learningCycle = text;
              }}
              aria-label={SyllabusTexts.learningCycle}
              data-testid="syllabus-period"
            />
            <button
              ref={unitButton}
              type="button"
              className="syllabus-unit"
              onClick={openUnits}
              data-testid="syllabus-unit"
            >
              {state.unit}
              <img
                src={expandIcon}
                alt=""
                width={10}
                height={6}
                style={{ transform: state.isUnitMenuOpen ? "rotate(180deg)" : undefined }}
              />
            </button>
          </div>
          <FormLabel
            text={SyllabusTexts.other}
            action={
              <FillAction
                fill={state.otherFill}
                label={SyllabusTexts.aiGenerate}
                onTap={() => void controller.tapOtherFill()}
              />
            }
          />
          <BoxField
            value={state.other}
            placeholder={OTHER_PLACEHOLDER}
            empty={state.isOtherEmpty}
            onChange={(text) => {
              state.other = text;
            }}
            label={SyllabusTexts.otherLabel}
            testId="syllabus-other"
          />
        </div>
        <button
          type="button"
          className="syllabus-generate"
          onClick={() => void controller.generateSyllabus()}
          data-testid="syllabus-generate"
        >
          {SyllabusTexts.generateCourse}
        </button>
      </main>
    );
  },
);
