import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DialogHost, DialogLayer } from "@/platform/dialog";
import { Navigator } from "@/platform/navigation";
import { showMaterialModalBottomSheet } from "./show-material-modal-bottom-sheet";

function setUp() {
  const navigator = new Navigator();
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

  it("asks its guard on back and stays open on a refusal", async () => {
    const { layer, navigator } = setUp();
    let asked = 0;
    act(() => {
      void showMaterialModalBottomSheet({
        layer,
        navigator,
        closeGuard: async () => {
          asked += 1;
          return false;
        },
        builder: () => <p>form</p>,
      });
    });
    await screen.findByText("form");
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(asked).toBe(1));
    expect(layer.topmost).toBeDefined();
  });

  it("leaves back to a page pushed over it, its guard unasked", async () => {
    const navigator = new Navigator({
      routes: [
        { name: "/", builder: () => null },
        { name: "/homework/homework_answer", builder: () => null },
      ],
    });
    navigator.start("/");
    const layer = new DialogLayer({ navigator });
    render(<DialogHost layer={layer} />);
    let asked = 0;
    act(() => {
      void showMaterialModalBottomSheet({
        layer,
        navigator,
        closeGuard: async () => {
          asked += 1;
          return true;
        },
        builder: () => <p>homework list</p>,
      });
    });
    await screen.findByText("homework list");
    act(() => void navigator.push("/homework/homework_answer"));
    act(() => void navigator.back());
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "anonymous"]);
    expect(asked).toBe(0);
  });
});
