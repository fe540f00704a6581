// How a syllabus text becomes the editor's HTML: Markdown (its code fence taken away) through
// the Markdown service, plain text as escaped paragraphs, HTML as it is (the editor sanitises).

import { SingleUtil } from "@/shell/util/single-util";

const OPENING_FENCE = "```markdown";
const CLOSING_FENCE = "```";

/** The text between a "```markdown" fence and its closing "```", trimmed; else the input. */
export function removeMarkdownCodeBlock(text: string): string {
  const trimmed = text.trim();
  if (
    trimmed.length >= OPENING_FENCE.length + CLOSING_FENCE.length &&
    trimmed.startsWith(OPENING_FENCE) &&
    trimmed.endsWith(CLOSING_FENCE)
  ) {
    return trimmed.slice(OPENING_FENCE.length, trimmed.length - CLOSING_FENCE.length).trim();
  }
  return text;
}

function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

/** Paragraphs at each blank line, line breaks within them; the text escaped first. */
export function plainTextToHtml(text: string): string {
  return text
    .split("\n\n")
    .map((piece) => `<p>${escapeHtml(piece).replaceAll("\n", "<br>")}</p>`)
    .join("");
}

export type ContentKind = "markdown" | "plain" | "html";

export function contentKind(text: string): ContentKind {
  if (SingleUtil.isHtmlText(text)) return "html";
  return SingleUtil.isMarkdown(text) ? "markdown" : "plain";
}

/** The editor's HTML of a syllabus text; Markdown goes through `convert`. */
export async function syllabusHtml(
  text: string,
  convert: (markdown: string) => Promise<string>,
): Promise<string> {
  switch (contentKind(text)) {
    case "markdown":
      return convert(removeMarkdownCodeBlock(text));
    case "plain":
      return plainTextToHtml(text);
    default:
      return text;
  }
}
