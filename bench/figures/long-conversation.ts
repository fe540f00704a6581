/*
 * Builds a conversation page with Vite, serves it from a local static server and loads it in the
 * browser under four modes, two windowed and two rendering every card. The page does its own
 * timing and leaves a mount and a scroll time in `window.benchResult`; this side collects them and
 * reduces them to medians. The build must finish before the server starts, and the server stays up
 * until the last page has been read.
 */
import { fileURLToPath, URL } from "node:url";
import { build } from "vite";
import { type Figure, median } from "../harness";
import { openTarget } from "../page-load";
import { serveStatic } from "../static-server";

/**
 * Resolves to the `bench` directory with a trailing slash, so paths are appended to it without
 * one.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

/** Builds the conversation page once per run, production mode. */
export async function buildConversationPage(): Promise<string> {
  const outDir = `${root}out/long-conversation`;
  await build({
    configFile: `${root}long-conversation/vite.config.ts`,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return outDir;
}

/**
 * 3,000 cards mounted and scrolled from top to bottom, frame by frame: the home chat's
 * windowed list against rendering every card, same cards, same page, same run; and beside
 * it a stored session of 3,000 messages reopened, from its reply to its last card painted.
 */
export const longConversationFigure: Figure = {
  id: "long-conversation",
  title: "3,000 cards: mount + scroll jank",
  unit: "ms",
  measure: async (bench) => {
    const server = await serveStatic(await buildConversationPage());
    const once = async (mode: string) => {
      const { page, context } = await openTarget(bench, {
        name: "module",
        url: server.url,
        dir: "",
      });
      try {
        await page.goto(`${server.url}?mode=${mode}`);
        // The `null` is the argument for the page function; without it the options would be passed
        // as that argument and the timeout lost. A page with no result after two minutes rejects,
        // which fails the whole figure.
        const handle = await page.waitForFunction(() => window.benchResult, null, {
          timeout: 120_000,
        });
        return (await handle.jsonValue()) as { mount: number; scroll: number };
      } finally {
        await context.close();
      }
    };
    try {
      // Between one and three rounds: 10 runs asked for become 3, and 0 becomes 1, so the medians
      // have a sample.
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const windowed: { mount: number; scroll: number }[] = [];
      const all: { mount: number; scroll: number }[] = [];
      const reopened: { mount: number; scroll: number }[] = [];
      const reopenedAll: { mount: number; scroll: number }[] = [];
      // The modes take turns within a round, so a change in the machine's load falls on all four.
      for (let i = 0; i < runs; i++) {
        windowed.push(await once("windowed"));
        all.push(await once("all"));
        reopened.push(await once("reopen-windowed"));
        reopenedAll.push(await once("reopen-all"));
      }
      // The median of each run's sum, which can differ from the sum of the medians below: mounts
      // 10, 20, 90 with scrolls 50, 10, 20 give 60 here, but 20 + 20 there.
      const total = (list: { mount: number; scroll: number }[]) =>
        median(list.map((r) => r.mount + r.scroll));
      const part = (list: { mount: number; scroll: number }[], key: "mount" | "scroll") =>
        median(list.map((r) => r[key]));
      return {
        module: total(windowed),
        reference: total(all),
        beside: [
          {
            title: "3,000 cards: mount",
            unit: "ms",
            module: part(windowed, "mount"),
            reference: part(all, "mount"),
          },
          {
            title: "3,000 cards: scroll frames over budget",
            unit: "ms",
            module: part(windowed, "scroll"),
            reference: part(all, "scroll"),
          },
          {
            title: "3,000-message session reopened: reply to last card painted",
            unit: "ms",
            module: part(reopened, "mount"),
            reference: part(reopenedAll, "mount"),
          },
        ],
      };
    } finally {
      await server.close();
    }
  },
};
