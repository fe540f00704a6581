/*
 * Takes a route, an output path and any number of steps from the command line, opens the route on
 * the running dev host after signing in, performs the steps in order inside the module frame, then
 * saves a screenshot of that frame and prints the problems logged on the way.
 */
import { chromium } from "playwright-core";
const [route, out, ...steps] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
const ctx = await b.newContext({ viewport: { width: 1280, height: 900 } });
const page = await ctx.newPage();
const logs = [];
page.on("console", (m) => logs.push(`${m.type()}: ${m.text()} @ ${m.location().url}`));
// The page has its own listener too, so a failed page response is logged twice, here with "ctx".
ctx.on("response", (r) => { if (r.status() >= 400) logs.push(`error: ctx ${r.status()} ${r.url()}`); });
page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
page.on("response", (r) => { if (r.status() >= 400) logs.push(`error: ${r.status()} ${r.url()}`); });
await page.goto(`http://127.0.0.1:5391/dev/host/?route=${encodeURIComponent("/")}`);
const first = await (await page.waitForSelector("[data-testid=module-frame]")).contentFrame();
await first.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0, null, { timeout: 60000 });
for (let i = 0; i < 20; i++) {
  await page.getByRole("button", { name: "Sign in: Learner" }).click();
  await page.waitForTimeout(700);
  const status = await page.getByTestId("stand-in-user-status").innerText();
  if (status === "Signed in: 李晓雨") break;
}
await page.fill("[data-testid=route-input]", route);
/**
 * Taken before the click, so the wait below can tell the outgoing frame from its replacement.
 */
const before = await page.$("[data-testid=module-frame]");
await page.click("[data-testid=route-open]");
await page.waitForFunction((f) => !f.isConnected, before);
const el = await page.waitForSelector("[data-testid=module-frame]");
const frame = await el.contentFrame();
await frame.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0, null, { timeout: 60000 });
await page.waitForTimeout(2500);
for (const step of steps) {
  // "wait:300" pauses 300 ms, "text:Next" clicks the first element with exactly that text, and
  // anything else is clicked as a selector.
  if (step.startsWith("wait:")) { await page.waitForTimeout(Number(step.slice(5))); continue; }
  if (step.startsWith("text:")) { await frame.getByText(step.slice(5), { exact: true }).first().click(); await page.waitForTimeout(800); continue; }
  await frame.click(step); await page.waitForTimeout(800);
}
await el.screenshot({ path: out });

// Only the last 25 matching lines are printed, each cut to 700 characters.
console.log(logs.filter((l) => /^(error|warning|pageerror)/.test(l) && !l.includes("favicon")).slice(-25).map((l) => l.slice(0, 700)).join("\n"));
await b.close();
