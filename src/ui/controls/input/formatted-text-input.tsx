/*
 * Keeps a controlled text field, its caret and its formatters in step. An edit goes from the
 * change event to the formatters together with the text and caret held before it; a changed result
 * goes out through onChange, and the layout effect after the next render puts the caret where the
 * formatters asked. Refs rather than state carry the carets and the composition flag between these
 * steps, so recording them causes no render.
 */
import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type Ref,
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
  /** The field's element, for a page that moves the focus. */
  readonly ref?: Ref<HTMLInputElement>;
}

/** A one-line text field whose every edit passes its formatters before the field takes it. */
export function FormattedTextInput({
  value,
  onChange,
  inputFormatters,
  ref,
  ...rest
}: FormattedTextInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const attach = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof ref === "function") ref(element);
    else if (ref) ref.current = element;
  };
  // The caret before the edit: by the time change fires, the element already has the new one.
  const selection = useRef({ start: value.length, end: value.length });
  const pending = useRef<TextEditingValue["selection"] | undefined>(undefined);
  // While an input method composes (pinyin), the field shows what it composes; the
  // formatters judge the text once it is committed.
  const composing = useRef(false);
  // The old text for the formatters. It stands still during a composition, when value follows the
  // raw text: with "zhongwen" composed in an empty field, it stays empty until the commit.
  const committed = useRef(value);
  if (!composing.current) committed.current = value;

  // There is no dependency list, since a change to the pending ref alone would not run the effect.
  // It runs before paint, so the caret is not seen jumping.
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
  const format = (element: HTMLInputElement) => {
    const next: TextEditingValue = {
      text: element.value,
      selection: { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 },
    };
    const result = applyFormatters(
      inputFormatters,
      { text: committed.current, selection: selection.current },
      next,
    );
    pending.current = result.selection;
    if (result.text === value) {
      // Refused: the field shows its text again, the caret where it was.
      element.value = value;
      // With the text unchanged no render need follow, so the caret is set here; a pending one
      // left behind would be applied by some later, unrelated render.
      element.setSelectionRange(result.selection.start, result.selection.end);
      selection.current = result.selection;
      pending.current = undefined;
      return;
    }
    onChange(result.text);
  };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) onChange(event.currentTarget.value);
    else format(event.currentTarget);
  };
  return (
    <input
      {...rest}
      ref={attach}
      value={value}
      onChange={change}
      onCompositionStart={(event) => {
        composing.current = true;
        rest.onCompositionStart?.(event);
      }}
      onCompositionEnd={(event) => {
        // Lowered before format runs, so the render that follows takes the formatted text as
        // committed.
        composing.current = false;
        format(event.currentTarget);
        rest.onCompositionEnd?.(event);
      }}
      onSelect={remember}
      onKeyUp={remember}
      onClick={remember}
    />
  );
}
