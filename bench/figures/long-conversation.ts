import { withBenchPage } from "../bench-page";
import { type Figure, median } from "../harness";

/**
 * 3,000 cards mounted and scrolled from top to bottom, frame by frame: the home chat's
 * windowed list against rendering every card, same cards, same page, same run; and beside
 * it a stored session of 3,000 messages reopened, from its reply to its last card painted.
 */
export const longConversationFigure: Figure = {
  id: "long-conversation",
  title: "3,000 cards: mount + scroll jank",
  unit: "ms",
  measure: (bench) =>
    withBenchPage(bench, "long-conversation", async (open) => {
      const once = (mode: string) => open<{ mount: number; scroll: number }>(mode, "benchResult");
      const runs = Math.max(1, Math.min(bench.runs, 3));
      const windowed: { mount: number; scroll: number }[] = [];
      const all: { mount: number; scroll: number }[] = [];
      const reopened: { mount: number; scroll: number }[] = [];
      const reopenedAll: { mount: number; scroll: number }[] = [];
      for (let i = 0; i < runs; i++) {
        windowed.push(await once("windowed"));
        all.push(await once("all"));
        reopened.push(await once("reopen-windowed"));
        reopenedAll.push(await once("reopen-all"));
      }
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
    }),
};
