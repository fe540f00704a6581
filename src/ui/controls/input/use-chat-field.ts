import { type RefObject, useEffect, useLayoutEffect } from "react";

export interface ChatFieldOptions {
  /** Counts up each time the screen asks for the focus. */
  readonly focusRequests: number;
  /** False drops the focus. */
  readonly focused: boolean;
  /** The field grows with its text up to this many lines, then scrolls. */
  readonly maxLines: number;
  /** The line height when the field's style gives none. */
  readonly fallbackLineHeight: number;
  /** Extra height beyond the lines (padding, border). */
  readonly extraHeight: (field: HTMLTextAreaElement) => number;
}

/**
 * A chat's multi-line input: the screen's state asks for the focus by counting up and drops
 * it by clearing a flag; the field grows with its text, then scrolls.
 */
export function useChatField(
  field: RefObject<HTMLTextAreaElement | null>,
  options: ChatFieldOptions,
): void {
  const { focusRequests, focused } = options;
  useEffect(() => {
    if (focusRequests > 0) field.current?.focus();
  }, [field, focusRequests]);
  useEffect(() => {
    if (!focused && document.activeElement === field.current) field.current?.blur();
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
