import { observer } from "mobx-react-lite";
import { type ChangeEvent, type ReactNode, useRef } from "react";
import { S } from "@/i18n";
import { SingleUtil } from "@/shell/util";
import { SafeHtml } from "@/ui";
import { tapControl, useBoxSize } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import { acceptedInput } from "./emoji-filter";
import { hasAnswerFiles, type PaperQuestion } from "./paper-question";

/** How many characters a written answer takes. */
export const ANSWER_MAX_LENGTH = 15000;
/** Height of one answer-file row, its gap included. */
const FILE_ROW_HEIGHT = 66;
const PANEL_GAP = 16;
/** The panel never gets lower than the field's ten lines (with the counter below them). */
const MIN_PANEL_HEIGHT = 260;

export interface SubjectiveAnswerProps {
  readonly question: PaperQuestion;
  /** The shared field's text. */
  readonly text: string;
  readonly inputLength: number;
  /** Typing writes here; absent when the field is read-only. */
  readonly onText?: (text: string) => void;
  /** Height kept free below the panel for a stamp. */
  readonly reserve: number;
  /** The field's extra rows (the homework view's score, comment and analysis). */
  readonly rows?: ReactNode;
}

/** Whether the answer is shown as HTML: markup in it, or files answered on the PC. */
export function isHtmlAnswer(question: PaperQuestion, text: string): boolean {
  return SingleUtil.isHtmlText(text) || hasAnswerFiles(question);
}

/**
 * A written question: the stem, the answer panel fitted to the height the body offers below
 * the stem (so its counter stays in sight above the step buttons), the answer files below it;
 * a stem too long for that leaves the panel its ten lines and the question scrolls. An answer
 * with markup or files is shown as HTML and answered on the PC.
 */
export const SubjectiveAnswer = observer(function SubjectiveAnswer(props: SubjectiveAnswerProps) {
  const { question, text } = props;
  const box = useRef<HTMLDivElement>(null);
  const stem = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(box, { width: 0, height: 0 });
  const { height: stemHeight } = useBoxSize(stem, { width: 0, height: 0 });
  const files = question.topicAnswerAttachmentDtoList ?? [];
  const panelHeight = Math.max(
    MIN_PANEL_HEIGHT,
    height - stemHeight - PANEL_GAP - FILE_ROW_HEIGHT * files.length - props.reserve,
  );
  const html = isHtmlAnswer(question, text);
  const counter = html ? SingleUtil.removeHtmlTags(text).length : props.inputLength;
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    props.onText?.(acceptedInput(event.target.value, ANSWER_MAX_LENGTH));
  };
  // An answer drafted on a PC shows as HTML and is not edited here: a tap on it says so, and
  // the panel is then the button that says it.
  const explain = html ? tapControl(() => DialogExt.toast(S.current.inPc)) : undefined;
  return (
    <div ref={box} className="question-scroll subjective-answer">
      <div ref={stem}>
        <SafeHtml className="question-stem" html={question.topicTitle ?? ""} links="inert" />
      </div>
      <div
        className="subjective-answer__panel"
        data-testid="answer-panel"
        style={{ height: panelHeight }}
        {...explain}
      >
        {html ? (
          <SafeHtml className="subjective-answer__html" html={text} links="inert" />
        ) : (
          <textarea
            className="subjective-answer__field"
            aria-label={ExamTexts.answerField}
            rows={10}
            value={text}
            readOnly={props.onText === undefined}
            placeholder={S.current.homeworkHint}
            maxLength={ANSWER_MAX_LENGTH}
            onChange={onChange}
          />
        )}
        <span className="subjective-answer__counter">
          {counter}
          {ExamTexts.characterLimit}
        </span>
      </div>
      {files.map((file, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: files are positions of one answer
        <div key={position} className="answer-file">
          <img src={ExamImages.file} alt="" width={16} height={16} />
          <span className="answer-file__name">{file.name ?? ""}</span>
        </div>
      ))}
      {props.rows}
    </div>
  );
});
