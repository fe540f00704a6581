import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { ChatTexts, sendOnEnter } from "@/features/chat-cards";
import { sp } from "@/platform/screen";
import { SpecialTextField } from "@/ui/controls/mention/special-text-field";
import type { HomeInput, MentionInputState } from "./home-input";
import { useMentionField } from "./use-mention-field";

export interface MentionTextFieldProps {
  readonly input: HomeInput;
  readonly state: MentionInputState;
  /** The keyboard's send action, with the text. */
  readonly onSend: (text: string) => void;
  readonly onFocusChange: (focused: boolean) => void;
  /** The field grows with its text up to this many lines, then scrolls. */
  readonly maxLines: number;
  /** Extra height beyond the lines (padding, border). */
  readonly extraHeight: (field: HTMLTextAreaElement) => number;
  /** The longest question. */
  readonly maxLength: number;
  readonly placeholder: string;
  readonly testId: string;
  readonly disabled?: boolean;
  /** Where the visible field is, for its width. */
  readonly fieldRef?: { current: HTMLTextAreaElement | null };
}

/**
 * A chat's text field with @-mentions: mentions drawn in colour and deleted whole, the grey
 * hint after a first subject or occupation, and Enter sending.
 */
export const MentionTextField = observer(function MentionTextField(props: MentionTextFieldProps) {
  const { input, state } = props;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const hint = useMentionField(field, input, state, {
    maxLines: props.maxLines,
    extraHeight: props.extraHeight,
    onFocusKept: () => props.onFocusChange(true),
  });
  return (
    <SpecialTextField
      textareaRef={(element) => {
        field.current = element;
        if (props.fieldRef !== undefined) props.fieldRef.current = element;
      }}
      value={state.inputText}
      builder={input.inputBuilder}
      onChange={(text) => input.settingLinkTextField(text.slice(0, props.maxLength))}
      trailing={hint === "" ? null : <span className="chat-input__hint">{hint}</span>}
      disabled={props.disabled}
      maxLength={props.maxLength}
      rows={1}
      enterKeyHint="send"
      placeholder={props.placeholder}
      aria-label={ChatTexts.inputLabel}
      data-testid={props.testId}
      onKeyDown={(event) => {
        const element = event.currentTarget;
        if (event.key === "Enter" && event.shiftKey && !event.nativeEvent.isComposing) {
          event.preventDefault();
          if (element.value.length < props.maxLength)
            input.insertLineBreak(element.selectionStart, element.selectionEnd);
          return;
        }
        sendOnEnter(event, () => {
          // The change handler takes away a line break typed at the end: so go those that
          // Shift+Enter left there, before the text is sent.
          const text = state.inputText;
          if (text.endsWith("\n")) input.settingLinkTextField(text.replace(/\n+$/, ""));
          props.onSend(state.inputText);
        });
      }}
      onFocus={() => props.onFocusChange(true)}
      onBlur={() => props.onFocusChange(false)}
      style={{ color: "#333333", fontSize: sp(16) }}
    />
  );
});
