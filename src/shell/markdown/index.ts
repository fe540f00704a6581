export {
  MARKDOWN_ENGINE_STACK_BYTES,
  MarkdownItService,
  type MarkdownItServiceOptions,
  MarkdownRenderError,
} from "./markdown-it-service";
export {
  MARKDOWN_WRAPPER_CLOSING,
  MARKDOWN_WRAPPER_OPENING,
  removeEditorTableStyle,
  wrapMarkdownHtml,
} from "./markdown-wrapper";
