/*
 * Draws the attachment preview from the state of one controller. The page component obtains the
 * controller and draws the title bar and the loading state; the content component picks a single
 * view from the file's kind, its address and the failure flags. Both are observers, so a change to
 * the state they read while rendering draws them again. Button presses and viewer events go back
 * to the controller, which changes the state in turn.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { sp, w } from "@/platform/screen";
import { KdText, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { type FileDescription, isTextAddress } from "./file-kind";
import { FileViewerWidget } from "./file-viewer-widget";
import { OpenFileController, type OpenFileDeps, type OpenFileHost } from "./open-file-controller";
import {
  NOT_PREVIEWABLE,
  NOT_PREVIEWABLE_ONLINE,
  OPEN_IN_OTHER_APP,
  OPEN_WITH_OTHER_SOFTWARE,
} from "./open-file-texts";
import { ViewerFileType } from "./viewer-file-type";
import "./open-file-page.css";

export interface OpenFilePageProps {
  /** The file its route names; without one the page waits for the host's file. */
  readonly file?: FileDescription;
  /** The host's call, which the route table hands in; tests and the gallery replace more. */
  readonly deps: OpenFileHost & Partial<OpenFileDeps>;
}

/**
 * The attachment preview: a PDF, an office document through the online viewer, a text file;
 * pictures, audio, video and files it cannot show go to another app. Opened without the file
 * of its route, it waits for the host's file.
 */
export const OpenFilePage = observer(function OpenFilePage({ file, deps }: OpenFilePageProps) {
  const route = useOptionalRoute();
  // `file` and `deps` are read only inside this factory, so new props on a later render do not
  // reach a controller that already exists.
  const controller = usePageController(OpenFileController, () => {
    const created = new OpenFileController(file, deps);
    created.route = route;
    return created;
  });
  // Any state but "loading" counts as success here: a text that failed to load still gets to the
  // content, which shows the message for it.
  const loading = controller.state.loadState === "loading";
  return (
    <div className="open-file" data-testid="open-file-page" data-loading={loading}>
      <TitleView
        title={controller.fileName}
        onBack={() => controller.back()}
        titleWidget={
          <KdText
            text={controller.fileName}
            maxWidth={w(220)}
            style={{ fontSize: sp(18), color: "#333333", maxWidth: w(220) }}
            testId="open-file-title"
          />
        }
      />
      <div className="open-file__body">
        <StateWidget type={loading ? StateType.loading : StateType.success}>
          <OpenFileContent controller={controller} />
        </StateWidget>
      </div>
    </div>
  );
});

const OpenFileContent = observer(function OpenFileContent({
  controller,
}: {
  controller: OpenFileController;
}) {
  const { fileKind, fileUrl, state } = controller;
  const atOnce = controller.opensOutsideAtOnce;

  // Launching is a side effect, so it stays out of rendering; the dependencies keep an ordinary
  // redraw from launching again. The hook must stand above the early returns, because React needs
  // the same hooks in every render.
  useEffect(() => {
    if (atOnce) void controller.launch();
  }, [atOnce, controller]);

  // The order of the checks matters from here on. A failed text must be caught before the text
  // branch, which would otherwise draw an empty block.
  if (fileKind === ViewerFileType.other || state.textFailed) {
    return (
      <MessageView
        text={NOT_PREVIEWABLE}
        color="#AAAAAA"
        button={OPEN_IN_OTHER_APP}
        filled
        onPress={() => controller.launch()}
      />
    );
  }
  // A picture ends here: the effect above hands it over while the page body stays blank.
  if (atOnce || fileUrl === "") return null;
  // Checked before the viewer, so a failure reported by the viewer replaces it with this message.
  if (state.tooLarge) {
    return (
      <MessageView
        text={NOT_PREVIEWABLE_ONLINE}
        color="#333333"
        button={OPEN_WITH_OTHER_SOFTWARE}
        onPress={() => controller.launch()}
      />
    );
  }
  // The address decides this, not `fileKind`.
  if (isTextAddress(fileUrl)) {
    return (
      <div className="open-file__text" data-testid="open-file-text">
        {state.text}
      </div>
    );
  }
  // Progress, address changes and resource errors are only logged; `onPageFinished` and `onFailed`
  // are the two events that reach the controller.
  return (
    <FileViewerWidget
      fileUrl={fileUrl}
      fileKind={fileKind}
      onProgress={(percent) => console.debug(`file viewer ${percent}%`)}
      onPageFinished={(url) => controller.pageFinished(url)}
      onWebResourceError={(error) => console.warn("file viewer error", error)}
      onUrlChange={(url) => console.debug(`file viewer at ${url}`)}
      onFailed={() => controller.previewFailed()}
    />
  );
});

function MessageView(props: {
  text: string;
  color: string;
  button: string;
  filled?: boolean;
  onPress: () => void;
}) {
  return (
    <div className="open-file__message" data-testid="open-file-message">
      <p style={{ margin: 0, fontSize: 16, color: props.color }}>{props.text}</p>
      <button
        type="button"
        className={`open-file__button${props.filled ? " open-file__button--filled" : ""}`}
        onClick={props.onPress}
      >
        {props.button}
      </button>
    </div>
  );
}
OpenFilePage.displayName = "OpenFilePage";
