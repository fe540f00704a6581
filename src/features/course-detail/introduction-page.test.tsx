/*
 * Renders the introduction tab with hostile HTML and checks what reaches the page.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StateType } from "@/ui/state";
import { CourseDetailState } from "./course-detail-state";
import { IntroductionPage } from "./introduction-page";

describe("the introduction tab", () => {
  it("shows the server's introduction cleaned of scripts and handlers", () => {
    const state = new CourseDetailState("1", "加入学习");
    state.introduce = '<p>课程简介</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    // Set by hand, since no request runs here to end the loading.
    state.introduceStateType = StateType.success;
    render(<IntroductionPage state={state} />);
    const tab = screen.getByTestId("course-introduction");
    expect(tab.textContent).toContain("课程简介");
    expect(tab.querySelector("script")).toBeNull();
    // A missing image would give undefined and fail, so the image itself must survive the
    // cleaning.
    expect(tab.querySelector("img")?.getAttribute("onerror")).toBeNull();
  });
});
