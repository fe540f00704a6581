import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import aiStar from "@/assets/images/teacher/ai-star.svg";
import recovery from "@/assets/images/teacher/recovery.svg";
import { FormattedTextInput, LengthLimitingTextInputFormatter } from "@/ui/controls";
import { ActivityIndicator } from "@/ui/state";
import type { AiFill } from "./ai-fill";
import "./syllabus-forms.css";
import { SyllabusTexts } from "../syllabus-texts";

const LINE_LIMIT = [new LengthLimitingTextInputFormatter(100)];

/** The fill action at a label's end: its label, a spinner while waiting, "复原" once filled. */
export const FillAction = observer(function FillAction({
  fill,
  label,
  onTap,
}: {
  fill: AiFill;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={fill.status === 2 ? "fill-action is-filled" : "fill-action"}
      onClick={onTap}
      data-testid={`fill-${fill.kind}`}
      aria-busy={fill.status === 1}
    >
      {fill.status === 1 ? (
        <ActivityIndicator radius={7} />
      ) : (
        <img src={fill.status === 2 ? recovery : aiStar} alt="" width={14} height={14} />
      )}
      {fill.status === 1 ? null : fill.status === 2 ? SyllabusTexts.restore : label}
    </button>
  );
});

export function FormLabel({ text, action }: { text: string; action?: ReactNode }): ReactNode {
  return (
    <div className="syllabus-label">
      <span>{text}</span>
      {action}
    </div>
  );
}

/** A one-line field of at most 100 characters; submitting it lets go of the focus. */
export function LineField({
  value,
  hint,
  onChange,
  testId,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  testId: string;
}): ReactNode {
  return (
    <FormattedTextInput
      className="syllabus-field"
      value={value}
      placeholder={hint}
      inputFormatters={LINE_LIMIT}
      onChange={onChange}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.currentTarget.blur();
      }}
      aria-label={hint}
      data-testid={testId}
    />
  );
}

/** The grey box of a multi-line field, its placeholder shown while the text is empty. */
export function BoxField({
  value,
  placeholder,
  empty,
  onChange,
  label,
  testId,
}: {
  value: string;
  placeholder: string;
  empty: boolean;
  onChange: (text: string) => void;
  label: string;
  testId: string;
}): ReactNode {
  return (
    <div className="syllabus-box">
      <textarea
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-label={label}
        data-testid={testId}
      />
      {empty && (
        <span className="syllabus-box__placeholder" aria-hidden>
          {placeholder}
        </span>
      )}
    </div>
  );
}
