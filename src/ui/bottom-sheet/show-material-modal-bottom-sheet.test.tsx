import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DialogHost, DialogLayer } from "@/platform/dialog";
import { Navigator } from "@/platform/navigation";
import { navigatorOnHome, PAGE_ABOVE } from "@/platform/navigation/navigator-test-kit.test-support";
import { showMaterialModalBottomSheet } from "./show-material-modal-bottom-sheet";

/** A layer and its navigator, empty or started on a page of its own. */
function setUp(options: { onPage?: boolean } = {}) {
  const navigator = options.onPage ? navigatorOnHome() : new Navigator();
  const layer = new DialogLayer({ navigator });
  render(<DialogHost layer={layer} />);
  return { navigator, layer };
}

describe("showMaterialModalBottomSheet", () => {
  it("resolves with the value the content closes it with, after running down", async () => {
    const { layer, navigator } = setUp();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showMaterialModalBottomSheet<string>({
        layer,
        navigator,
        topRadius: 12,
        builder: (sheet) => (
          <button type="button" onClick={() => sheet.close("单选")}>
            choose
          </button>
        ),
      });
    });
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(await screen.findByRole("button", { name: "choose" }));
    await expect(result).resolves.toBe("单选");
    expect(navigator.routes).toHaveLength(0);
  });

  it("a tap on the barrier closes it without a value", async () => {
    const { layer, navigator } = setUp();
    let result: Promise<unknown> = Promise.resolve("pending");
    act(() => {
      result = showMaterialModalBottomSheet({ layer, navigator, builder: () => <p>list</p> });
    });
    fireEvent.click(await screen.findByTestId("modal-sheet-barrier"));
    await expect(result).resolves.toBeUndefined();
  });

  /** Opens a sheet whose guard answers `allowed`; gives how often it was asked. */
  async function guardedSheet(setup: ReturnType<typeof setUp>, allowed: boolean) {
    let asked = 0;
    act(() => {
      void showMaterialModalBottomSheet({
        layer: setup.layer,
        navigator: setup.navigator,
        closeGuard: async () => {
          asked += 1;
          return allowed;
        },
        builder: () => <p>form</p>,
      });
    });
    await screen.findByText("form");
    return () => asked;
  }

  it("asks its guard on back and stays open on a refusal", async () => {
    const setup = setUp();
    const asked = await guardedSheet(setup, false);
    act(() => {
      setup.navigator.back();
    });
    await waitFor(() => expect(asked()).toBe(1));
    expect(setup.layer.topmost).toBeDefined();
  });

  it("leaves back to a page pushed over it, its guard unasked", async () => {
    const setup = setUp({ onPage: true });
    const asked = await guardedSheet(setup, true);
    act(() => void setup.navigator.push(PAGE_ABOVE));
    act(() => void setup.navigator.back());
    expect(setup.navigator.routes.map((route) => route.kind)).toEqual(["page", "anonymous"]);
    expect(asked()).toBe(0);
  });
});
