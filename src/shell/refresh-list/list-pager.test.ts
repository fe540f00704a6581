/*
 * Drives a real `ListPager`, `RefreshController` and `RequestScope` against page requests that the
 * tests answer by hand. Each test starts reloads or loads, answers them in a chosen order, and
 * then reads the records, state, count and indicators. Replies are addressed by the order in which
 * the requests were made, so a test has to keep track of how many it has caused. The groups cover
 * stale replies, paging and failures, deleted records, and the retry after a failed further page.
 */
import { describe, expect, it } from "vitest";
import { RequestScope, SessionClock } from "@/network";
import { StateType } from "@/ui/state";
import { type EndRule, ListPager, type PageOutcome } from "./list-pager";
import { RefreshController } from "./refresh-controller";

/** Page requests the test answers when it wants, in any order. */
class Pages {
  readonly asked: number[] = [];
  /**
   * Holds one resolver per request, at the same index as its page in `asked`. Entries stay after
   * being answered, so later indexes never shift.
   */
  private readonly waiting: ((outcome: PageOutcome<string>) => void)[] = [];

  /**
   * An arrow property, because the pager receives `pages.fetch` detached from its object and
   * `this` must still be these pages.
   */
  fetch = (page: number) => {
    this.asked.push(page);
    return new Promise<PageOutcome<string>>((resolve) => this.waiting.push(resolve));
  };

  /** Answers the request made `index`-th (0 first). */
  answer(index: number, outcome: PageOutcome<string>): Promise<void> {
    this.waiting[index]!(outcome);
    return flush();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so when `answer` resolves the
 * pager has normally dealt with the reply.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The default total of 30 exceeds the few records the tests send, so under the "total" rule there
 * is still more to load unless a test says otherwise.
 */
const page = (records: string[], total = 30): PageOutcome<string> => ({ ok: true, records, total });

function pager(
  options: { loadingOnReload?: boolean; end?: EndRule; errorOnFailedMore?: boolean } = {},
) {
  const pages = new Pages();
  const refresh = new RefreshController();
  const clock = new SessionClock();
  const requests = new RequestScope(clock);
  let query = "A";
  const list = new ListPager<string>({
    requests,
    fetch: pages.fetch,
    // Read through a function, so the pager sees the query as it is when it asks, not as it was
    // when the pager was built.
    query: () => query,
    end: options.end ?? "total",
    refresh,
    loadingOnReload: options.loadingOnReload,
    errorOnFailedMore: options.errorOnFailedMore,
  });
  /** The first page of the query named so (the screen's tab or search changed to it). */
  const reload = (name: string) => {
    // The name has to change before the reload, since the pager learns of a new query only through
    // the getter above.
    query = name;
    return list.reload();
  };
  return { pages, refresh, list, requests, clock, reload };
}

describe("ListPager applies only the reply of its latest request", () => {
  it("drops a superseded first page: it neither shows nor ends an indicator", async () => {
    const { pages, refresh, list, reload } = pager();
    refresh.startRefresh();
    // Not awaited: the reload cannot finish before its page is answered, and the answer comes
    // further down in this same test.
    void reload("A");
    void reload("B");
    await pages.answer(1, page(["b1"]));
    expect(list.items.slice()).toEqual(["b1"]);
    // Raises the footer before the stale reply arrives. Had that reply ended an indicator, the
    // footer would no longer be "processing" below.
    refresh.startLoad();
    await pages.answer(0, page(["a1", "a2"]));
    expect(list.items.slice()).toEqual(["b1"]);
    expect(refresh.footer).toBe("processing");
  });

  it("ignores a load while a request is under way, and a reload drops a pending load", async () => {
    const { pages, list, reload } = pager();
    void reload("A");
    await pages.answer(0, page(["a1"]));
    void list.loadMore();
    // This one can be awaited without an answer because it is dropped at once; `asked` below
    // confirms that it sent no request.
    expect((await list.loadMore()).kind).toBe("dropped");
    void reload("A");
    // Index 1 is the pending page 2, overtaken by the reload; index 2 is the reload's own page 1.
    await pages.answer(1, page(["a2"]));
    await pages.answer(2, page(["fresh"]));
    expect(pages.asked).toEqual([1, 2, 1]);
    expect(list.items.slice()).toEqual(["fresh"]);
  });

  it("ends the indicators as failed when the session changes under a request, keeping the cards", async () => {
    const { pages, refresh, list, clock, reload } = pager();
    void reload("A");
    await pages.answer(0, page(["1"]));
    refresh.startLoad();
    void list.loadMore();
    // The session moves on while page 2 is under way. Unlike a superseded reply, this one has no
    // newer request to end the footer, so the pager must end it itself and stop being busy.
    clock.advance();
    await pages.answer(1, page(["2"]));
    expect(refresh.footer).toBe("failed");
    expect(list.items.slice()).toEqual(["1"]);
    expect(list.isBusy).toBe(false);
  });

  it("changes nothing once its scope closed", async () => {
    const { pages, list, requests, reload } = pager();
    void reload("A");
    // With the scope closed the late page is not even treated as a failure: the state stays
    // loading.
    requests.close();
    await pages.answer(0, page(["late"]));
    expect(list.items.length).toBe(0);
    expect(list.state).toBe(StateType.loading);
  });
});

describe("ListPager paging and failures", () => {
  it("moves the page on only when its page arrived: a failed load asks the same page again", async () => {
    const { pages, refresh, list, reload } = pager();
    void reload("A");
    await pages.answer(0, page(["1", "2"]));
    refresh.startLoad();
    void list.loadMore();
    await pages.answer(1, { ok: false });
    expect(refresh.footer).toBe("failed");
    expect(list.pageNo).toBe(1);
    // The page number is still 1 after the failure, so this load asks for page 2 again, giving 1,
    // 2, 2.
    void list.loadMore();
    await pages.answer(2, page(["3"]));
    expect(pages.asked).toEqual([1, 2, 2]);
    expect(list.items.slice()).toEqual(["1", "2", "3"]);
  });

  it("keeps the records of a failed refresh of the same query, ending it as failed", async () => {
    const { pages, refresh, list, reload } = pager({ loadingOnReload: true });
    void reload("A");
    await pages.answer(0, page(["1"]));
    refresh.startRefresh();
    void reload("A");
    expect(list.state).toBe(StateType.loading);
    await pages.answer(1, { ok: false, message: "服务繁忙" });
    expect(list.items.slice()).toEqual(["1"]);
    // `loadingOnReload` replaced the cards with the loading view, so the failure has to bring back
    // success along with the kept record.
    expect(list.state).toBe(StateType.success);
    expect(refresh.header).toBe("failed");
  });

  it.each([
    ["another query", "B"],
    ["the first page of all", "A"],
  ])("shows the error view when the first page of %s fails", async (_, query) => {
    const { pages, list, reload } = pager();
    if (query === "B") {
      void reload("A");
      await pages.answer(0, page(["a"]));
    }
    // Kept as a promise, since it settles only after the answer on the next line.
    const result = reload(query);
    await pages.answer(pages.asked.length - 1, { ok: false, message: "no" });
    expect(await result).toEqual({ kind: "failed", message: "no" });
    expect(list.state).toBe(StateType.error);
    expect(list.items.length).toBe(0);
  });

  const FAILED: PageOutcome<string> = { ok: false };
  // The count belongs to the query on show. A's 30 outlasts its own failures, B shows none until
  // its page brings 7, and going back to A restores 30 even when that refresh fails.
  it.each<
    [string, [query: string, outcome: PageOutcome<string> | "awaited"][], number | undefined]
  >([
    [
      "a failed refresh of the query shown",
      [
        ["A", page(["a"])],
        ["A", FAILED],
      ],
      30,
    ],
    [
      "a failed further page of the query shown",
      [
        ["A", page(["a"])],
        ["more", FAILED],
      ],
      30,
    ],
    [
      "a failed first page of another query",
      [
        ["A", page(["a"])],
        ["B", FAILED],
      ],
      undefined,
    ],
    [
      "another query's first page, awaited",
      [
        ["A", page(["a"])],
        ["B", "awaited"],
      ],
      undefined,
    ],
    [
      "another query's first page, arrived",
      [
        ["A", page(["a"])],
        ["B", page(["b"], 7)],
      ],
      7,
    ],
    [
      "a failed refresh of the query shown, asked again while another one loaded",
      [
        ["A", page(["a"])],
        ["B", "awaited"],
        ["A", FAILED],
      ],
      30,
    ],
    ["a failed first page before any", [["A", FAILED]], undefined],
  ])("keeps the count or shows none: %s", async (_, steps, count) => {
    const { pages, list, reload } = pager();
    // Each step makes exactly one request, so the step's index is also the request's. An "awaited"
    // step keeps its place unanswered: in the A, B, A row the failure goes to index 2.
    for (const [index, [query, outcome]] of steps.entries()) {
      void (query === "more" ? list.loadMore() : reload(query));
      if (outcome !== "awaited") await pages.answer(index, outcome);
    }
    expect(list.total).toBe(count);
  });

  // Under "total", 2 records of 2 end the list and 2 of 3 do not; a missing total ends it only
  // when no records came. Under "pages", a missing count ends it even with a record.
  it.each<[string, EndRule, PageOutcome<string>, boolean]>([
    ["total reached", "total", { ok: true, records: ["1", "2"], total: 2 }, true],
    ["total not reached", "total", { ok: true, records: ["1", "2"], total: 3 }, false],
    ["no total with records", "total", { ok: true, records: ["1"] }, false],
    ["an empty list", "total", { ok: true, records: [] }, true],
    ["pages reached", "pages", { ok: true, records: ["1"], pages: 1 }, true],
    ["pages left", "pages", { ok: true, records: ["1"], pages: 2 }, false],
    ["no pages", "pages", { ok: true, records: ["1"] }, true],
    ["a page with records", "emptyPage", { ok: true, records: ["1"], total: 1 }, false],
    ["an empty page", "emptyPage", { ok: true, records: [] }, true],
  ])("%s: the load ends as no-more %s", async (_, end, outcome, noMore) => {
    const { pages, refresh, list, reload } = pager({ end });
    // The footer is raised although a first page is asked for, so that the way this page ends it
    // can be read below.
    refresh.startLoad();
    void reload("A");
    await pages.answer(0, outcome);
    expect(list.exhausted).toBe(noMore);
    expect(refresh.footer).toBe(noMore ? "noMore" : "processed");
    // The view depends on the records alone: the "total reached" row is exhausted and still shows
    // success.
    expect(list.state).toBe(
      outcome.ok && outcome.records.length > 0 ? StateType.success : StateType.empty,
    );
  });
});

describe("ListPager records the server deleted", () => {
  it("takes one out, the empty view showing with the last, and keeps the paging", async () => {
    const { pages, list, reload } = pager();
    void reload("A");
    await pages.answer(0, page(["1", "2"], 12));
    list.remove("1");
    expect(list.items.slice()).toEqual(["2"]);
    expect(list.state).toBe(StateType.success);
    list.remove("2");
    expect(list.state).toBe(StateType.empty);
    // Removing both records leaves the page number at 1 with more to load, so page 2 is next even
    // though the list is empty.
    void list.loadMore();
    expect(pages.asked).toEqual([1, 2]);
  });

  it("clears every record: nothing more to load, a later load asks the first page", async () => {
    const { pages, list, reload } = pager();
    void reload("A");
    await pages.answer(0, page(["1", "2"], 12));
    list.clear();
    expect(list.state).toBe(StateType.empty);
    expect(list.exhausted).toBe(true);
    void list.loadMore();
    // Clearing, unlike removing one by one, sets the paging back, so the second request is for
    // page 1.
    expect(pages.asked).toEqual([1, 1]);
  });
});

describe("a list whose failed further page shows the error view", () => {
  it.each([
    // [failing page, what the retry asks for]
    [2, [1, 2, 2]],
    [3, [1, 2, 3, 3]],
  ])(
    "a failure on page %i keeps the records, and the retry asks for that page again",
    async (failing, asked) => {
      const { pages, list } = pager({ errorOnFailedMore: true });
      void list.reload();
      await pages.answer(0, page(["a1", "a2"]));
      // Loads the pages before the failing one. For 3 it runs once, answering page 2 at index 1;
      // for 2 it does not run.
      for (let number = 2; number < failing; number++) {
        void list.loadMore();
        await pages.answer(number - 1, page([`p${number}`]));
      }
      void list.loadMore();
      await pages.answer(failing - 1, { ok: false });
      expect(list.state).toBe(StateType.error);
      // Copied, because the list itself gains the retried page's record before the comparison.
      const held = [...list.items];
      void list.retry();
      expect(list.state).toBe(StateType.loading);
      // Pages 1 up to the failing one used the indexes below `failing`, so the retry's request
      // sits at `failing` itself.
      await pages.answer(failing, page([`p${failing}`]));
      expect(pages.asked).toEqual(asked);
      expect([...list.items]).toEqual([...held, `p${failing}`]);
      expect(list.state).toBe(StateType.success);
    },
  );

  it("retries the first page when that is what failed", async () => {
    const { pages, list } = pager({ errorOnFailedMore: true });
    void list.reload();
    await pages.answer(0, { ok: false });
    // No page has arrived yet, so the retry goes back to page 1 even with `errorOnFailedMore` set.
    void list.retry();
    await pages.answer(1, page(["a1"]));
    expect(pages.asked).toEqual([1, 1]);
    expect([...list.items]).toEqual(["a1"]);
  });
});
