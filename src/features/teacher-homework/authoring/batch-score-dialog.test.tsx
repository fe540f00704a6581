/*
 * Drives the batch score dialog through its two ways out: the close mark, which must not call the
 * callback, and confirm, which must pass on the typed score.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  open,
  openDialogs,
  settle,
  withDialogHost,
} from "@/ui/dialog/dialog-test-kit.test-support";
import { showBatchScoreDialog } from "./batch-score-dialog";

withDialogHost();

describe("the batch score dialog", () => {
  it("is read by its heading, and its close mark is read as 关闭 and closes it unscored", () => {
    const onConfirm = vi.fn();
    open(() => showBatchScoreDialog(3, onConfirm));
    // The count sits in an element of its own inside the sentence, so the joined textContent is
    // compared.
    expect(screen.getByRole("dialog", { name: "设置分数" }).textContent).toContain(
      "当前选中3题，请输入填充分值",
    );
    settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(openDialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("hands the score over once it has closed", () => {
    const onConfirm = vi.fn();
    open(() => showBatchScoreDialog(2, onConfirm));
    // 12.5 is within 0 to 100 and has one point, so the field's rules leave it as typed.
    fireEvent.change(screen.getByPlaceholderText("分值"), { target: { value: "12.5" } });
    settle(() => fireEvent.click(screen.getByRole("button", { name: "确认" })));
    expect(openDialogs()).toHaveLength(0);
    expect(onConfirm).toHaveBeenCalledWith("12.5");
  });
});
