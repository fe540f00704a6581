// The module's bank rows and selection summary over a bank of questions, loaded after the
// page's start as the module loads the homework screen: the endpoint table its controller
// reads comes with it, not with the page's first script.

import type { ReactNode } from "react";
import { AddHomeworkController } from "@/features/teacher-homework/authoring/add-homework-controller";
import {
  BankRow,
  SelectionSummary,
} from "@/features/teacher-homework/authoring/question-bank-page";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { PagedGrid } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";

function ModuleBank({ controller }: { controller: AddHomeworkController }): ReactNode {
  return (
    <div>
      <SelectionSummary controller={controller} />
      <PagedGrid
        items={controller.state.screenQuestions}
        columns={1}
        rowGap={10}
        estimatedChunkHeight={700}
        keyOf={(q, index) => q.id ?? index}
        renderItem={(q) => <BankRow controller={controller} question={q} />}
      />
    </div>
  );
}

/** The bank of `questions`, all shown, none chosen, as the homework screen draws it. */
export function moduleBank(questions: QuestionsBankDataRecords[]): ReactNode {
  const controller = new AddHomeworkController();
  controller.state.allQuestions = questions;
  controller.state.screenQuestions = questions;
  controller.state.stateType = StateType.success;
  return <ModuleBank controller={controller} />;
}
