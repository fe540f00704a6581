import type { Frame } from "playwright-core";
import type { DevHostSession } from "./dev-host";

/** The learn page of "数据结构", whose section asks a question over its video. */
export const LEARN_DATA_STRUCTURES = "/study/learn?classId=1796543210987654321&title=数据结构";

/**
 * Restarts the module on the learn page of "数据结构" (a learner signed in), answers its section's
 * pop-up question and waits for the course assistant's panel.
 */
export async function assistantOnLearnPage(host: DevHostSession): Promise<Frame> {
  const frame = await host.chooseRoute(LEARN_DATA_STRUCTURES);
  const question = frame.getByTestId("video-question");
  await question.waitFor();
  await question.getByText("随机存取").click();
  await question.getByText("提交").click();
  await question.getByRole("button", { name: "关闭" }).click();
  await frame.getByTestId("learn-ai-panel").waitFor();
  return frame;
}
