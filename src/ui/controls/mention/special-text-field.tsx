import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type TextareaHTMLAttributes,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from "react";
import { deleteWholeMentions } from "./atomic-delete";
import { renderSpanChildren } from "./special-text";
import { mentionRanges, type SpecialTextSpanBuilder } from "./text-span";
import "./special-text-field.css";

export interface SpecialTextFieldProps
  extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, "value" | "onChange" | "style"> {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly builder: SpecialTextSpanBuilder;
  /** Font, colour and spacing of the text; mentions keep the text's size so the caret lines up. */
  readonly style?: CSSProperties;
  /** Drawn right after the text, where the caret would go next (a grey hint). */
  readonly trailing?: ReactNode;
  readonly textareaRef?: Ref<HTMLTextAreaElement>;
}

/**
 * A text field that renders its text through a span builder: mentions show coloured, and a
 * deletion that reaches into a mention removes all of it.
 */
export function SpecialTextField({
  value,
  onChange,
  builder,
  style,
  trailing,
  textareaRef,
  ...rest
}: SpecialTextFieldProps) {
  const input = useRef<HTMLTextAreaElement>(null);
  useImperativeHandle(textareaRef, () => input.current as HTMLTextAreaElement, []);
  const mirror = useRef<HTMLDivElement>(null);
  const caret = useRef<number | undefined>(undefined);
  const span = builder.build(value, undefined);

  useLayoutEffect(() => {
    const element = input.current;
    if (element && caret.current !== undefined) {
      element.setSelectionRange(caret.current, caret.current);
      caret.current = undefined;
    }
  });

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const edit = deleteWholeMentions(
      value,
      element.value,
      element.selectionStart ?? element.value.length,
      mentionRanges(span),
    );
    if (edit.text !== element.value) caret.current = edit.caret;
    onChange(edit.text);
  };
  const { color, ...textStyle } = style ?? {};
  return (
    <div className="special-text-field" style={textStyle}>
      <div ref={mirror} className="special-text-field__mirror" aria-hidden="true" style={{ color }}>
        {renderSpanChildren(
          span.children.map((child) =>
            child.kind === "mention" ? { ...child, style: undefined, onTap: undefined } : child,
          ),
        )}
        {/* A last line break still takes a line in the field. */}
        {value.endsWith("\n") ? "\u200B" : null}
        {trailing}
      </div>
      <textarea
        {...rest}
        ref={input}
        className="special-text-field__input"
        style={{ caretColor: color ?? "#333333" }}
        value={value}
        onChange={change}
        onScroll={(event) => {
          if (mirror.current) mirror.current.scrollTop = event.currentTarget.scrollTop;
        }}
      />
    </div>
  );
}
