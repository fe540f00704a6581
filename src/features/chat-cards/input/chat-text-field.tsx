import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useRef } from "react";
import { useChatField } from "@/ui/controls/input/use-chat-field";

/** The input fields of a chat screen's state that its text field reads. */
export interface ChatFieldState {
  readonly inputText: string;
  /** Counts up for each focus request. */
  readonly focusRequests: number;
  /** False drops the focus. */
  readonly inputFocused: boolean;
}

export interface ChatTextFieldProps {
  readonly state: ChatFieldState;
  readonly onChange: (text: string) => void;
  /** The keyboard's send action, with the text. */
  readonly onSend: (text: string) => void;
  readonly onFocusChange: (focused: boolean) => void;
  /** The field grows with its text up to this many lines, then scrolls. */
  readonly maxLines: number;
  readonly placeholder: string;
  readonly testId: string;
  readonly disabled?: boolean;
}

/** The longest question. */
const MAX_LENGTH = 1000;

/** Enter sends; Shift+Enter is a new line; nothing while an input method composes. */
export function sendOnEnter(event: KeyboardEvent<HTMLTextAreaElement>, send: () => void): void {
  if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
  event.preventDefault();
  send();
}

/** A chat's plain text field: it grows with its text, and Enter sends. */
export const ChatTextField = observer(function ChatTextField(props: ChatTextFieldProps) {
  const { state } = props;
  const field = useRef<HTMLTextAreaElement>(null);
  useChatField(field, {
    focusRequests: state.focusRequests,
    focused: state.inputFocused,
    onFocusKept: () => props.onFocusChange(true),
    maxLines: props.maxLines,
    fallbackLineHeight: 22,
    extraHeight: (element) => element.offsetHeight - element.clientHeight + 20,
  });
  return (
    <textarea
      ref={field}
      className="chat-text-field"
      rows={1}
      value={state.inputText}
      maxLength={MAX_LENGTH}
      disabled={props.disabled}
      placeholder={props.placeholder}
      enterKeyHint="send"
      data-testid={props.testId}
      onChange={(event) => props.onChange(event.target.value)}
      onFocus={() => props.onFocusChange(true)}
      onBlur={() => props.onFocusChange(false)}
      onKeyDown={(event) => sendOnEnter(event, () => props.onSend(state.inputText))}
    />
  );
});
