import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { LIVE_CLASS_IDS } from "../../../dev/platform/fixtures/my-courses";
import { settle, startModule, stopModule } from "../../../dev/platform/module-test-kit";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { LiveAnimation } from "./live-bars";
import { LiveClassesOfPkController } from "./live-classes-of-pk-controller";
import { LiveClassesOfPkPage } from "./live-classes-of-pk-page";
import { liveLessonsRoutePages } from "./route-pages";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  // Repeats until the registry has no such controller left, so that no test picks up one from the
  // test before.
  while (registry.delete(LiveClassesOfPkController)) {}
});

/**
 * Resolves once a teacher card is there. Cards are drawn from the loaded course, so the header and
 * the bottom bar have their data by then too.
 */
async function show(classId: string) {
  const engine = await testEngine();
  const lives: string[] = [];
  const view = render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <LiveClassesOfPkPage
        classId={classId}
        deps={{ http: () => engine, toStudentLive: (id) => lives.push(id), objectUrl: () => "" }}
      />
    </LocalizationScope>,
  );
  await screen.findAllByTestId("teacher-card");
  return { lives, view };
}

/**
 * One boolean per place in the row, true where the slot holds text. A lone teacher gives `[true,
 * false]`, since the second slot is still drawn, but empty.
 */
const teachersShown = () =>
  [...screen.getByTestId("teacher-row").children].map((slot) => slot.textContent !== "");

describe("a class's live lessons page", () => {
  it("shows two of three teachers and, while streaming, the live button that opens the room", async () => {
    const { lives } = await show(LIVE_CLASS_IDS[0]!);
    expect(teachersShown()).toEqual([true, true]);
    expect(screen.getByText("5课节 | 240人报名")).toBeInTheDocument();
    expect(screen.getByText("2026-09-08 至 2027-01-12")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /正在直播/ }));
    // The live button hands over the course's `channelId`, not the class id.
    expect(lives).toEqual(["3861200"]);
    expect(screen.getByRole("button", { name: "直播明细" })).toBeInTheDocument();
  });

  it("puts a lone teacher on the left half and shows only '直播明细' while not streaming", async () => {
    await show(LIVE_CLASS_IDS[1]!);
    expect(teachersShown()).toEqual([true, false]);
    expect(screen.queryByRole("button", { name: /正在直播/ })).toBeNull();
    expect(screen.getByRole("button", { name: "直播明细" })).toBeInTheDocument();
  });

  it("shows only '已结束' for an ended class, however it streams", async () => {
    // The bar returns early on the ended status, so neither button is drawn.
    await show(LIVE_CLASS_IDS[2]!);
    expect(screen.getByText("已结束")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "直播明细" })).toBeNull();
    expect(screen.queryByRole("button", { name: /正在直播/ })).toBeNull();
  });

  it("stops its animation when the page closes", async () => {
    const stop = LiveAnimation.prototype.stop;
    let stopped = 0;
    // A plain function, not an arrow, so that `this` is the animation being stopped and the
    // original can be called on it.
    LiveAnimation.prototype.stop = function (this: LiveAnimation) {
      stopped += 1;
      stop.call(this);
    };
    try {
      const { view } = await show(LIVE_CLASS_IDS[0]!);
      view.unmount();
      expect(stopped).toBe(1);
    } finally {
      // The prototype is shared by every animation, so it is restored even when an expectation
      // fails.
      LiveAnimation.prototype.stop = stop;
    }
  });
});

describe("the live lessons route without a class", () => {
  afterEach(stopModule);
  const ROUTE = "/study/live_classes_of_pk";

  it("closes at once over another page, without a request", async () => {
    const run = await startModule({ pages: [liveLessonsRoutePages] });
    await act(async () => {
      void navigator.push(ROUTE, { arguments: {} });
    });
    await settle();
    expect(run.stack()).toEqual(["/"]);
    // With no class id the page takes the closing branch instead of loading, so the course is not
    // asked for.
    expect(run.requestsTo("/getCourseInfoByClassId")).toEqual([]);
  });
});
