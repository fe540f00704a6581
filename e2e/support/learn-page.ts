import type { Frame } from "playwright-core";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";

/** The learner's learn page of "数据结构", on a section with a pop-up question. */
export const LEARN = "/study/learn?classId=1796543210987654321&title=数据结构";

/** The learn page of "数据结构" for the learner, its section's pop-up question answered. */
export async function learnPage(): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost();
  await signInStandIn(host, "learner");
  const frame = await host.chooseRoute(LEARN);
  const question = frame.getByTestId("video-question");
  await question.waitFor();
  await question.getByText("随机存取").click();
  await question.getByText("提交").click();
  await question.getByRole("button", { name: "关闭" }).click();
  await frame.getByTestId("learn-ai-panel").waitFor();
  return { host, frame };
}
