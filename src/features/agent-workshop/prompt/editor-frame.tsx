import { type ReactNode, useEffect, useRef } from "react";
import { NavigationGuard, WEB_FRAME_SANDBOX } from "@/ui/web";
import { WorkshopTexts } from "../workshop-texts";
import type { PromptWordWebController } from "./prompt-word-web-controller";

export interface EditorFrameProps {
  /** The editor or preview page; loaded once, never navigated away from. */
  readonly url: string;
  readonly web: PromptWordWebController;
  /** Each page-finished event of the frame. */
  readonly onPageFinished: () => void;
  readonly testId?: string;
}

/** The platform's editor page in a sandboxed frame, speaking its protocol by messages. */
export function EditorFrame({ url, web, onPageFinished, testId }: EditorFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const guard = new NavigationGuard(true);
    // The address the frame holds once set: a development host points it at its stand-in.
    const loaded = element.src;
    let origin: string | undefined;
    try {
      origin = new URL(loaded).origin;
    } catch {
      origin = undefined;
    }
    const onLoad = () => {
      // Any later load is a navigation of the page's own: the opened page is put back.
      if (guard.onLoad()) {
        element.src = loaded;
        return;
      }
      web.bind(element.contentWindow ?? undefined, origin);
      finished.current();
    };
    const onMessage = (event: MessageEvent) => web.receive(event);
    element.addEventListener("load", onLoad);
    window.addEventListener("message", onMessage);
    return () => {
      element.removeEventListener("load", onLoad);
      window.removeEventListener("message", onMessage);
      web.dispose();
    };
  }, [web]);
  return (
    <iframe
      ref={frame}
      className="editor-frame"
      data-testid={testId ?? "editor-frame"}
      title={WorkshopTexts.prompt}
      src={url}
      sandbox={WEB_FRAME_SANDBOX}
      style={{ width: "100%", height: "100%", border: "none", background: "transparent" }}
    />
  );
}
