export {
  containsChineseBrackets,
  type FileDescription,
  handOffCode,
  isTextAddress,
  kindOfCode,
  readFileDescription,
  resolveHandOffFile,
  resolveRouteFile,
} from "./file-kind";
export { FileViewerWidget, type FileViewerWidgetProps } from "./file-viewer-widget";
export {
  OpenFileController,
  type OpenFileDeps,
  type OpenFileHost,
  type OpenFileLoadState,
  OpenFileState,
} from "./open-file-controller";
export { OpenFileHandOff, type OpenFileReceiver, openFileHandOff } from "./open-file-hand-off";
export { OpenFilePage, type OpenFilePageProps } from "./open-file-page";
export { PdfViewer } from "./pdf-viewer";
export { ViewerFileType } from "./viewer-file-type";
export { officeEmbedUrl, tooLargePage } from "./viewer-settings";
