/*
 * Renders the cover and checks what is drawn and what assistive technology hears. The first two
 * tests compare the defaults with the props that replace them, reading inline styles and the
 * picture's source. The last puts the cover inside a button, because whether the drawn name counts
 * towards the button's accessible name depends on `nameShownBeside`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { COURSE_COVER_PICTURES, COVER_WATERMARK, CourseCover } from "./course-cover";

describe("CourseCover", () => {
  it("draws the product word above the name, in the brand blue, on the blue picture", () => {
    render(<CourseCover name="数据结构" textWidth={110} />);
    const cover = screen.getByTestId("course-cover");
    expect(cover.querySelector("img")?.getAttribute("src")).toBe(COURSE_COVER_PICTURES.blue);
    // The alpha comes from the colour's top byte: 0x3f is 63, and 63 / 255 rounds to 0.2471.
    expect(screen.getByText(COVER_WATERMARK)).toHaveStyle({ color: "rgba(0, 94, 255, 0.2471)" });
    expect(screen.getByText("数据结构")).toHaveStyle({ color: "#005EFF" });
    expect(cover.querySelector<HTMLElement>(".course-cover__text")?.style.width).toBe("110px");
  });

  it("takes another picture and colours, or goes without the product word", () => {
    render(
      <CourseCover
        name="已结课程"
        picture={COURSE_COVER_PICTURES.grey}
        nameColor="#FFFFFF"
        watermark={false}
      >
        <span>strip</span>
      </CourseCover>,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(COVER_WATERMARK)).toBeNull();
    expect(screen.getByText("已结课程")).toHaveStyle({ color: "#FFFFFF" });
    expect(screen.getByText("strip")).toBeInTheDocument();
  });

  it.each([
    [
      "with the name written beside it reads the name once, from its title",
      true,
      "数据结构 平台合作机构",
    ],
    ["of the cover alone is named by the name drawn on it", false, "数据结构"],
  ])("a card %s", (_case, titled, name) => {
    render(
      <button type="button">
        <CourseCover name="数据结构" nameShownBeside={titled} />
        {titled && <span>数据结构 平台合作机构</span>}
      </button>,
    );
    // Without the hidden drawn name, the titled card would read the course name twice.
    expect(screen.getByRole("button")).toHaveAccessibleName(name);
  });
});
