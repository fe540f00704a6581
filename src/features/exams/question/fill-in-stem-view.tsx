import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import { ExamTexts } from "../exam-texts";
import { acceptedInput } from "./emoji-filter";
import { blankCount, cutFillInStem } from "./fill-in-stem";

/** How many characters a blank takes. */
export const BLANK_MAX_LENGTH = 100;

export interface FillInStemViewProps {
  readonly title: string | undefined;
  readonly answer: readonly string[];
  /** Writes blank k's new text; absent while the paper is read-only. */
  readonly onWrite?: (blank: number, blanks: number, text: string) => void;
  /** Blanks refuse emoji as the subjective field does (the homework view). */
  readonly filterEmoji?: boolean;
}

/**
 * A fill-in stem as one bold paragraph: its text as plain text, each blank a field while the
 * paper is answered, else the blank's text or "未填写".
 */
export const FillInStemView = observer(function FillInStemView(props: FillInStemViewProps) {
  const { answer, onWrite } = props;
  const segments = cutFillInStem(props.title);
  const blanks = blankCount(segments);
  return (
    <p className="fill-in-stem">
      {segments.map((segment, position) => {
        const key = position;
        if (segment.kind === "text") return <span key={key}>{segment.text}</span>;
        const text = answer[segment.blank] ?? "";
        if (onWrite === undefined) {
          return text === "" ? (
            <span key={key} className="fill-in-blank fill-in-blank--empty">
              {S.current.noEdit}
            </span>
          ) : (
            <span key={key} className="fill-in-blank fill-in-blank--text">
              {text}
            </span>
          );
        }
        return (
          <input
            key={key}
            className="fill-in-blank fill-in-blank--field"
            aria-label={ExamTexts.blank(segment.blank + 1)}
            value={text}
            maxLength={BLANK_MAX_LENGTH}
            onChange={(event) => {
              const typed = event.target.value;
              onWrite(
                segment.blank,
                blanks,
                props.filterEmoji ? acceptedInput(typed, BLANK_MAX_LENGTH) : typed,
              );
            }}
          />
        );
      })}
    </p>
  );
});
