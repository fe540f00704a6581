/*
 * Checks that clearing `focused` blurs the field after touch or pen input, while a mouse or a
 * later key press leaves the focus in place and reports it once. Each case renders with the flag
 * set, works the field with one pointer and perhaps a key, then rerenders with the flag cleared
 * and looks at the active element.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { useChatField } from "./use-chat-field";

/** A chat field whose screen drops the focus (`focused` false), as a send does. */
function Field(props: { readonly focused: boolean; readonly onFocusKept: () => void }) {
  const field = useRef<HTMLTextAreaElement>(null);
  useChatField(field, {
    focusRequests: 0,
    focused: props.focused,
    onFocusKept: props.onFocusKept,
    maxLines: 4,
    fallbackLineHeight: 22,
    extraHeight: () => 0,
  });
  return <textarea ref={field} aria-label="输入问题" />;
}

describe("a chat field as its screen drops the focus", () => {
  it.each([
    ["a finger, closing the soft keyboard", { pointerType: "touch" }, undefined, false],
    ["a pen, closing the soft keyboard", { pointerType: "pen" }, undefined, false],
    ["keys (a Tab came after the finger): kept", { pointerType: "touch" }, "Tab", true],
    ["a mouse, which raises no soft keyboard: kept", { pointerType: "mouse" }, undefined, true],
  ])("worked by %s", (_way, pointer, key, kept) => {
    const onFocusKept = vi.fn();
    // This render comes before the pointer event because its effect calls `watchInputModality` on
    // the document. With `focused` true that effect then returns early, so `onFocusKept` stays
    // uncalled until the rerender.
    const view = render(<Field focused onFocusKept={onFocusKept} />);
    const field = screen.getByRole("textbox", { name: "输入问题" });
    fireEvent.pointerDown(field, pointer);
    act(() => field.focus());
    if (key !== undefined) fireEvent.keyDown(field, { key });
    view.rerender(<Field focused={false} onFocusKept={onFocusKept} />);
    expect(document.activeElement === field).toBe(kept);
    expect(onFocusKept).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});
