import type { Frame } from "playwright-core";
import { expect } from "vitest";

/**
 * Answers the short-distance pre-test's first question, steps to the last, submits, and
 * confirms the question that asks before an incomplete test goes in (one of seven answered);
 * resolves once the result page shows.
 */
export async function submitShortDistanceTest(frame: Frame): Promise<void> {
  const next = frame.getByTestId("duanju-test-next");
  await frame.getByText("垃圾邮件分类").click();
  for (let i = 0; i < 6; i++) await next.click();
  await expect.poll(() => next.innerText()).toBe("提交");
  await next.click();
  await frame.getByRole("button", { name: "确定", exact: true }).click();
  await frame.getByTestId("finish-duanju-test").waitFor();
}
