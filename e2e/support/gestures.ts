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

/** Drags a row 120 to the left with the mouse, as a finger swipes it aside. */
export async function swipeLeft(host: DevHostSession, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  await host.page.mouse.move(x - 120, y, { steps: 8 });
  await host.page.mouse.up();
}
