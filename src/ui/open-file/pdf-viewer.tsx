import { useEffect, useRef, useState } from "react";

export interface PdfViewerProps {
  readonly url: string;
  /** The document could not be loaded. */
  readonly onError?: (error: unknown) => void;
  readonly onLoaded?: (pageCount: number) => void;
}

type PdfModule = typeof import("pdfjs-dist");

type PdfDocument = Awaited<ReturnType<PdfModule["getDocument"]>["promise"]>;

let pdfModule: Promise<PdfModule> | undefined;

/** pdf.js, fetched the first time a PDF is shown, with its worker. */
function loadPdfJs(): Promise<PdfModule> {
  pdfModule ??= Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  return pdfModule;
}

/**
 * A PDF loaded from its address, its pages one below the other at the width of the view;
 * a page is drawn when it comes near the screen.
 */
export function PdfViewer({ url, onError, onLoaded }: PdfViewerProps) {
  const list = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<PdfDocument>();
  const callbacks = useRef({ onError, onLoaded });
  callbacks.current = { onError, onLoaded };

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setPdf(undefined);
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        const task = pdfjs.getDocument({ url });
        destroy = () => void task.destroy();
        const loaded = await task.promise;
        if (cancelled) return;
        setPdf(loaded);
        callbacks.current.onLoaded?.(loaded.numPages);
      } catch (error) {
        if (!cancelled) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [url]);

  // Runs once the document's page canvases are in the page: the pages that come within one
  // screen of the view are drawn.
  useEffect(() => {
    const container = list.current;
    if (!container || pdf === undefined) return;
    const drawn = new Set<number>();
    const draw = async (canvas: HTMLCanvasElement, index: number) => {
      if (drawn.has(index)) return;
      drawn.add(index);
      const page = await pdf.getPage(index + 1);
      const width = container.clientWidth || 360;
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
      canvas.dataset.rendered = "true";
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const canvas = entry.target as HTMLCanvasElement;
          void draw(canvas, Number(canvas.dataset.page)).catch((error: unknown) =>
            console.warn("A PDF page could not be drawn", error),
          );
        }
      },
      { root: container, rootMargin: "100% 0px" },
    );
    for (const canvas of container.querySelectorAll("canvas")) observer.observe(canvas);
    return () => observer.disconnect();
  }, [pdf]);

  return (
    <div
      ref={list}
      data-testid="pdf-viewer"
      style={{ position: "absolute", inset: 0, overflowY: "auto", background: "#f2f3f5" }}
    >
      {Array.from({ length: pdf?.numPages ?? 0 }, (_, index) => (
        <canvas
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed for a document
          key={index}
          data-page={index}
          data-testid="pdf-page"
          style={{
            display: "block",
            width: "100%",
            minHeight: 200,
            marginBottom: 8,
            background: "#ffffff",
          }}
        />
      ))}
    </div>
  );
}
