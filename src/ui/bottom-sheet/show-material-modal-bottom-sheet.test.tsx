/*
 * Drives modal sheets through a real navigator and dialog layer and checks when they close, stay
 * open or leave back to something above them. Each test builds its own navigator and layer, so
 * routes left by one sheet cannot reach the next test. The sheets differ in what stands between a
 * way out and the close: nothing, a guard that refuses, or a step held by the content. The promise
 * from the show call settles after the closing run, so awaiting it waits for the finished close.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { describe, expect, it } from "vitest";
import { DialogHost, DialogLayer } from "@/platform/dialog";
import { Navigator } from "@/platform/navigation";
import { showMaterialModalBottomSheet, useSheetBackStep } from "./show-material-modal-bottom-sheet";

/**
 * A sheet must be given both returned objects as options; without them it falls back to the
 * module-wide layer and navigator, which this host does not render.
 */
function setUp() {
  const navigator = new Navigator();
  const layer = new DialogLayer({ navigator });
  render(<DialogHost layer={layer} />);
  return { navigator, layer };
}

/** A sheet whose guard counts how often it is asked and always refuses. */
async function guarded() {
  const { layer, navigator } = setUp();
  const guard = { asked: 0 };
  act(() => {
    void showMaterialModalBottomSheet({
      layer,
      navigator,
      // The refusal makes the sheet skip its close, so the promise of the show call stays pending;
      // a test that awaited it would hang.
      closeGuard: async () => {
        guard.asked += 1;
        return false;
      },
      builder: () => <p>form</p>,
    });
  });
  await screen.findByText("form");
  return { layer, navigator, guard };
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
    // Starts as "pending" because undefined is the expected outcome: an undefined start would let
    // the test pass even if the show call never assigned its promise.
    let result: Promise<unknown> = Promise.resolve("pending");
    act(() => {
      result = showMaterialModalBottomSheet({ layer, navigator, builder: () => <p>list</p> });
    });
    fireEvent.click(await screen.findByTestId("modal-sheet-barrier"));
    await expect(result).resolves.toBeUndefined();
  });

  it("asks its guard on back and stays open on a refusal", async () => {
    const { layer, navigator, guard } = await guarded();
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(guard.asked).toBe(1));
    expect(layer.topmost).toBeDefined();
  });

  it("leaves back to a page opened above it, asking its guard only once uncovered", async () => {
    const { navigator, guard } = await guarded();
    act(() => void navigator.pushPage(<p>page</p>));
    // This back belongs to the page: the sheet's handler declines while the topmost entry shown is
    // not its own, so the guard count stays 0 and one route, the sheet's, is left.
    act(() => void navigator.back());
    expect(guard.asked).toBe(0);
    expect(navigator.routes).toHaveLength(1);
    act(() => void navigator.back());
    await waitFor(() => expect(guard.asked).toBe(1));
  });
});

/** Content that holds input while `holding` is set, counting the steps it is asked for. */
const HoldingContent = observer(function HoldingContent(props: {
  holding: { get(): boolean };
  asked: string[];
}) {
  // As an observer the component renders again when the box changes; `holds` then turns false and
  // the hook's cleanup takes the step away from the sheet.
  useSheetBackStep(props.holding.get(), () => props.asked.push("ask"));
  return <p>editor</p>;
});

/** A sheet whose content holds input while `holding` is set. */
async function holdingSheet() {
  const { layer, navigator } = setUp();
  const asked: string[] = [];
  const holding = observable.box(true);
  let result: Promise<unknown> = Promise.resolve("pending");
  act(() => {
    result = showMaterialModalBottomSheet({
      layer,
      navigator,
      builder: () => <HoldingContent holding={holding} asked={asked} />,
    });
  });
  await screen.findByText("editor");
  return { layer, navigator, asked, holding, result: () => result };
}

describe("a sheet whose content holds input", () => {
  it("takes the content's step on back and on a barrier tap, and stays open", async () => {
    const { layer, navigator, asked } = await holdingSheet();
    act(() => void navigator.back());
    fireEvent.click(screen.getByTestId("modal-sheet-barrier"));
    await waitFor(() => expect(asked).toEqual(["ask", "ask"]));
    expect(layer.topmost).toBeDefined();
  });

  it("closes on back once it holds nothing", async () => {
    const { navigator, asked, holding, result } = await holdingSheet();
    // Inside act the effect cleanup runs before the next line, so back finds neither step nor
    // guard and the sheet closes without asking.
    act(() => holding.set(false));
    act(() => void navigator.back());
    await expect(result()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});

describe("a sheet that asks before it closes", () => {
  it.each([
    [
      "its guard",
      async () => {
        const sheet = await guarded();
        // A function, so the count is read at the assertion and not copied while it is still 0.
        return { ...sheet, asked: () => sheet.guard.asked };
      },
    ],
    [
      "its content's step",
      async () => {
        const sheet = await holdingSheet();
        // Placed after the spread so that it replaces the `asked` array, giving both cases the
        // same shape.
        return { ...sheet, asked: () => sheet.asked.length };
      },
    ],
  ])("leaves back to a dialog opened over it, asking not %s", async (_case, open) => {
    const { layer, navigator, asked } = await open();
    act(() => void layer.showDialog({ builder: () => <p>question</p> }));
    act(() => void navigator.back());
    // The dialog has to be gone first; only then does a defined topmost entry show that the sheet
    // itself is still open.
    await waitFor(() => expect(screen.queryByText("question")).toBeNull());
    expect(asked()).toBe(0);
    expect(layer.topmost).toBeDefined();
  });
});
