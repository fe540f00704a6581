import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { fingerInUse, watchInputModality } from "@/platform/screen";

export interface ChatFieldOptions {
  /** Counts up each time the screen asks for the focus. */
  readonly focusRequests: number;
  /** False drops the focus where a finger works the screen (the soft keyboard closes with it). */
  readonly focused: boolean;
  /** The focus stayed in the field where a false `focused` would have dropped it: keys work it. */
  readonly onFocusKept?: () => void;
  /** The field grows with its text up to this many lines, then scrolls. */
  readonly maxLines: number;
  /** The line height when the field's style gives none. */
  readonly fallbackLineHeight: number;
  /** Extra height beyond the lines (padding, border). */
  readonly extraHeight: (field: HTMLTextAreaElement) => number;
}

/**
 * A chat's multi-line input: the screen's state asks for the focus by counting up and drops
 * it by clearing a flag, which closes the soft keyboard; a person on the keys keeps the focus in
 * the field, to type the next question. The field grows with its text, then scrolls.
 */
export function useChatField(
  field: RefObject<HTMLTextAreaElement | null>,
  options: ChatFieldOptions,
): void {
  const { focusRequests, focused } = options;
  const kept = useRef(options.onFocusKept);
  kept.current = options.onFocusKept;
  useEffect(() => {
    if (focusRequests > 0) field.current?.focus();
  }, [field, focusRequests]);
  useEffect(() => {
    const element = field.current;
    watchInputModality(document);
    if (focused || element === null || document.activeElement !== element) return;
    if (fingerInUse()) element.blur();
    else kept.current?.();
  }, [field, focused]);
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null) return;
    element.style.height = "auto";
    const line =
      Number.parseFloat(getComputedStyle(element).lineHeight) || options.fallbackLineHeight;
    const limit = line * options.maxLines + options.extraHeight(element);
    element.style.height = `${Math.min(element.scrollHeight, limit)}px`;
  });
}
