/*
 * Drives the employment sheet through its rendered buttons and checks what each leaves open. The
 * self-test option closes the sheet and navigates, the icons just close it, and the students
 * option stacks the picker on top. The picker comes from viewsMatchingPageSeam, with a placeholder
 * when nothing is installed there.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { openDialogs, settle, withDialogHost } from "@/ui/dialog/dialog-test-kit.test-support";
import { KDPopUp } from "./kd-pop-up";
import { viewsMatchingPageSeam } from "./views-matching";

describe("the educator's employment sheet", () => {
  withDialogHost();

  it("教师自测 closes the sheet and opens the career page; the icons only close it", () => {
    // Stubbed, so the route is recorded without navigating.
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    settle(() => KDPopUp.showOccupation());
    expect(screen.getByText("就业及职业指导")).toBeInTheDocument();
    settle(() => screen.getByRole("button", { name: "教师自测" }).click());
    expect(openDialogs()).toHaveLength(0);
    expect(push).toHaveBeenCalledWith("/employmentCareerPage");
    for (const icon of ["关闭", "返回"]) {
      settle(() => KDPopUp.showOccupation());
      settle(() => screen.getByRole("button", { name: icon }).click());
      expect(openDialogs()).toHaveLength(0);
    }
    // Still the one call from the self-test option: the icons added none.
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it("查看所教学生情况 opens the student picker over it, titled for careers", () => {
    settle(() => KDPopUp.showOccupation());
    settle(() => screen.getByRole("button", { name: "查看所教学生情况" }).click());
    // Until the career tests hand their picker in, the overlay names it.
    expect(screen.getByText("查看学生就业及职业发展评估")).toBeInTheDocument();
    expect(screen.getByTestId("route-placeholder").dataset.route).toBe("ViewsMatchingPage");
    // The picker's builder asks the seam when it runs, so the next opening shows this page.
    viewsMatchingPageSeam.install((title) => <p>picker: {title}</p>);
    // Back from the picker to the sheet beneath it, which takes taps again.
    settle(() => void dialogLayer.dismissTopmost());
    settle(() => screen.getByRole("button", { name: "查看所教学生情况" }).click());
    expect(screen.getByText("picker: 查看学生就业及职业发展评估")).toBeInTheDocument();
    // The seam is shared by the module, so the installed page would otherwise outlive this test.
    viewsMatchingPageSeam.clear();
  });
});
