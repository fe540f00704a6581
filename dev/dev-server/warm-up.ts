import type { Plugin } from "vite";

// The dev server transforms a module when the browser first asks for it, and the dev host's
// first page asks for hundreds, each import found only once its importer is transformed.
// Warming up starts that work as the server starts, from the first page's entries (their
// static imports follow by themselves), so the first browser finds most of it done. Warming
// every other module as well was tried: it took the CPU from the first page on a fresh start.

/** The first page's entries: the dev host, its module frame, the module and its home chat. */
export const FIRST_PAGE_ENTRIES: readonly string[] = [
  "./dev/host/main.tsx",
  "./dev/host/module-entry.ts",
  "./src/entry.ts",
  "./src/features/home-chat/page/home-chat-page.tsx",
];

export function devServerWarmUp(): Plugin {
  return {
    name: "ziruvu-dev-server-warm-up",
    apply: "serve",
    config: () => ({ server: { warmup: { clientFiles: [...FIRST_PAGE_ENTRIES] } } }),
  };
}
