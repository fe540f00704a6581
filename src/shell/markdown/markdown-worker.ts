// The Markdown worker: the engine with markdown-it's script, loaded when the page first starts
// the worker and never before, answering the page's conversions off its main thread.

import markdownItScript from "@/assets/js/markdown-it.min.js?raw";
import { MarkdownEngine } from "./markdown-engine";
import { type MarkdownWorkerScope, serveMarkdownRequests } from "./markdown-worker-protocol";
import { loadQuickJs } from "./quickjs-engine";

serveMarkdownRequests(
  self as unknown as MarkdownWorkerScope,
  new MarkdownEngine({ loadScript: async () => markdownItScript, loadEngine: loadQuickJs }),
);
