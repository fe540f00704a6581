// The ui layer's public entry for what every screen that shows server or AI HTML uses; the
// other packages of the layer are reached through their own index files.
export {
  installLinkOpener,
  type RichLinks,
  SafeHtml,
  type SafeHtmlProps,
  sanitizeHtml,
} from "./rich-content";
