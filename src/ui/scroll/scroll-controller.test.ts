/*
 * Checks that `ScrollController` listeners follow the attached element and fall silent after
 * removal or disposal.
 */
import { describe, expect, it, vi } from "vitest";
import { ScrollController } from "./scroll-controller";

function scroller(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

describe("ScrollController listeners", () => {
  it("hears the scrolls of the element attached before or after, and stops when removed", () => {
    const controller = new ScrollController();
    const heard = vi.fn(() => controller.offset);
    const first = scroller();
    controller.attach(first);
    const remove = controller.addListener(heard);
    first.scrollTop = 40;
    first.dispatchEvent(new Event("scroll"));
    expect(heard).toHaveBeenCalledTimes(1);
    // Attaching moves the DOM handler from the first element to the second, so of the next two
    // events only the second counts: 1 + 0 + 1 = 2.
    const second = scroller();
    controller.attach(second);
    first.dispatchEvent(new Event("scroll"));
    second.dispatchEvent(new Event("scroll"));
    expect(heard).toHaveBeenCalledTimes(2);
    remove();
    second.dispatchEvent(new Event("scroll"));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("lets go of every listener when disposed", () => {
    const controller = new ScrollController();
    const heard = vi.fn();
    const element = scroller();
    // Added while no element is attached; `attach` then subscribes because the listener set is not
    // empty, which gives `dispose` a handler to remove.
    controller.addListener(heard);
    controller.attach(element);
    controller.dispose();
    element.dispatchEvent(new Event("scroll"));
    expect(heard).not.toHaveBeenCalled();
  });
});
