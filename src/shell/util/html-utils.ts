const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export const HtmlUtils = {
  /** The text content of the HTML's body, character references decoded; nothing runs. */
  getHtmlText(html: string): string {
    const document = new DOMParser().parseFromString(html, "text/html");
    return document.body.textContent ?? "";
  },

  /** Markup characters written as text, so typed, server or AI text never becomes live HTML. */
  escape(text: string): string {
    return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
  },
};
