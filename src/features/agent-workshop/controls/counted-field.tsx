import { type ChangeEvent, type ReactNode, useRef } from "react";
import { textCharacters } from "@/ui/controls";
import { WorkshopTexts } from "../workshop-texts";
import "./counted-field.css";

export interface CountedFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The most user-perceived characters the field takes. */
  readonly max: number;
  readonly multiline?: boolean;
  /** The box's height; one line by default. */
  readonly height?: number;
  readonly disabled?: boolean;
  readonly placeholder?: string;
  /** The id of the label that names the field. */
  readonly labelledBy?: string;
  /** The field must be filled in (its label marks it so). */
  readonly required?: boolean;
  readonly testId?: string;
  readonly inputRef?: (element: HTMLInputElement | HTMLTextAreaElement | null) => void;
  readonly onFocus?: () => void;
}

/**
 * Keeps a typed, pasted or composed edit within `max` characters: a longer edit is cut to the
 * limit and refused when the field was full. While an input method composes, the field shows
 * what it composes and the limit applies once the text is committed.
 */
export function limitEdit(previous: string, next: string, max: number): string {
  const characters = textCharacters(next);
  if (characters.length <= max) return next;
  if (textCharacters(previous).length >= max) return previous;
  return characters.slice(0, max).join("");
}

/** A text field with its own counter at the bottom right: "n / max". */
export function CountedField(props: CountedFieldProps): ReactNode {
  const { value, onChange, max } = props;
  const composing = useRef(false);
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = event.currentTarget.value;
    onChange(composing.current ? text : limitEdit(value, text, max));
  };
  const common = {
    className: "counted-field__input",
    value,
    disabled: props.disabled,
    placeholder: props.placeholder ?? WorkshopTexts.hint,
    "aria-labelledby": props.labelledBy,
    "aria-required": props.required,
    "data-testid": props.testId,
    enterKeyHint: "done" as const,
    onChange: change,
    onFocus: props.onFocus,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composing.current = false;
      onChange(limitEdit(value, event.currentTarget.value, max));
    },
    onKeyDown: (event: { key: string; currentTarget: HTMLElement }) => {
      if (event.key === "Enter" && !composing.current) {
        event.currentTarget.blur();
      }
    },
  };
  return (
    <div
      className={`counted-field${props.disabled ? " counted-field--disabled" : ""}`}
      style={{ height: props.height }}
    >
      {props.multiline ? (
        <textarea {...common} ref={props.inputRef} />
      ) : (
        <input {...common} ref={props.inputRef} />
      )}
      <span
        className="counted-field__counter"
        data-testid={props.testId && `${props.testId}-count`}
      >
        {textCharacters(value).length} / {max}
      </span>
    </div>
  );
}
