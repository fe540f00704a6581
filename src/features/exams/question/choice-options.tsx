import { observer } from "mobx-react-lite";
import { HomeworkType, homeworkTypeOf } from "@/models/course";
import { SafeHtml } from "@/ui";
import { ExamImages } from "../exam-images";
import type { PaperQuestion } from "./paper-question";

export interface ChoiceOptionsProps {
  readonly question: PaperQuestion;
  readonly answer: readonly string[];
  /** A tap on an option; absent while the paper is read-only. */
  readonly onChoose?: (label: string) => void;
  /** Option rows a little wider apart (the review). */
  readonly roomy?: boolean;
  /** The option texts in bold (the homework view). */
  readonly boldOptions?: boolean;
}

function markerOf(multiple: boolean, chosen: boolean): string {
  if (multiple) return chosen ? ExamImages.multipleChosen : ExamImages.multipleOpen;
  return chosen ? ExamImages.singleChosen : ExamImages.singleOpen;
}

/** The options of a choice or true/false question with their markers. */
export const ChoiceOptions = observer(function ChoiceOptions(props: ChoiceOptionsProps) {
  const { question, answer, onChoose } = props;
  const multiple = homeworkTypeOf(question.topicType) === HomeworkType.duoxuan;
  return (
    <div className={props.roomy ? "choice-options choice-options--roomy" : "choice-options"}>
      {(question.topicQuestionCoreDtoList ?? []).map((option, position) => {
        const label = option.index ?? "";
        const chosen = answer.includes(label);
        return (
          <button
            type="button"
            // Labels repeat in bad data; the position keeps the rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no id of their own
            key={position}
            className="choice-option"
            data-chosen={chosen}
            aria-pressed={chosen}
            disabled={onChoose === undefined}
            onClick={() => onChoose?.(label)}
          >
            <img className="choice-option__marker" src={markerOf(multiple, chosen)} alt="" />
            <span className="choice-option__label">{label}. </span>
            <SafeHtml
              className={props.boldOptions ? "choice-option__text bold" : "choice-option__text"}
              html={option.content ?? ""}
              links="inert"
            />
          </button>
        );
      })}
    </div>
  );
});
