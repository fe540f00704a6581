/*
 * Opens the code dialog on the shared dialog layer, works it as a user would, and checks what
 * reaches the callbacks and which dialogs are left. The layer outlives a case, so a fresh host is
 * rendered before each one and the dialogs still open are dismissed after it. Fields and buttons
 * are found by their Chinese labels, which is why the strings are loaded first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { waitFor } from "../../../../dev/platform/test-waits";
import { showInputCodeDialog } from "./input-code-dialog";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

beforeEach(() => {
  render(<DialogHost layer={dialogLayer} />);
});

afterEach(() => {
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every dialog a case left open
    }
  });
});

/**
 * The newest dialog comes last in the document; an earlier one can still be there while its exit
 * plays.
 */
const field = () => {
  const all = screen.getAllByLabelText("验证码");
  return all[all.length - 1] as HTMLInputElement;
};
const press = (text: string) => {
  const all = screen.getAllByText(text);
  act(() => fireEvent.click(all[all.length - 1]));
};
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

describe("showInputCodeDialog", () => {
  it.each([
    ["123", "123"],
    ["", ""],
  ])("hands over %j typed on confirm", (typed, result) => {
    const onResult = vi.fn();
    act(() => showInputCodeDialog(onResult));
    // Setting the text a field already shows fires no React onChange, so the empty case confirms
    // an untouched field.
    if (typed !== "") type(typed);
    press("确认");
    expect(onResult.mock.calls).toEqual([[result]]);
    expect(dialogLayer.entries).toHaveLength(0);
  });

  it("hands over nothing on cancel and tells the dismiss callback", () => {
    const onResult = vi.fn();
    const onDismiss = vi.fn();
    act(() => showInputCodeDialog(onResult, onDismiss));
    type("12");
    press("取消");
    expect(onResult.mock.calls).toEqual([[undefined]]);
    // The check waits one microtask, so the dismissal may be reported after the click has
    // returned.
    return Promise.resolve().then(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });

  it("takes digits only, five at most, and closes the keyboard at the fifth", () => {
    act(() => showInputCodeDialog(() => {}));
    expect(document.activeElement).toBe(field());
    type("1a2");
    expect(field().value).toBe("12");
    // A value set by script is not held to maxLength, so it is the field's own slice that cuts
    // 123456 to 12345; reaching the full length then blurs it.
    type("123456");
    expect(field().value).toBe("12345");
    expect(document.activeElement).not.toBe(field());
    const boxes = screen.getAllByTestId("code-box").map((box) => box.textContent);
    expect(boxes.slice(-5)).toEqual(["1", "2", "3", "4", "5"]);
  });

  it("runs the callback while the dialog is still open, and a callback that closes it is safe", () => {
    let underneath: unknown;
    act(() => {
      underneath = dialogLayer.showDialog({ builder: () => "下层" });
    });
    let openDuringCallback = false;
    act(() =>
      showInputCodeDialog(() => {
        openDuringCallback = dialogLayer.isShowing("inputCodeDialog");
        dialogLayer.dismissTopmost();
      }),
    );
    press("确认");
    expect(openDuringCallback).toBe(true);
    // The callback has already closed the code dialog, so the dialog's own close afterwards must
    // not take the one underneath.
    expect(dialogLayer.entries).toEqual([underneath]);
  });

  it("ignores a mask tap and a second opening while one is open", () => {
    act(() => showInputCodeDialog(() => {}));
    act(() => showInputCodeDialog(() => {}));
    expect(dialogLayer.entries).toHaveLength(1);
    const masks = document.querySelectorAll(".dlg-mask");
    act(() => fireEvent.click(masks[masks.length - 1]));
    expect(dialogLayer.entries).toHaveLength(1);
  });

  it("moves up by the keyboard's height and stops following it once closed", async () => {
    const listeners = new Set<() => void>();
    const viewport = {
      height: 812,
      offsetTop: 0,
      // The set ignores the event type: a listener added for two types is one entry, gone at the
      // first removal.
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(812);
    act(() => showInputCodeDialog(() => {}));
    // Without this check, the count of 0 at the end would also pass if nothing had ever listened.
    expect(listeners.size).toBeGreaterThan(0);
    viewport.height = 500;
    act(() => {
      for (const listener of listeners) listener();
    });
    const card = field().closest("[style*='translateY']") as HTMLElement;
    // A window height of 812 less the 500 still visible leaves 312 for the keyboard.
    expect(card.style.transform).toBe("translateY(-312px)");
    press("取消");
    // The dialog stops listening once its exit has played and it has gone.
    await act(() => waitFor(() => expect(listeners.size).toBe(0)));
    // Later cases must not find the property; it can be deleted because it was defined as
    // configurable.
    Reflect.deleteProperty(window, "visualViewport");
  });
});
