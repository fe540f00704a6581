import { useState } from "react";
import { DOCUMENT_FRAME_LABEL } from "../controls/control-texts";
import { PdfViewer } from "./pdf-viewer";
import { ViewerFileType } from "./viewer-file-type";
import { officeEmbedUrl } from "./viewer-settings";

export interface FileViewerWidgetProps {
  readonly fileUrl: string;
  readonly fileKind: ViewerFileType;
  readonly onProgress?: (percent: number) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: unknown) => void;
  readonly onUrlChange?: (url: string) => void;
  /** The file could not be shown (a PDF that did not load). */
  readonly onFailed?: () => void;
}

/** The address a frame shows, when the browser lets the module read it; its source otherwise. */
function frameAddress(frame: HTMLIFrameElement, source: string): string {
  try {
    return frame.contentWindow?.location.href ?? source;
  } catch {
    return source;
  }
}

/**
 * Shows a file by its kind: a PDF in the PDF viewer; an office document through the online
 * viewer's embed page in a frame, built once when the viewer starts. Other kinds show nothing.
 */
export function FileViewerWidget(props: FileViewerWidgetProps) {
  const [office] = useState(() =>
    props.fileKind === ViewerFileType.office ? officeEmbedUrl(props.fileUrl) : undefined,
  );
  if (props.fileKind === ViewerFileType.pdf) {
    return (
      <PdfViewer
        url={props.fileUrl}
        onLoaded={() => props.onProgress?.(100)}
        onError={(error) => {
          props.onWebResourceError?.(error);
          props.onFailed?.();
        }}
      />
    );
  }
  if (office === undefined) return null;
  return (
    <iframe
      data-testid="office-viewer"
      title={DOCUMENT_FRAME_LABEL}
      src={office}
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        border: 0,
        background: "transparent",
      }}
      onLoad={(event) => {
        const address = frameAddress(event.currentTarget, office);
        props.onProgress?.(100);
        props.onUrlChange?.(address);
        props.onPageFinished?.(address);
      }}
      onError={(event) => props.onWebResourceError?.(event)}
    />
  );
}
