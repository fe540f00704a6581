// The courseware catalogue as the module builds it (page, frame, pager, grid and cards),
// answered by an engine in the page, for the catalogue-append figure: how long appending a
// page of ten cards takes at page 1 of an empty grid and at page 20.

import { createRoot } from "react-dom/client";
import { LocalizationScope, S } from "@/i18n";
import type { IHttp } from "@/network";
import { replyResult } from "@/network/http/reply-result.test-support";
import { jsonEncode } from "@/network/json/json-codec";
import { registry } from "@/platform/registry";
import { AppController, AppState } from "@/shell/app";
import coverFile from "./cover.svg";

export interface AppendTimes {
  /** Milliseconds from asking for page 1 to its ten cards laid out in the empty grid. */
  readonly firstPage: number;
  /** The same for page 20, with 190 cards held and the list at its end. */
  readonly twentiethPage: number;
}

export interface CatalogueBench {
  /** One warm-up pass through twenty pages, an emptied grid, then the timed pass. */
  run(): Promise<AppendTimes>;
}

declare global {
  interface Window {
    catalogueBench?: CatalogueBench;
  }
}

const PAGE_SIZE = 10;
const cover = new URL(coverFile, location.href).href;

function page(number: number) {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (number - 1) * PAGE_SIZE + i;
    return {
      coursewareId: String(1812000000000000000n + BigInt(n)),
      coursewareName: `数字课件 ${n + 1}`,
      appUrl: cover,
      inventedRedNum: String(1000 + n),
      chapterCount: String(6 + (n % 9)),
      discountedPrice: n % 3 === 0 ? "0" : "1990",
    };
  });
}

/** While true the list comes back empty (the grid's empty state). */
let emptyList = false;

/** The envelope the service sends for a request to `url` with `args`. */
function envelope(url: string, args: { data?: unknown } | undefined): object {
  // No categories: the page shows its "全部" tab and chip over the whole list.
  if (url.includes("getCategoryList")) return { code: 200, data: { list: [] } };
  const number = (args!.data as { pageNo: number }).pageNo;
  return {
    code: 200,
    data: {
      list: emptyList ? [] : page(number),
      total: emptyList ? "0" : "1000",
      pages: "100",
      pageNo: String(number),
      pageSize: "10",
    },
  };
}

// Each reply is read as the engine reads it, into the record the controller asks for.
const http: IHttp = {
  async requestFuture(_method, url, args) {
    return replyResult(jsonEncode(envelope(url, args)), args?.model) as never;
  },
};

function cards(): number {
  return document.querySelectorAll("[data-testid=courseware-item]").length;
}

/** Resolves once `count` cards are in the document, then lays the page out. */
function laidOut(count: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.body.getBoundingClientRect();
      resolve();
    };
    if (cards() >= count) return done();
    const watcher = new MutationObserver(() => {
      if (cards() < count) return;
      watcher.disconnect();
      done();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}

async function timed(start: () => unknown, count: number): Promise<number> {
  const began = performance.now();
  start();
  await laidOut(count);
  return performance.now() - began;
}

async function main(): Promise<void> {
  await S.load({ languageCode: "zh" });
  const state = new AppState({
    session: () => undefined,
    requests: () => {
      throw new Error("The bench page sends no app requests");
    },
    readUserAgent: () => navigator.userAgent,
    showLoginTip: () => {},
  });
  registry.put(new AppController(state), { permanent: true });
  const { CoursewareController, CoursewarePage } = await import("./courseware-screen");
  createRoot(document.getElementById("root")!).render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <CoursewarePage deps={{ http: () => http }} />
    </LocalizationScope>,
  );
  await laidOut(PAGE_SIZE);
  const controller = registry.find(CoursewareController);
  const fill = async (to: number) => {
    for (let n = 2; n < to; n++) {
      await controller.loadData();
      await laidOut(n * PAGE_SIZE);
    }
    // The user pulls at the end of the list: the new cards come into view there.
    controller.listScrollController.jumpTo(controller.listScrollController.maxScrollExtent);
  };
  window.catalogueBench = {
    async run() {
      await fill(21);
      emptyList = true;
      await controller.getNewData();
      emptyList = false;
      const firstPage = await timed(() => void controller.getNewData(), PAGE_SIZE);
      await fill(20);
      const twentiethPage = await timed(() => void controller.loadData(), 20 * PAGE_SIZE);
      return { firstPage, twentiethPage };
    },
  };
}

void main();
