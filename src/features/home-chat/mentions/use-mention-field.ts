import { type RefObject, useEffect, useLayoutEffect } from "react";
import { sp } from "@/platform/screen";
import { useChatField } from "@/ui/controls/input/use-chat-field";
import type { HomeInput, MentionInputState } from "./home-input";

export interface MentionFieldOptions {
  /** The field grows with its text up to this many lines, then scrolls. */
  readonly maxLines: number;
  /** Extra height beyond the lines (padding, border). */
  readonly extraHeight: (field: HTMLTextAreaElement) => number;
  /** The focus stayed in the field as the input dropped it: keys work it. */
  readonly onFocusKept: () => void;
}

/**
 * The visible field of a mention input: its focus and height, the caret the input sets, its
 * scroll to the end; gives the grey hint drawn after the text.
 */
export function useMentionField(
  field: RefObject<HTMLTextAreaElement | null>,
  input: HomeInput,
  state: MentionInputState,
  options: MentionFieldOptions,
): string {
  useChatField(field, {
    focusRequests: state.focusRequests,
    focused: state.inputFocused,
    onFocusKept: options.onFocusKept,
    maxLines: options.maxLines,
    fallbackLineHeight: sp(16) * 1.4,
    extraHeight: options.extraHeight,
  });
  useLayoutEffect(() => {
    const element = field.current;
    if (element !== null && state.caret !== undefined)
      element.setSelectionRange(state.caret, state.caret);
  }, [field, state.caret]);
  useEffect(() => {
    input.scrollToEnd = () => {
      const element = field.current;
      if (element !== null) element.scrollTop = element.scrollHeight;
    };
  }, [field, input]);
  return state.overlayText.startsWith(state.inputText)
    ? state.overlayText.slice(state.inputText.length)
    : "";
}
