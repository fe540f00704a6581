export { answerNoteText } from "./answer-note";
export { installLinkOpener } from "./link-opener";
export type { MediaSources } from "./platform-media";
export { SafeHtml, type SafeHtmlProps } from "./safe-html";
export { sanitizeHtml, webAddress } from "./sanitize-html";
export type { RichLinks } from "./tap-links";
