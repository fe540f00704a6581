/*
 * Exercises the career radar card twice over: rendered directly with its props, and through the
 * dialog functions that put it on a layer. No dialog host is mounted, so the dialog tests take the
 * layer's topmost entry, call its builder themselves with that entry as the handle, and render the
 * result. Clicking the button then runs through the card's onClose to the handle and empties the
 * layer.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { DialogLayer, dialogLayer } from "@/platform/dialog";
import { KDDialog } from "@/ui/dialog";
import { waitFor } from "../../../dev/platform/test-waits";
import { CareerRadarCard, showRadarDialog } from "./career-radar-dialog";

// The chart itself needs a canvas; the card's logic is what is tested here.
vi.mock("./echart-box", () => ({ EChartBox: () => null }));

beforeAll(() => S.load({ languageCode: "zh" }));

const maxList = [1, 1, 4, 8, 32, 4, 4, 4, 8];
const scores = [1, 0, 2, 8, 16, 1, 4, 0, 2];

describe("career radar card", () => {
  it.each([
    [3, "你还有3个维度未评估，快去评估吧！", "继续评估"],
    [0, "你已完成全部维度的评估，可随时查看并更改选项", "关闭"],
  ])("%s unassessed: %s, button %s", (unassessed, sentence, button) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const close = vi.fn();
    render(
      <CareerRadarCard
        unassessed={unassessed}
        maxList={maxList}
        radarList={scores}
        onClose={close}
      />,
    );
    // The sentence is split over three spans when the count is not 0; textContent joins them, so 3
    // reads as one string with the number in the middle.
    expect(screen.getByTestId("career-radar-count").textContent).toBe(sentence);
    expect(screen.getAllByRole("listitem")).toHaveLength(9);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(close).toHaveBeenCalledOnce();
  });

  it("opens over a 25 % mask that closes it on a tap, and the button only closes", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // A layer of its own keeps this dialog off the shared one, which the next test expects to
    // fill.
    const layer = new DialogLayer();
    const handle = showRadarDialog(2, maxList, scores, layer);
    const entry = layer.topmost!;
    expect(entry.settings.maskColor).toBe("rgba(0, 0, 0, 0.25)");
    expect(entry.settings.maskDismiss).toBe(true);
    render(<div>{entry.settings.builder(entry)}</div>);
    fireEvent.click(screen.getByRole("button", { name: "继续评估" }));
    // The button closes without a value, so the result settles as undefined.
    await expect(handle.result).resolves.toBeUndefined();
    expect(layer.topmost).toBeUndefined();
  });

  it("through the dialog facility, loads the card's code and shows it on the module's layer", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(KDDialog.showRadarDialog(0, maxList, scores)).toBeUndefined();
    // The call above returns before the card's code has loaded, so the entry appears only later.
    await waitFor(() => expect(dialogLayer.topmost).toBeDefined());
    const entry = dialogLayer.topmost!;
    render(<div>{entry.settings.builder(entry)}</div>);
    expect(screen.getByTestId("career-radar-count").textContent).toBe(
      "你已完成全部维度的评估，可随时查看并更改选项",
    );
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(dialogLayer.topmost).toBeUndefined();
  });
});
