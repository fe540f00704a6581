/*
 * Checks how HtmlVideoController behaves when the app goes to the background and what it leaves on
 * its element when it lets go. The background tests use a fake element and a fake document, so
 * that playback and visibility change on command. The release tests use a real video element,
 * because they look at its src attribute.
 */
import { describe, expect, it } from "vitest";
import { AppLifecycle } from "@/platform/device/app-lifecycle";
import { HtmlVideoController } from "./html-video-controller";

/** A video element that plays and pauses at once, as far as the controller reads it. */
function fakeVideo() {
  // A real EventTarget lets the controller add and remove its listeners as usual. The fields are
  // those its read() copies, and a readyState of 4 keeps isBuffering false.
  const video = Object.assign(new EventTarget(), {
    paused: true,
    ended: false,
    readyState: 4,
    duration: 60,
    currentTime: 0,
    volume: 1,
    muted: false,
    playbackRate: 1,
    error: null,
    // The event matters as much as the flag: the controller updates its value when an event
    // arrives, so without one isPlaying would stay false.
    async play() {
      video.paused = false;
      video.dispatchEvent(new Event("play"));
    },
    pause() {
      video.paused = true;
      video.dispatchEvent(new Event("pause"));
    },
    // Both empty methods are needed because detach() calls them on the element.
    removeAttribute(_name: string) {},
    load() {},
  });
  return video;
}

/** The app's visibility as the web view sets it. */
function fakeDocument() {
  const page = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const set = (state: "visible" | "hidden") => {
    // Changed before the event goes out, so that a listener reading it sees the new state.
    page.visibilityState = state;
    page.dispatchEvent(new Event("visibilitychange"));
  };
  return {
    page: page as unknown as Document,
    hide: () => set("hidden"),
    show: () => set("visible"),
  };
}

/**
 * Attaching is enough for play, pause and events; initialize() is not called, so no source is
 * loaded.
 */
function playerWith(lifecycle: AppLifecycle | undefined) {
  const video = fakeVideo();
  const player = new HtmlVideoController("https://example.com/a.mp4", { lifecycle });
  player.attach(video as unknown as HTMLVideoElement);
  return { video, player };
}

describe("a video player without background playback", () => {
  // Each row ends with isPlaying sampled before the app hides, while it is hidden and after it
  // returns.
  it.each([
    ["playing when the app left plays on when it returns", true, [true, false, true]],
    ["paused when the app left stays paused when it returns", false, [false, false, false]],
  ])("%s", async (_, startPlaying, seen) => {
    const app = fakeDocument();
    const lifecycle = new AppLifecycle(app.page);
    lifecycle.start();
    const { player } = playerWith(lifecycle);
    if (startPlaying) await player.play();
    const playing = [player.value.isPlaying];
    app.hide();
    playing.push(player.value.isPlaying);
    app.show();
    // On return the controller calls play() without waiting for it, so this gives pending promises
    // a turn before the last sample.
    await Promise.resolve();
    playing.push(player.value.isPlaying);
    expect(playing).toEqual(seen);
  });

  it("leaves the app's lifecycle alone once disposed", async () => {
    const app = fakeDocument();
    const lifecycle = new AppLifecycle(app.page);
    lifecycle.start();
    const { video, player } = playerWith(lifecycle);
    await player.play();
    player.dispose();
    app.hide();
    // Read from the element, since a disposed controller has stopped listening and its value no
    // longer follows. Disposing does not pause the element either.
    expect(video.paused).toBe(false);
  });

  it("plays on in the background when no lifecycle is given", async () => {
    const app = fakeDocument();
    // This lifecycle runs but is not given to the player, which therefore registers no callbacks
    // for pausing.
    new AppLifecycle(app.page).start();
    const { player } = playerWith(undefined);
    await player.play();
    app.hide();
    expect(player.value.isPlaying).toBe(true);
  });
});

describe("a video player letting go of its element", () => {
  it.each([
    ["disposed with its page", (player: HtmlVideoController) => player.dispose()],
    ["left by its view", (player: HtmlVideoController) => player.detach()],
  ])("leaves the element without the video's source once %s", async (_, letGo) => {
    const element = document.createElement("video");
    document.body.append(element);
    const player = new HtmlVideoController("https://example.com/lesson.mp4");
    player.attach(element);
    // Not awaited yet, because it resolves only after the loadedmetadata event that the test sends
    // below.
    const loaded = player.initialize();
    // The source is set in a later promise step, hence the polling. load() adds its loadedmetadata
    // listener before it sets src, so once the address is there the event cannot be missed.
    await expect.poll(() => element.getAttribute("src")).toBe("https://example.com/lesson.mp4");
    element.dispatchEvent(new Event("loadedmetadata"));
    await loaded;
    // Both ways end in detach(), which removes the attribute.
    letGo(player);
    element.remove();
    // With its source an element goes on loading, and the browser keeps it alive.
    expect(element.hasAttribute("src")).toBe(false);
  });
});
