import { useEffect, useMemo, useRef, useState } from "react";
import { EDITOR_FRAME_LABEL } from "../controls/control-texts";
import { EditorHeight, VisibilityStream, visibleFraction } from "./editor-height";
import { FrameEditorLink } from "./editor-link";
import {
  type Callbacks,
  type HtmlEditorOptions,
  HtmlToolbarOptions,
  type OtherOptions,
} from "./editor-options";
import { darkStylesheetUrl, editorPageDocument } from "./editor-page-document";
import { installEditorPageRuntime } from "./editor-page-runtime";
import type { EditorEventName } from "./editor-protocol";
import { getRandString } from "./editor-utils";
import { handOverFrame } from "./frame-handover";
import type { HtmlEditorController } from "./html-editor-controller";
import { watchSoftKeyboard } from "./soft-keyboard";

export interface HtmlEditorProps {
  readonly controller: HtmlEditorController;
  readonly callbacks?: Callbacks;
  readonly htmlEditorOptions: HtmlEditorOptions;
  /** Taken for the package's fixed set: its toolbar never shows. */
  readonly htmlToolbarOptions?: HtmlToolbarOptions;
  readonly otherOptions: OtherOptions;
  readonly plugins?: readonly unknown[];
  /** Whether the module shows the dark theme (it has only a light one so far). */
  readonly darkTheme?: boolean;
}

const VISIBILITY_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The rich-text editor the screens place; its own toolbar is never shown. */
export function HtmlEditor(props: HtmlEditorProps) {
  return <HtmlEditorWidget {...props} htmlToolbarOptions={new HtmlToolbarOptions()} plugins={[]} />;
}

/** The editor box: the editor page in a frame of the module's origin, and its height rules. */
export function HtmlEditorWidget(props: HtmlEditorProps) {
  const { controller } = props;
  // The options are taken once, when the editor starts, as its page is set up only then.
  const [options] = useState(props.htmlEditorOptions);
  const [otherOptions] = useState(props.otherOptions);
  const [key] = useState(getRandString);
  const [docHeight, setDocHeight] = useState(otherOptions.height);
  const holder = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  // Set by the start-up effect; the frame's load may come before or after it runs.
  const onFrameLoad = useRef<(() => void) | undefined>(undefined);
  const loaded = useRef(false);
  const pageDocument = useMemo(editorPageDocument, []);
  const visibility = useMemo(() => new VisibilityStream(), []);
  const [dark] = useState(props.darkTheme ?? false);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          visibility.put(
            visibleFraction(
              entry.intersectionRatio,
              entry.boundingClientRect.height,
              otherOptions.height,
            ),
          );
        }
      },
      { threshold: VISIBILITY_STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [visibility, otherOptions.height]);

  useEffect(() => () => visibility.close(), [visibility]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let link: FrameEditorLink | undefined;
    let uninstall: (() => void) | undefined;
    let stopKeyboard: (() => void) | undefined;
    let stopHandover: (() => void) | undefined;
    let heightReady = false;
    const height = new EditorHeight(
      otherOptions.height,
      (command) => void link?.call(command).catch((error: unknown) => console.error(String(error))),
      setDocHeight,
    );
    const onEvent = (name: EditorEventName, payload: unknown) => {
      switch (name) {
        case "toolbarStatusChanged":
          if (typeof payload === "string") controller.handleToolbarStatusChanged(payload);
          return;
        case "FormatSettings":
          console.log(payload);
          return;
        case "setHeight":
          if (heightReady) height.onSetHeight(payload);
          return;
        case "focus":
          void height.onFocus(visibility);
          return;
        default:
          return;
      }
    };
    const start = async (page: Window) => {
      const channel = new MessageChannel();
      link = new FrameEditorLink(channel.port1, onEvent);
      uninstall = installEditorPageRuntime(page, channel.port2);
      await link.whenReady;
      if (!height.mounted) return;
      controller.editorLink = link;
      controller.registerToolbarStatusListener();
      await link.call({
        name: "setup",
        setup: {
          placeholder: options.hintText,
          height: otherOptions.height,
          spellCheck: options.spellCheck,
          maxChars: options.maxChars ?? null,
          inputMode: options.inputMode.name,
          darkStylesheet: dark ? darkStylesheetUrl() : null,
          extraOptions: options.extraOptions,
        },
      });
      if (height.mounted && holder.current)
        stopHandover = handOverFrame(holder.current, element, page);
      if (options.initialHtml !== undefined) controller.setText(options.initialHtml);
      heightReady = true;
      await link.call({ name: "reportHeight" });
      // The page runs its commands in order: the initial text is in by now.
      if (height.mounted) controller.onContentLoaded?.();
      stopKeyboard = watchSoftKeyboard((visible) => {
        if (!visible) height.onKeyboardHidden();
      });
    };
    const onLoad = () => {
      const page = element.contentWindow;
      if (!page) return;
      start(page).catch((error: unknown) => console.error("The editor page did not start", error));
    };
    onFrameLoad.current = onLoad;
    if (loaded.current) onLoad();
    return () => {
      onFrameLoad.current = undefined;
      height.mounted = false;
      stopKeyboard?.();
      stopHandover?.();
      uninstall?.();
      link?.dispose();
      if (controller.editorLink === link) controller.editorLink = undefined;
    };
  }, [controller, options, otherOptions.height, visibility, dark]);

  return (
    // A tap beside the editing area puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: the editor's frame, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard itself is the way out without a pointer
    <div
      ref={holder}
      data-testid="html-editor"
      data-editor-key={key}
      onClick={(event) => {
        if (event.target === event.currentTarget) frame.current?.blur();
      }}
    >
      {/* The decoration's border lies outside the frame: the frame keeps the whole height the
          editing area inside it is given, so the page never scrolls around its editing area. */}
      <div
        ref={box}
        style={{ ...otherOptions.decoration, height: docHeight, boxSizing: "content-box" }}
      >
        <iframe
          ref={frame}
          title={EDITOR_FRAME_LABEL}
          data-testid="html-editor-frame"
          srcDoc={pageDocument}
          onLoad={() => {
            loaded.current = true;
            onFrameLoad.current?.();
          }}
          sandbox="allow-scripts allow-same-origin"
          style={{
            width: "100%",
            height: "100%",
            border: 0,
            background: "transparent",
            display: "block",
          }}
        />
      </div>
    </div>
  );
}
