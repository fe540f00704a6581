import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HomeDrawer } from "./home-drawer";
import { HomePageUi } from "./home-page-ui";

function drawn(ui: HomePageUi) {
  return render(
    <HomeDrawer ui={ui} canSwipe drawer={<button type="button">会话</button>}>
      <textarea aria-label="输入问题" />
    </HomeDrawer>,
  );
}

describe("the home drawer", () => {
  it("puts the page behind it out of reach while open, and back in reach when it closes", async () => {
    const ui = new HomePageUi();
    const { container } = drawn(ui);
    const page = () => screen.getByLabelText("输入问题").closest("[inert]");
    expect(page()).toBeNull();
    expect(screen.getByTestId("home-drawer").hasAttribute("inert")).toBe(true);

    ui.setDrawerOpen(true);
    expect(await screen.findByRole("button", { name: "会话" })).toBeTruthy();
    expect(page()).not.toBeNull();
    expect(screen.getByTestId("home-drawer").hasAttribute("inert")).toBe(false);

    // The tint is not part of the page made inert: a tap on it closes the drawer.
    const tint = container.querySelector(".home-drawer__tint") as HTMLElement;
    expect(tint.closest("[inert]")).toBeNull();
    await userEvent.setup().click(tint);
    expect(ui.isDrawerOpen).toBe(false);
    expect(page()).toBeNull();
  });
});
