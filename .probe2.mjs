/*
 * Plays a local MP4 muted for about 1.5 seconds and prints its duration before and after, the
 * position reached and the video width. The route handler answers every request to x.test from
 * memory, so no server is needed.
 */
import { chromium } from "playwright-core";
import { readFileSync } from "node:fs";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
const ctx = await b.newContext();
const body = readFileSync("/tmp/learnwork/sample.mp4");
await ctx.route("http://x.test/**", (r) => {
  const u = r.request().url();
  if (u.endsWith(".mp4")) return r.fulfill({ status: 200, contentType: "video/mp4", body });
  return r.fulfill({ status: 200, contentType: "text/html", body: "<html><body></body></html>" });
});
const p = await ctx.newPage();
await p.goto("http://x.test/");
const r = await p.evaluate(async () => {
  const v = document.createElement("video"); v.muted = true; v.src = "/s.mp4"; document.body.append(v);
  await new Promise((res, rej) => { v.onloadedmetadata = res; v.onerror = () => rej(v.error?.message); });
  const d0 = v.duration;
  // A rejected play does not end the script; it shows only as a position that has not advanced.
  await v.play().catch(e => String(e));
  await new Promise(r => setTimeout(r, 1500));
  return { d0, d: v.duration, t: v.currentTime, w: v.videoWidth };
});
console.log(r);
await b.close();
