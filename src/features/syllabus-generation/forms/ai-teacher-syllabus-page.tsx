import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import expandIcon from "@/assets/images/teacher/expand.svg";
import { SingleChoiceBackSheet } from "@/features/learning-outline";
import { usePageController } from "@/platform/registry";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { BoxField, FillAction, FormLabel, LineField } from "./form-parts";
import type { SyllabusFormDeps } from "./syllabus-form-controller";
import { EDUCATIONAL_SYSTEMS } from "./syllabus-requests";
import { AiTeacherSyllabusController } from "./teaching-syllabus-controller";
import "./syllabus-forms.css";
import { SyllabusTexts } from "../syllabus-texts";

const GOAL_PLACEHOLDER = SyllabusTexts.goalPlaceholder;

/** "AI教学大纲": a major's teaching syllabus from its degree, length of study and goal. */
export const AiTeacherSyllabusPage = observer(function AiTeacherSyllabusPage({
  deps,
}: {
  deps?: Partial<SyllabusFormDeps>;
}): ReactNode {
  const controller = usePageController(
    AiTeacherSyllabusController,
    () => new AiTeacherSyllabusController(deps),
  );
  const { state } = controller;
  const blurAll = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const chooseSystem = () => {
    blurAll();
    void showMaterialModalBottomSheet({
      topRadius: 12,
      builder: () => (
        <div className="syllabus-sheet">
          <SingleChoiceBackSheet
            items={EDUCATIONAL_SYSTEMS}
            selected={state.educationalSystem}
            onSelected={(text) => {
              if (text !== "") state.educationalSystem = text;
              blurAll();
            }}
          />
        </div>
      ),
    });
  };
  return (
    <main className="syllabus-form" data-testid="teaching-syllabus-form">
      <TitleView title={SyllabusTexts.teachingTitle} />
      <div className="syllabus-form__scroll">
        <FormLabel
          text={SyllabusTexts.major}
          action={
            <FillAction
              fill={state.majorFill}
              label={SyllabusTexts.aiMajor}
              onTap={() => void controller.tapMajorFill()}
            />
          }
        />
        <LineField
          value={state.major}
          hint={SyllabusTexts.majorHint}
          onChange={(text) => {
            state.major = text;
          }}
          testId="syllabus-major"
        />
        <FormLabel text={SyllabusTexts.degree} />
        <LineField
          value={state.degree}
          hint={SyllabusTexts.degreeHint}
          onChange={(text) => {
            state.degree = text;
          }}
          testId="syllabus-degree"
        />
        <FormLabel text={SyllabusTexts.system} />
        <button
          type="button"
          className="syllabus-select"
          onClick={chooseSystem}
          data-testid="syllabus-system"
        >
          {state.educationalSystem}
          <img src={expandIcon} alt="" width={10} height={6} />
        </button>
        <FormLabel
          text={SyllabusTexts.goal}
          action={
            <FillAction
              fill={state.goalFill}
              label={SyllabusTexts.aiGenerate}
              onTap={() => void controller.tapGoalFill()}
            />
          }
        />
        <BoxField
          value={state.goal}
          placeholder={GOAL_PLACEHOLDER}
          empty={state.isGoalEmpty}
          onChange={(text) => {
            state.goal = text;
          }}
          label={SyllabusTexts.goal}
          testId="syllabus-goal"
        />
      </div>
      <button
        type="button"
        className="syllabus-generate"
        onClick={() => void controller.generateSyllabus()}
        data-testid="syllabus-generate"
      >
        {SyllabusTexts.generateTeaching}
      </button>
    </main>
  );
});
