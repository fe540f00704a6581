/*
 * Signs in on the dev host, opens a learn route and times two things in its module frame: the list
 * appearing after a click on the catalogue, then a click on each of chapters 2 to 20. The host
 * must already be served on port 5391. Console lines starting with "item-row" are counted from the
 * first load on, so the printed total covers the whole run.
 */
import { chromium } from "playwright-core";
let counts = 0;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
const page = await (await b.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
page.on("console", (m) => { if (m.text().startsWith("item-row")) counts++; });
await page.goto(`http://127.0.0.1:5391/dev/host/?route=/`);
const first = await (await page.waitForSelector("[data-testid=module-frame]")).contentFrame();
await first.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0, null, { timeout: 60000 });
// Up to 20 tries, each given half a second; after the last, the script goes on signed in or not.
for (let i = 0; i < 20; i++) { await page.getByRole("button", { name: "Sign in: Learner" }).click(); await page.waitForTimeout(500); if ((await page.getByTestId("stand-in-user-status").innerText()) === "Signed in: 李晓雨") break; }
const before = await page.$("[data-testid=module-frame]");
await page.fill("[data-testid=route-input]", "/study/learn?classId=1796543210987654371&title=计算机组成原理");
await page.click("[data-testid=route-open]");
// Until the old frame element is detached, the next selector could still match it.
await page.waitForFunction((f) => !f.isConnected, before);
const frame = await (await page.waitForSelector("[data-testid=module-frame]")).contentFrame();
await frame.waitForSelector("[data-testid=learn-catalogue]", { timeout: 30000 });
await page.waitForTimeout(1500);
const t0 = Date.now();
await frame.click("[data-testid=learn-catalogue]");
await frame.waitForSelector("[data-testid=learn-list-item]");
console.log("open ms", Date.now() - t0);
const times = await frame.evaluate(async () => {
  const out = [];
  for (let i = 2; i <= 20; i++) {
    const c = [...document.querySelectorAll(".learn-list__chapter")].find((e) => e.textContent.startsWith(`第${i}章`));
    const t = performance.now();
    c.click();
    // The second callback runs a frame after the first, so the time includes rendering the click's
    // update.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    out.push(Math.round(performance.now() - t));
  }
  return out;
});
console.log("item renders", counts);
console.log("expand ms", times.join(","), "rows", await frame.locator("[data-testid=learn-list-item]").count());
await b.close();
