import type { Frame } from "playwright-core";
import { confirmPicker, stepLater } from "./pickers";

/**
 * Configures a new paper from the question bank's "下一步": its title, a window from now to a
 * step later, then on to the publishing page, whose scores are still to fill.
 */
export async function configurePaper(frame: Frame, title: string): Promise<void> {
  await frame.getByText("下一步").click();
  await frame.getByTestId("config-title").fill(title);
  await frame.getByRole("button", { name: /开始时间/ }).click();
  await confirmPicker(frame, "确定");
  await frame.getByRole("button", { name: /结束时间/ }).click();
  await stepLater(frame);
  await confirmPicker(frame, "确定");
  await frame.getByTestId("config-confirm").click();
  await frame.getByTestId("publish-homework-page").waitFor();
}
