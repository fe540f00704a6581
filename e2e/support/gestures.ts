import type { Locator } from "playwright-core";
import type { DevHostSession } from "./dev-host";

/** Pulls a pull-to-refresh list up past its end, as a person would. */
export async function pullUpList(host: DevHostSession, list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const box = (await list.boundingBox())!;
  await host.page.mouse.move(box.x + box.width / 2, box.y + box.height - 120);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + box.width / 2, box.y + box.height - 260, { steps: 8 });
  await host.page.mouse.up();
}
