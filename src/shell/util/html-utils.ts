export const HtmlUtils = {
  /** The text content of the HTML's body, character references decoded; nothing runs. */
  getHtmlText(html: string): string {
    const document = new DOMParser().parseFromString(html, "text/html");
    return document.body.textContent ?? "";
  },
};
