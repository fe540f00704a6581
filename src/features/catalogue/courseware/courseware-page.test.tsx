/*
 * Renders the courseware page against a test engine and checks what the cards show and which host
 * calls a tap makes. `show` mounts the page and returns once cards are on screen, so the tests can
 * query without waiting. Clean-up after each test removes the registered controllers and restores
 * real time.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { globalState, hostCalls, testEngine } from "../../../../dev/platform/screen-test-kit";
import { CoursewareController } from "./courseware-controller";
import { CoursewarePage } from "./courseware-page";

beforeAll(() => S.load({ languageCode: "zh" }));
// `delete` is repeated until it reports nothing left, so a later test cannot pick up an earlier
// controller.
afterEach(() => {
  while (registry.delete(CoursewareController)) {}
  vi.useRealTimers();
});

async function show() {
  const app = globalState();
  const engine = await testEngine();
  const host = hostCalls();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <CoursewarePage deps={{ http: () => engine, openNative: host.openNative }} />
    </LocalizationScope>,
  );
  await screen.findAllByTestId("courseware-item");
  return { app, host };
}

describe("the courseware page", () => {
  it("shows the cards' prices and lays none out while the host hides prices", async () => {
    const { app } = await show();
    const prices = screen.getAllByTestId("card-price").map((price) => price.textContent);
    expect(prices.slice(0, 2)).toEqual(["¥19.9", "免费"]);
    // The third courseware has an empty price: it shows none.
    expect(
      within(screen.getAllByTestId("courseware-item")[2]!).queryByTestId("card-price"),
    ).toBeNull();
    // `act` flushes the observer's new render before the queries below. Only the price leaves the
    // strip: all 10 strips stay, since they also hold the chapter count.
    act(() => runInAction(() => app.setWxHidden(true)));
    expect(screen.queryAllByTestId("card-price")).toHaveLength(0);
    expect(screen.getAllByTestId("card-strip")).toHaveLength(10);
  });

  it("opens a card once for two taps within a second", async () => {
    const { host } = await show();
    // Fake time starts only after `show`, whose wait for the cards runs on real timers.
    vi.useFakeTimers();
    const card = screen.getAllByTestId("courseware-item")[0]!;
    fireEvent.click(card);
    fireEvent.click(card);
    expect(host.calls).toEqual(["courseware 1812000000000000200"]);
    // The second tap fell inside the window and was dropped; after 1000 ms the third counts,
    // making two calls.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(card);
    expect(host.calls).toHaveLength(2);
  });
});
