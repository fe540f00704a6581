import type { Frame, FrameLocator, Page } from "playwright-core";

/**
 * The editing area of the rich-text editor's page in `frame`. It exists once the editor's page
 * has started, the first moment the editor can be read, written or typed into.
 */
export function editorArea(frame: Frame | Page): ReturnType<FrameLocator["locator"]> {
  return frame.frameLocator("[data-testid=html-editor-frame]").locator("[contenteditable=true]");
}
