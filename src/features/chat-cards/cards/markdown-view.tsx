import { reaction } from "mobx";
import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import { SafeHtml } from "@/ui/rich-content";
import {
  loadedMarkdownEngine,
  loadMarkdownEngine,
  type MarkdownEngine,
  type StreamedHtml,
} from "../markdown/markdown-engine";

/** The Markdown engine once loaded; starts the load on first use. */
export function useMarkdownEngine(): MarkdownEngine | undefined {
  const [engine, setEngine] = useState(loadedMarkdownEngine);
  useEffect(() => {
    if (engine !== undefined) return;
    let live = true;
    loadMarkdownEngine().then(
      (loaded) => live && setEngine(loaded),
      (error: unknown) => console.warn(`Loading the Markdown engine failed: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [engine]);
  return engine;
}

export interface AnswerHtmlProps {
  readonly html: string;
  readonly className?: string;
}

/**
 * The HTML of an answer, the one view every chat card draws an answer's text with: its links
 * inert (a link shows as text) and its pictures only from the platform's hosts, as an answer a
 * document steered must not send what the reader asked to another site.
 */
export function AnswerHtml({ html, className }: AnswerHtmlProps): ReactElement {
  return <SafeHtml links="inert" media="platform" html={html} className={className} />;
}

export interface MarkdownBodyProps {
  readonly text: string;
  readonly className?: string;
}

/** A text rendered once as Markdown (from the cache when it was rendered before). */
export function MarkdownBody({ text, className }: MarkdownBodyProps): ReactElement {
  const engine = useMarkdownEngine();
  const html = useMemo(() => engine?.render(text), [engine, text]);
  if (html === undefined)
    return <div className={`chat-md chat-md--plain ${className ?? ""}`}>{text}</div>;
  return <AnswerHtml html={html} className={`chat-md ${className ?? ""}`} />;
}

export interface StreamingMarkdownBodyProps {
  /** Reads the revealed text (an observable field of the card). */
  readonly read: () => string;
  readonly className?: string;
}

/**
 * A revealed text rendered as Markdown while it grows: at most one update per frame, each
 * settled block rendered (and sanitised) once, only the last block again.
 */
export function StreamingMarkdownBody({
  read,
  className,
}: StreamingMarkdownBodyProps): ReactElement {
  const engine = useMarkdownEngine();
  const stream = useMemo(() => engine?.stream(), [engine]);
  const shown = useFrameText(read);
  const html: StreamedHtml | undefined = useMemo(() => stream?.update(shown), [stream, shown]);
  if (html === undefined) {
    return <div className={`chat-md chat-md--plain ${className ?? ""}`}>{shown}</div>;
  }
  return (
    <div className={`chat-md ${className ?? ""}`}>
      <SettledBlocks blocks={html.settled} />
      <AnswerHtml html={html.tail} className="chat-md__block" />
    </div>
  );
}

/** A settled block: drawn once, never again. */
const SettledBlock = memo(AnswerHtml);

/**
 * The settled blocks of a streaming answer: the list changes only when a block settles, so an
 * update of the last block leaves them alone, and a block that settles is the only one drawn.
 */
const SettledBlocks = memo(function SettledBlocks({ blocks }: { blocks: readonly string[] }) {
  return blocks.map((block, index) => (
    // Settled blocks never change or move: the index is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <SettledBlock key={index} html={block} className="chat-md__block" />
  ));
});

/** A revealed HTML answer, updated at most once per frame. */
export function StreamingHtml({ read }: { read: () => string }): ReactElement {
  return <AnswerHtml html={useFrameText(read)} className="chat-md" />;
}

/**
 * The current value of an observable text, taken at most once per frame: a typewriter that
 * adds a character every 5 ms redraws the view once per frame, not once per character.
 */
function useFrameText(read: () => string): string {
  const [text, setText] = useState(read);
  const latestRead = useRef(read);
  latestRead.current = read;
  useEffect(() => {
    let frame: number | undefined;
    const dispose = reaction(
      () => latestRead.current(),
      () => {
        if (frame !== undefined) return;
        frame = requestAnimationFrame(() => {
          frame = undefined;
          setText(latestRead.current());
        });
      },
    );
    // A change between the first render and this effect is taken at once.
    setText(latestRead.current());
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return text;
}
