// A learn controller against the stand-in platform, with recording stand-ins of its dialogs,
// navigation and video player, for the learn feature's tests.

import { UserModel } from "@/models/account/user-model";
import type { PopupQuestion } from "@/models/course";
import { EventBus } from "@/shell/app";
import { type AttachableVideo, UNINITIALIZED, type VideoPlayerValue } from "@/ui/player";
import { accountOf, issueToken } from "../../../dev/platform";
import { installTestEngine, recordingServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { LearnController } from "./learn-controller";
import type { LearnDeps } from "./learn-deps";
import { VideoSourceEvent } from "./video-source-event";

/** A video the test drives: its value changes when the test says. */
export class FakeVideo implements AttachableVideo {
  value: VideoPlayerValue = { ...UNINITIALIZED };
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly source: string) {}

  /** Changes the value; like a video element's events, only a change is told. */
  set(change: Partial<VideoPlayerValue>): void {
    const next = { ...this.value, ...change };
    const changed = (Object.keys(next) as (keyof VideoPlayerValue)[]).some(
      (key) => next[key] !== this.value[key],
    );
    this.value = next;
    if (!changed) return;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  attach(): void {}
  detach(): void {}
  dispose(): void {
    this.calls.push("dispose");
    this.listeners.clear();
  }
  async initialize(): Promise<void> {
    this.calls.push("initialize");
    this.value = { ...this.value, isInitialized: true, duration: 100_000 };
  }
  async play(): Promise<void> {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }
  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.set({ position: positionMs });
  }
  async setVolume(): Promise<void> {}
  async setPlaybackSpeed(speed: number): Promise<void> {
    this.set({ playbackSpeed: speed });
  }
}

export interface LearnKit {
  readonly controller: LearnController;
  /** Closes the controller and waits until the requests it sent on closing have answered. */
  close(): Promise<void>;
  readonly deps: LearnDeps;
  readonly opened: { route: string; argument: unknown }[];
  readonly toasts: string[];
  readonly notices: string[];
  readonly questions: PopupQuestion[];
  readonly events: VideoSourceEvent[];
  readonly videos: FakeVideo[];
  /** The video of the player built last. */
  video(): FakeVideo;
}

/** Signs the learner in, installs the engine and makes a controller of the class. */
export async function learnKit(
  classId: string,
  options: { norLastId?: string; wifi?: boolean; title?: string } = {},
): Promise<LearnKit> {
  const token = issueToken(accountOf("learner"));
  await installTestEngine(recordingServices({ signedIn: true, token }));
  const bus = new EventBus();
  const user = UserModel.fromJson({ ...accountOf("learner").profile });
  const opened: LearnKit["opened"] = [];
  const toasts: string[] = [];
  const notices: string[] = [];
  const questions: PopupQuestion[] = [];
  const events: VideoSourceEvent[] = [];
  const videos: FakeVideo[] = [];
  const deps: LearnDeps = {
    eventBus: () => bus,
    user: () => user,
    isWifi: async () => options.wifi ?? true,
    open: (route, argument) => opened.push({ route, argument }),
    toast: (text) => toasts.push(text),
    showPreviewNotice: () => notices.push("preview"),
    offerAiAssessment: (onEnter) => {
      notices.push("aiAssessment");
      onEnter();
    },
    showQuestion: async (question) => {
      questions.push(question);
    },
    readAloud: () => undefined,
    isCatalogueOpen: () => false,
    createVideo: (source) => {
      const video = new FakeVideo(source);
      videos.push(video);
      return video;
    },
  };
  const controller = new LearnController(
    classId,
    options.title ?? "数据结构",
    options.norLastId ?? "",
    deps,
  );
  // The page builds a player for every video event.
  bus.on(VideoSourceEvent).listen((event) => {
    events.push(event);
    void controller.playback.initializePlayer(event);
  });
  return {
    controller,
    close: async () => {
      controller.onClose();
      await settled();
    },
    deps,
    opened,
    toasts,
    notices,
    questions,
    events,
    videos,
    video: () => {
      const video = videos[videos.length - 1];
      if (video === undefined) throw new Error("no player was built");
      return video;
    },
  };
}

let inFlight = 0;
standInServer.events.on("request:start", () => {
  inFlight += 1;
});
standInServer.events.on("request:end", () => {
  inFlight -= 1;
});

/** Waits until no request to the stand-in has been under way for a while (up to 2 s). */
export async function settled(): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    quiet = inFlight > 0 ? 0 : quiet + 1;
  }
}

type StartListener = (args: { request: Request }) => void;
const recorders: StartListener[] = [];

function onRequestStart(listener: StartListener): void {
  recorders.push(listener);
  standInServer.events.on("request:start", listener);
}

/** Stops the recorders of `recordBodies` and `recordPaths` (after each test). */
export function stopRecording(): void {
  for (const listener of recorders.splice(0)) {
    standInServer.events.removeListener("request:start", listener);
  }
}

/** Request bodies the stand-in received at a path ending, in order. */
export function recordBodies(pathEnd: string): unknown[] {
  const bodies: unknown[] = [];
  onRequestStart(({ request }) => {
    if (!new URL(request.url).pathname.endsWith(pathEnd)) return;
    void request
      .clone()
      .text()
      .then((text) => bodies.push(text === "" ? undefined : JSON.parse(text)));
  });
  return bodies;
}

/** Request addresses the stand-in received whose path contains `part`, in order. */
export function recordPaths(part: string): string[] {
  const paths: string[] = [];
  onRequestStart(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes(part)) paths.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return paths;
}
