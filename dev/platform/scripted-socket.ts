import type { WebSocketHandlerConnection } from "msw";

export type SocketClient = WebSocketHandlerConnection["client"];

/** One frame the stand-in sends, `delayMs` after the previous one (or the start). */
export type ScriptedFrame = { readonly delayMs: number } & (
  | { readonly json: unknown }
  | { readonly text: string }
);

export interface ScriptPlayback {
  /** Settles when every frame is sent, the client closed, or the playback was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * The share of each frame's delay the stand-in waits. The dev host streams at the services'
 * own pace (1); the unit tests set a tenth (vitest.setup.ts): they wait for the frames, not
 * for their pace, and a busy machine stretches every millisecond of a stream. The frames stay
 * apart (one timer each), so a test still sees an answer grow.
 */
let pace = 1;

/** Sets the share; gives the one it replaces. */
export function setScriptPace(share: number): number {
  const before = pace;
  pace = share;
  return before;
}

/**
 * Sends `frames` to `client` in order, each after its delay, the way the assistant services
 * stream an answer. Stops at once when the client closes, so a closed socket gets no frame.
 */
export function playScript(client: SocketClient, frames: readonly ScriptedFrame[]): ScriptPlayback {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  let settle: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const stop = (): void => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    client.removeEventListener("close", stop);
    settle();
  };
  const send = (frame: ScriptedFrame): void => {
    client.send("json" in frame ? JSON.stringify(frame.json) : frame.text);
  };
  const sendFrom = (index: number): void => {
    const frame = frames[index];
    if (finished) return;
    if (frame === undefined) {
      stop();
    } else if (frame.delayMs <= 0) {
      // No delay means in the same turn as the previous frame, as one burst from the server.
      send(frame);
      sendFrom(index + 1);
    } else {
      timer = setTimeout(
        () => {
          if (finished) return;
          send(frame);
          sendFrom(index + 1);
        },
        Math.max(1, Math.round(frame.delayMs * pace)),
      );
    }
  };
  client.addEventListener("close", stop);
  sendFrom(0);
  return { done, cancel: stop };
}

/** JSON frames evenly spaced by `delayMs`, for a streamed answer made of many small messages. */
export function jsonFrames(values: readonly unknown[], delayMs: number): ScriptedFrame[] {
  return values.map((json) => ({ delayMs, json }));
}
