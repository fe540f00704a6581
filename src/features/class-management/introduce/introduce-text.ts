import { HtmlUtils, SingleUtil } from "@/shell/util";

/** Typed text as HTML text: what was typed shows as typed, never as markup. */
export function escapeHtml(text: string): string {
  return HtmlUtils.escape(text);
}

/** The stored introduction as one line of markup-free HTML: every tag removed. */
export function shownIntroduce(stored: string): string {
  return SingleUtil.removeHtmlTags(stored);
}

/** What the editor shows for an introduction: its text, tags removed and entities decoded. */
export function editorText(stored: string): string {
  const plain = SingleUtil.removeHtmlTags(stored);
  return plain === "" ? "" : HtmlUtils.getHtmlText(plain);
}

/** The introduction that saving the editor's text stores: the text escaped, in one paragraph. */
export function savedIntroduce(text: string): string {
  return `<p>${escapeHtml(text)}</p>`;
}
