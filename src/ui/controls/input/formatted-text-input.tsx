import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type SyntheticEvent,
  useLayoutEffect,
  useRef,
} from "react";
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from "./text-input-formatter";

export interface FormattedTextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange"> {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputFormatters: readonly TextInputFormatter[];
}

/**
 * A one-line text field whose every edit passes its formatters before the field takes it.
 * Text still being composed by an input method is taken as it stands; what the composition
 * commits passes the formatters.
 */
export function FormattedTextInput({
  value,
  onChange,
  inputFormatters,
  ...rest
}: FormattedTextInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef({ start: value.length, end: value.length });
  const pending = useRef<TextEditingValue["selection"] | undefined>(undefined);
  /** The value before a composition began, while one runs. */
  const composingFrom = useRef<TextEditingValue | undefined>(undefined);

  useLayoutEffect(() => {
    const element = input.current;
    const wanted = pending.current;
    if (!element || !wanted) return;
    pending.current = undefined;
    if (element.value !== value) element.value = value;
    element.setSelectionRange(wanted.start, wanted.end);
    selection.current = wanted;
  });

  const remember = (event: SyntheticEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    selection.current = { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 };
  };
  const format = (element: HTMLInputElement, from: TextEditingValue) => {
    const next: TextEditingValue = {
      text: element.value,
      selection: { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 },
    };
    const result = applyFormatters(inputFormatters, from, next);
    pending.current = result.selection;
    if (result.text === value) {
      // Refused: the field shows its text again, the caret where it was.
      element.value = value;
      element.setSelectionRange(result.selection.start, result.selection.end);
      selection.current = result.selection;
      pending.current = undefined;
      return;
    }
    onChange(result.text);
  };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (composingFrom.current !== undefined) {
      onChange(event.currentTarget.value);
      return;
    }
    format(event.currentTarget, { text: value, selection: selection.current });
  };
  return (
    <input
      {...rest}
      ref={input}
      value={value}
      onChange={change}
      onCompositionStart={(event) => {
        composingFrom.current = { text: value, selection: selection.current };
        rest.onCompositionStart?.(event);
      }}
      onCompositionEnd={(event) => {
        const from = composingFrom.current ?? { text: value, selection: selection.current };
        composingFrom.current = undefined;
        format(event.currentTarget, from);
        rest.onCompositionEnd?.(event);
      }}
      onSelect={remember}
      onKeyUp={remember}
      onClick={remember}
    />
  );
}
