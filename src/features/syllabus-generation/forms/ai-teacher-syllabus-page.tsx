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

const GOAL_PLACEHOLDER = "例如：\n· 抽象思维\n· 分析能力\n· 应用能力\n· 计算能力";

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
      <TitleView title="AI教学大纲" />
      <div className="syllabus-form__scroll">
        <FormLabel
          text="专业"
          action={
            <FillAction
              fill={state.majorFill}
              label="AI+专业"
              onTap={() => void controller.tapMajorFill()}
            />
          }
        />
        <LineField
          value={state.major}
          hint="请输入专业名称"
          onChange={(text) => {
            state.major = text;
          }}
          testId="syllabus-major"
        />
        <FormLabel text="学位" />
        <LineField
          value={state.degree}
          hint="请输入学位名称"
          onChange={(text) => {
            state.degree = text;
          }}
          testId="syllabus-degree"
        />
        <FormLabel text="学制" />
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
          text="专业培养目标"
          action={
            <FillAction
              fill={state.goalFill}
              label="AI生成"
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
          label="专业培养目标"
          testId="syllabus-goal"
        />
      </div>
      <button
        type="button"
        className="syllabus-generate"
        onClick={() => void controller.generateSyllabus()}
        data-testid="syllabus-generate"
      >
        生成教学大纲
      </button>
    </main>
  );
});
