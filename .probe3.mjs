/*
 * Plays one lesson sample three ways in the same page: as an MP4, as a playlist given straight to
 * the video element, and as the same playlist through hls.js. Each mode prints its starting
 * duration, whether it reached its end and where it stopped, or the error that kept its metadata
 * from loading. The route handler serves it all from memory.
 */
import { chromium } from "playwright-core";
import { readFileSync } from "node:fs";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
const ctx = await b.newContext();
const mp4 = readFileSync("/tmp/learnwork/out/lesson-sample.mp4");
const m3u8 = readFileSync("/tmp/learnwork/out/lesson-sample.m3u8");
const hls = readFileSync("node_modules/hls.js/dist/hls.min.js");
await ctx.route("http://x.test/**", (r) => {
  const u = r.request().url();
  const range = r.request().headers()["range"];
  if (u.endsWith(".mp4")) {
    // An open range runs to the last byte: for a 1000-byte file "bytes=100-" gives s = 100 and e =
    // 999. The header's end is inclusive but that of subarray is not, hence e + 1.
    if (range) { const m = /bytes=(\d+)-(\d*)/.exec(range); const s = +m[1]; const e = m[2] ? +m[2] : mp4.length - 1;
      return r.fulfill({ status: 206, headers: { "content-type": "video/mp4", "content-range": `bytes ${s}-${e}/${mp4.length}`, "accept-ranges": "bytes" }, body: mp4.subarray(s, e + 1) }); }
    return r.fulfill({ status: 200, headers: { "content-type": "video/mp4", "accept-ranges": "bytes" }, body: mp4 });
  }
  if (u.endsWith(".m3u8")) return r.fulfill({ status: 200, contentType: "application/vnd.apple.mpegurl", body: m3u8 });
  if (u.endsWith("hls.js")) return r.fulfill({ status: 200, contentType: "text/javascript", body: hls });
  return r.fulfill({ status: 200, contentType: "text/html", body: "<html><body><script src='/hls.js'></script></body></html>" });
});
const p = await ctx.newPage();
await p.goto("http://x.test/");
for (const mode of ["mp4", "native", "hlsjs"]) {
  const r = await p.evaluate(async (mode) => {
    const v = document.createElement("video"); v.muted = true; document.body.append(v);
    if (mode === "mp4") v.src = "/lesson-sample.mp4";
    else if (mode === "native") v.src = "/lesson-sample.m3u8";
    else { const h = new Hls(); h.loadSource("/lesson-sample.m3u8"); h.attachMedia(v); }
    // A failure or five seconds without metadata becomes this mode's result, so the remaining
    // modes still run.
    try { await new Promise((res, rej) => { v.onloadedmetadata = res; v.onerror = () => rej(v.error?.message || "err"); setTimeout(() => rej("timeout"), 5000); }); } catch (e) { return { mode, error: String(e) }; }
    const d0 = v.duration;
    v.playbackRate = 4;
    await v.play().catch(e => String(e));
    // At four times the speed, six seconds cover at most about 24 seconds of media; a longer
    // sample reports false.
    const ended = await new Promise(r => { v.onended = () => r(true); setTimeout(() => r(false), 6000); });
    return { mode, d0, ended, t: v.currentTime };
  }, mode);
  console.log(r);
}
await b.close();
