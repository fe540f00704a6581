import { loadedMarkdownEngine } from "./markdown-engine";

/**
 * The words of a Markdown text as a reader hears them: its rendered text without the marks
 * (the text itself while the engine has not loaded). The HTML is read in a document of its own,
 * which runs and loads nothing.
 */
export function plainText(markdown: string): string {
  const engine = loadedMarkdownEngine();
  if (engine === undefined) return markdown;
  const html = engine.render(markdown);
  const read = new DOMParser().parseFromString(html, "text/html");
  return (read.body.textContent ?? "").replace(/\s+/g, " ").trim();
}
