// The texts made of a video summary (the copy text, the note text and the HTML revealed in the
// chat), the chapter and title of a section, and where a note of a section is filed.

import { textOf, timeStrFromSeconds } from "@/features/chat-cards";
import type { ChapterModel } from "@/models/course";
import { HtmlUtils } from "@/shell/util";

type Summary = Record<string, unknown>;

/** The first of the keys the map holds, as text; empty when it holds none. */
function firstOf(map: Summary, ...keys: string[]): string {
  for (const key of keys) if (key in map && map[key] != null) return textOf(map[key]);
  return "";
}

function chaptersOf(summary: Summary): Summary[] {
  const chapters = summary.chapters;
  if (!Array.isArray(chapters)) return [];
  return chapters.map((chapter) =>
    typeof chapter === "object" && chapter !== null ? (chapter as Summary) : {},
  );
}

/** The summary's time text of a chapter: none in short-distance learning. */
function chapterTime(chapter: Summary, shortDistance: boolean): string {
  if (shortDistance) return "";
  const start = Number(textOf(chapter.start));
  return timeStrFromSeconds(Number.isFinite(start) ? start : 0);
}

function plainChapters(summary: Summary, shortDistance: boolean): string {
  let text = "";
  chaptersOf(summary).forEach((chapter, index) => {
    const heading = firstOf(chapter, "headlineCn", "headline");
    if (heading === "") return;
    text += `\n${index + 1}、${heading}`;
    const body = firstOf(chapter, "summaryCn", "summary");
    if (body !== "") text += `\n${chapterTime(chapter, shortDistance)}\n${body}\n`;
  });
  return text;
}

/** Copy model 1, the clipboard's text: the title and summary, then each chapter. */
export function copyModel1(summary: Summary, shortDistance: boolean): string {
  const body = firstOf(summary, "summaryCn", "summary");
  const head = body === "" ? "" : `${firstOf(summary, "title")}\n${body}\n`;
  return head + plainChapters(summary, shortDistance);
}

/** Copy model 2, a note's text: the summary, then each chapter. */
export function copyModel2(summary: Summary, shortDistance: boolean): string {
  const body = firstOf(summary, "summaryCn", "summary");
  return (body === "" ? "" : `${body}\n`) + plainChapters(summary, shortDistance);
}

const escapeHtml = (text: string) => HtmlUtils.escape(text);

/**
 * Copy model 3, the HTML revealed in the chat. The title comes as HTML and keeps its markup
 * (the card sanitises what it shows); every other server text is escaped.
 */
export function copyModel3(summary: Summary, shortDistance: boolean): string {
  let html = firstOf(summary, "titleCn", "title");
  const body = firstOf(summary, "summaryCn", "summary");
  if (body !== "") html += `<br>${escapeHtml(body)}<br>`;
  chaptersOf(summary).forEach((chapter, index) => {
    const cn = firstOf(chapter, "headlineCn");
    const heading = cn !== "" ? cn : firstOf(chapter, "headline");
    if (heading === "") return;
    html += `${cn !== "" ? "" : "<br>"}${index + 1}、${escapeHtml(heading)}`;
    const text = firstOf(chapter, "summaryCn", "summary");
    if (text !== "") {
      html += `<br>${escapeHtml(chapterTime(chapter, shortDistance))}<br>${escapeHtml(text)}<br>`;
    }
  });
  return html;
}

/** Marks the summary and every chapter as shown whole, as a stored summary is kept. */
export function markShown(summary: Summary): Summary {
  summary.summaryShow = true;
  for (const chapter of chaptersOf(summary)) chapter.summaryShow = true;
  return summary;
}

/** The chapter id and title of a section or sub-item of the catalogue; a later match wins. */
export function chapterIdOf(
  chapters: readonly ChapterModel[],
  sectionId: string,
): { chapterId: string; title: string } {
  let result = { chapterId: "", title: "" };
  for (const chapter of chapters) {
    for (const section of chapter.children ?? []) {
      if (section.id === sectionId) {
        result = { chapterId: chapter.id ?? "", title: section.title ?? "" };
      }
      for (const child of section.children ?? []) {
        if (child.id === sectionId) {
          result = { chapterId: section.parentId ?? "", title: child.title ?? "" };
        }
      }
    }
  }
  return result;
}

/**
 * Where a note of a section is filed: its chapter, and in short-distance learning a knowledge
 * point's note goes to the point's section. Nothing found leaves the chapter empty.
 */
export function noteFiling(
  chapters: readonly ChapterModel[],
  sectionId: string,
  shortDistance: boolean,
): { chapterId: string; sectionId: string } {
  let chapterId = "";
  let filed = sectionId;
  for (const chapter of chapters) {
    for (const section of chapter.children ?? []) {
      if (section.id === sectionId) {
        chapterId = chapter.id ?? "";
        break;
      }
      const child = (section.children ?? []).find((point) => point.id === sectionId);
      if (child === undefined) continue;
      if (shortDistance) {
        chapterId = chapter.id ?? "";
        filed = section.id ?? "";
      } else {
        chapterId = section.parentId ?? "";
      }
    }
  }
  return { chapterId, sectionId: filed };
}

/**
 * The note sheet's section and chapter in short-distance learning: a knowledge point is filed
 * under its section, a section under its chapter.
 */
export function shortRangeNoteTarget(
  chapters: readonly ChapterModel[],
  sectionId: string,
  chapterId: string,
): { sectionId: string; chapterId: string } {
  let section = sectionId;
  let chapter = chapterId;
  for (const item of chapters) {
    for (const candidate of item.children ?? []) {
      if (candidate.id === section) {
        chapter = item.id ?? "";
        break;
      }
      const point = (candidate.children ?? []).find((child) => child.id === section);
      if (point !== undefined) {
        section = candidate.id ?? "";
        chapter = item.id ?? "";
      }
    }
  }
  return { sectionId: section, chapterId: chapter };
}

/** A time stamp standing alone on its line ("\n12:34\n" or "\n1:02:03\n"). */
const TIME_LINE = /\n(\d{2}:\d{2}(?::\d{2})?)(?=\n)/g;

/**
 * The note text of an answer as the parts the note is made of: Markdown runs and the time
 * stamps that stood alone on their lines, in order.
 */
export function notePieces(text: string): { markdown: string[]; stamps: string[] } {
  const markdown: string[] = [];
  const stamps: string[] = [];
  let last = 0;
  for (const match of text.matchAll(TIME_LINE)) {
    markdown.push(text.slice(last, match.index));
    stamps.push(match[1]);
    last = match.index + match[0].length;
  }
  markdown.push(text.slice(last));
  return { markdown, stamps };
}

/**
 * The note HTML of an answer: its Markdown rendered with raw HTML escaped, and each lone time
 * stamp as a paragraph of the class "click-time-block".
 */
export function noteHtml(text: string, render: (markdown: string) => string): string {
  const { markdown, stamps } = notePieces(text);
  let html = render(markdown[0]);
  stamps.forEach((stamp, index) => {
    html += `<p class="click-time-block">${escapeHtml(stamp)}</p>\n`;
    html += render(markdown[index + 1]);
  });
  return `${html}\n`;
}
