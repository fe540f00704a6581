export { MARKDOWN_ENGINE_STACK_BYTES } from "./markdown-engine";
export { MarkdownRenderError, MarkdownWorkerError } from "./markdown-errors";
export { MarkdownItService, type MarkdownItServiceOptions } from "./markdown-it-service";
export {
  MARKDOWN_WRAPPER_CLOSING,
  MARKDOWN_WRAPPER_OPENING,
  removeEditorTableStyle,
  wrapMarkdownHtml,
} from "./markdown-wrapper";
