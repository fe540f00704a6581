// The rules the notes screens share: the labels of a note's kind and summary section, how a
// stored note becomes the HTML an editor opens, when a course has ended, and the times shown.

import { S } from "@/i18n";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";
import { HtmlUtils, SingleUtil } from "@/shell/util";
import { type MediaSources, sanitizeHtml } from "@/ui/rich-content";

/** The six sections of an AI course summary, by their index (a course note's `noteType`). */
export function summarySectionLabels(): readonly string[] {
  const s = S.current;
  return [
    s.historyTrace,
    s.classicTopic,
    s.importConcept,
    s.interDomain,
    s.researchMethod,
    s.frontierField,
  ];
}

/** The section label of a `noteType` (a number or its text); "" for anything else. */
export function summarySectionLabel(noteType: unknown): string {
  const index =
    typeof noteType === "number"
      ? noteType
      : typeof noteType === "string" && /^\d+$/.test(noteType.trim())
        ? Number(noteType.trim())
        : Number.NaN;
  return Number.isInteger(index) ? (summarySectionLabels()[index] ?? "") : "";
}

/** The `selectType` of a course note in the my notes list; 3 is a subject note. */
export const COURSE_NOTE_SELECT_TYPE = 2;
export const SUBJECT_NOTE_SELECT_TYPE = 3;

/** The label of a my notes row: "课程笔记" for a course note, else its summary section. */
export function rowLabel(selectType: number | undefined, noteType: unknown): string {
  if (selectType === COURSE_NOTE_SELECT_TYPE) return S.current.courseNotes;
  return summarySectionLabel(noteType);
}

/**
 * What a note may load as it is shown or edited: a note may be an answer saved, and keeps the
 * answer's rule (the platform's pictures and media alone), also where it was saved before its
 * outside pictures were left out.
 */
export const NOTE_MEDIA: MediaSources = "platform";

/** A note's HTML as its editor takes it in, by the notes' rule of what may load. */
export function sanitizeNoteHtml(html: string): string {
  return sanitizeHtml(html, NOTE_MEDIA);
}

/** Markup characters written as text, so server or AI text never becomes live HTML. */
export function escapeHtml(text: string): string {
  return HtmlUtils.escape(text);
}

/**
 * Plain text as paragraphs: one per blank-line-separated piece, its line breaks kept; the
 * text is escaped first.
 */
export function plainTextToHtml(text: string): string {
  return text
    .split("\n\n")
    .map((piece) => `<p>${escapeHtml(piece).replace(/\n/g, "<br>")}</p>`)
    .join("");
}

/** Converts Markdown to HTML; none while the module's Markdown service is not up. */
export type MarkdownConverter = ((text: string) => Promise<string>) | undefined;

/**
 * A stored note as the HTML an editor or a view opens: HTML as it is, Markdown through the
 * module's service (left as it is without one), plain text as escaped paragraphs.
 */
export async function prepareNoteHtml(text: string, markdown: MarkdownConverter): Promise<string> {
  if (SingleUtil.isHtmlText(text)) return text;
  if (SingleUtil.isMarkdown(text)) return markdown === undefined ? text : markdown(text);
  return plainTextToHtml(text);
}

// The elements that stand on lines of their own: a preview puts a space before and after
// them (an editor's first line is often bare text, the next ones blocks).
const BLOCKS = "p, div, br, li, ul, ol, h1, h2, h3, h4, h5, h6, blockquote, pre, table, tr, td, th";
// The elements whose content is no text of the note.
const NOT_TEXT = "script, style, template, noscript";

/** The text of a note's HTML, a space where a block begins and ends; nothing of it runs. */
function htmlText(html: string): string {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  for (const element of body.querySelectorAll(NOT_TEXT)) element.remove();
  for (const element of body.querySelectorAll(BLOCKS)) {
    element.before(" ");
    element.after(" ");
  }
  return body.textContent ?? "";
}

/**
 * A stored note as the text of a list row's preview: an HTML note's text with a space where
 * a paragraph, line or list item begins and ends, a Markdown note's text without its marks,
 * white space run together.
 */
export function notePreviewText(text: string): string {
  const plain = SingleUtil.isHtmlText(text)
    ? htmlText(text)
    : SingleUtil.isMarkdown(text)
      ? HtmlUtils.getHtmlText(SingleUtil.extractPlainText(text))
      : text;
  return plain.replace(/\s+/g, " ").trim();
}

/** What is left of an editor's HTML without its tags and "&nbsp;": empty means an empty note. */
export function noteTextOf(html: string): string {
  return html.replace(/<[^>]*>|&nbsp;/g, "").trim();
}

const END_PATTERN = "yyyy-MM-dd HH:mm:ss";

/**
 * Whether a course that ends at `endTime` ("yyyy-MM-dd HH:mm:ss") has ended by now, to the
 * whole second. An end time that is empty or not of that form does not end the course.
 */
export function isCourseEnded(endTime: string, now: DateTime = DateTime.now()): boolean {
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(endTime)) return false;
  const end = DateTime.tryParse(endTime);
  if (end === undefined) return false;
  const wholeNow = DateTime.tryParse(DateTimeUtil.format(now, END_PATTERN));
  return wholeNow !== undefined && !wholeNow.isBefore(end);
}

/** A server time in a pattern; "" for an empty time, the text itself when it does not parse. */
export function formatTime(text: string | undefined, pattern: string): string {
  if (text === undefined || text === "") return "";
  try {
    return DateTimeUtil.getTimeFromFormat(text, pattern);
  } catch {
    return text;
  }
}

/** `getFormattedDate`: a time as "yyyy-MM-dd HH:mm". */
export function formattedDate(text: string | undefined): string {
  return formatTime(text, "yyyy-MM-dd HH:mm");
}
