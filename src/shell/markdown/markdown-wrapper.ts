/** Opens the block that keeps wide tables inside the screen; the HTML follows directly. */
export const MARKDOWN_WRAPPER_OPENING = [
  '<div style="width:100%; overflow-x:hidden;">',
  "  <style>",
  "    table {",
  "      width: 100%;",
  "      table-layout: auto;",
  "      font-size: 12px;",
  "    }",
  "    th, td {",
  "      word-break: break-word;",
  "    }",
  "  </style> ",
].join("\n");

export const MARKDOWN_WRAPPER_CLOSING = " </div>";

/** The one-line form of the table style that the editor leaves in saved content. */
const EDITOR_TABLE_STYLE =
  "table { width: 100%; table-layout: auto; font-size: 12px; } th, td { word-break: break-word; }\n\n";

export function wrapMarkdownHtml(html: string): string {
  return MARKDOWN_WRAPPER_OPENING + html + MARKDOWN_WRAPPER_CLOSING;
}

/** Removes every occurrence of the one-line table style followed by two line feeds. */
export function removeEditorTableStyle(text: string): string {
  return text.split(EDITOR_TABLE_STYLE).join("");
}
