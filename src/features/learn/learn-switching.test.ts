import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SectionModel } from "@/models/course";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { LearnHeaderStatus } from "./learn-header-status";
import {
  type LearnKit,
  learnKit,
  recordBodies,
  settled,
  stopRecording,
} from "./learn-test-kit.test-support";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

const CLASS = "1796543210987654321";
const ITEM_2_1 = "1796543210987652201";
const ITEM_2_2 = "1796543210987652202";
const ITEM_2_3 = "1796543210987652203";
/** A text item: it opens on a page of its own. */
const TEXT_2_4 = "1796543210987652204";

afterEach(() => {
  stopRecording();
  vi.useRealTimers();
});

/** A request of the stand-in held at its handler until the test lets it answer or fail. */
function hold(path: string) {
  let open!: (outcome: "answer" | "fail") => void;
  const gate = new Promise<"answer" | "fail">((resolve) => {
    open = resolve;
  });
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  standInServer.use(
    http.post(
      path,
      async () => {
        reach();
        // Nothing returned: the stand-in's own handler answers.
        return (await gate) === "fail" ? HttpResponse.error() : undefined;
      },
      { once: true },
    ),
  );
  return { reached, answer: () => open("answer"), fail: () => open("fail") };
}

const holdReport = () => hold("*/videoLearnProcessReport");
const holdNode = (itemId: string) => hold(`*/getSingleChapterData/${itemId}`);

/** The class started on its resumed item 2.1, whose video stands at `seconds`. */
async function on21(seconds: number): Promise<LearnKit> {
  const kit = await learnKit(CLASS);
  kit.controller.onReady();
  await waitFor(() => expect(kit.controller.currentSection?.id).toBe(ITEM_2_1));
  await waitFor(() => expect(kit.video().calls).toContain("play"));
  await settled();
  kit.video().set({ position: seconds * 1000 });
  return kit;
}

function item(kit: LearnKit, id: string): SectionModel {
  const found = kit.controller.state.allItems.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no item ${id}`);
  return found as SectionModel;
}

/** Chooses an item from the catalogue, as the catalogue list does. */
function choose(kit: LearnKit, id: string): Promise<void> {
  const chosen = item(kit, id);
  kit.controller.getSelectChapterModel(chosen);
  return kit.controller.selectItem(chosen);
}

/** Waits until the chosen item's player plays. */
async function playingOn(kit: LearnKit, id: string): Promise<void> {
  await waitFor(() => expect(kit.controller.currentSection?.id).toBe(id));
  await waitFor(() => expect(kit.video().calls).toContain("play"));
}

type Numbers = Record<string, number | string>;

type Held = ReturnType<typeof hold>;

/**
 * Chooses item 2.3 while `held`, a request made for item 2.1 by `made`, is on its way, and
 * lets it end with `outcome`: once 2.3 plays ("after"), or while 2.3's node is still coming
 * ("during"), when `meanwhile` looks at the page before that node comes.
 */
async function switchWhileHeld(
  kit: LearnKit,
  held: Held,
  made: Promise<void>,
  outcome: "answer" | "fail",
  when: "after" | "during",
  meanwhile: () => void = () => {},
): Promise<void> {
  const node = when === "during" ? holdNode(ITEM_2_3) : undefined;
  await held.reached;
  const chosen = choose(kit, ITEM_2_3);
  if (node !== undefined) {
    await node.reached;
    held[outcome]();
    await made;
    meanwhile();
    node.answer();
  }
  await chosen;
  await playingOn(kit, ITEM_2_3);
  if (node === undefined) {
    held[outcome]();
    await made;
  }
}

/** Taps video item 2.3, then `next` while 2.3's node is coming; then 2.3's node comes. */
async function tapWhileComing(kit: LearnKit, next: string): Promise<void> {
  const node = holdNode(ITEM_2_3);
  const coming = choose(kit, ITEM_2_3);
  await node.reached;
  await choose(kit, next);
  node.answer();
  await coming;
  await settled();
}

describe("a report of an item left while it was on its way", () => {
  it.each<[string, "answer" | "fail", "after" | "during", "report" | "node"]>([
    ["answers once the next item plays", "answer", "after", "report"],
    ["answers while the next item's node is still coming", "answer", "during", "report"],
    ["fails once the next item plays", "fail", "after", "report"],
    ["fails to fetch its item's node once the next item plays", "fail", "after", "node"],
  ])(
    "%s: the next item reports from its own start and shows no head",
    async (_, outcome, when, held) => {
      const bodies = recordBodies("/videoLearnProcessReport");
      const kit = await on21(3);
      const { controller } = kit;
      // The report fetches its item's node again before it sends the record.
      const report = held === "node" ? holdNode(ITEM_2_1) : holdReport();
      await switchWhileHeld(kit, report, controller.reports.saveLearnRecord(), outcome, when);
      await settled();
      expect(controller.state.headerStatus).toBe(LearnHeaderStatus.none);
      expect(kit.video().value.isPlaying).toBe(true);
      kit.video().set({ position: 1000 });
      await controller.reports.saveLearnRecord();
      const last = bodies[bodies.length - 1] as Numbers;
      expect([last.itemId, last.startPosition, last.recordCount]).toEqual([ITEM_2_3, 0, 1]);
      await kit.close();
    },
  );

  it.each<[string, "after" | "during"]>([
    ["once that item plays", "after"],
    ["while that item's node is still coming", "during"],
  ])(
    "ends its video without offering the successor over an item chosen meanwhile, answering %s",
    async (_, when) => {
      const kit = await on21(8);
      const { controller } = kit;
      const report = holdReport();
      await switchWhileHeld(kit, report, controller.getNextSection(), "answer", when, () =>
        // No "next section" head to tap over the item on its way.
        expect(controller.state.headerStatus).toBe(LearnHeaderStatus.none),
      );
      expect(controller.state.headerStatus).toBe(LearnHeaderStatus.none);
      expect(kit.video().value.isPlaying).toBe(true);
      await kit.close();
    },
  );

  it("does not report the item chosen meanwhile as completed in its place", async () => {
    const bodies = recordBodies("/videoLearnProcessReport");
    const kit = await on21(8);
    const { controller } = kit;
    const report = holdReport();
    const first = controller.reports.saveLearnRecord();
    await report.reached;
    // The end of the video asks for its completion report while the first is in flight.
    void controller.reports.saveLearnRecord({ isComplete: true });
    await choose(kit, ITEM_2_2);
    await playingOn(kit, ITEM_2_2);
    report.answer();
    await first;
    await settled();
    expect(bodies.map((body) => (body as Numbers).itemId)).toEqual([ITEM_2_1]);
    await kit.close();
  });
});

describe("choosing items while a node is on its way", () => {
  it("keeps the item shown when it is tapped again after another, and its report timer runs on", async () => {
    const kit = await on21(3);
    const { controller } = kit;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });
    // The timer of item 2.1 starts again on the fake clock.
    controller.reports.startReportTimer();
    await tapWhileComing(kit, ITEM_2_1);
    expect(controller.currentSection?.id).toBe(ITEM_2_1);
    expect(kit.events).toHaveLength(1);
    const save = vi.spyOn(controller.reports, "saveLearnRecord").mockResolvedValue();
    vi.advanceTimersByTime(30_000);
    expect(save).toHaveBeenCalledTimes(1);
    await kit.close();
  });

  it("keeps a text item tapped after a video item whose node was still coming", async () => {
    const kit = await on21(3);
    const { controller } = kit;
    await tapWhileComing(kit, TEXT_2_4);
    expect(controller.currentSection?.id).toBe(TEXT_2_4);
    expect(controller.state.headerStatus).toBe(LearnHeaderStatus.cover);
    // Only the player of the item the class started on was built.
    expect(kit.events).toHaveLength(1);
    await kit.close();
  });
});

describe("a text item made current while a video plays", () => {
  it.each<[string, (kit: LearnKit) => Promise<void>]>([
    ["chosen", (kit) => choose(kit, TEXT_2_4)],
    ["tapped while a video item's node is still coming", (kit) => tapWhileComing(kit, TEXT_2_4)],
  ])("%s: the video's 30 s timer sends no more learning records", async (_, leave) => {
    const kit = await on21(3);
    const { controller } = kit;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });
    // The timer of item 2.1 starts again on the fake clock.
    controller.reports.startReportTimer();
    await leave(kit);
    // The catalogue marks no item as playing.
    expect([controller.currentSection?.id, controller.state.isPlaying]).toEqual([TEXT_2_4, false]);
    const save = vi.spyOn(controller.reports, "saveLearnRecord");
    vi.advanceTimersByTime(90_000);
    // The timer's record would name the text item with the video's position.
    expect(save).not.toHaveBeenCalled();
    await kit.close();
  });

  it.each<[string, (kit: LearnKit) => Promise<void>]>([
    ["the page closes", (kit) => kit.close()],
    [
      "the app goes to the background",
      async (kit) => {
        kit.controller.reports.appInactive();
        await settled();
        await kit.close();
      },
    ],
  ])("%s: its learning records carry none of the video's position", async (_, then) => {
    const bodies = recordBodies("/videoLearnProcessReport");
    const kit = await on21(3);
    await choose(kit, TEXT_2_4);
    await then(kit);
    const ofText = bodies.filter((body) => (body as Numbers).itemId === TEXT_2_4) as Numbers[];
    expect(ofText.length).toBeGreaterThan(0);
    expect(
      ofText.map((body) => [body.endPosition, body.recordCount, body.videoMilSeconds]),
    ).toEqual(ofText.map(() => [0, 0, null]));
  });
});
