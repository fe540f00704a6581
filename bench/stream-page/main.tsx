// A 20,000-character answer streamed into a chat card as the module draws it, at the
// typewriter's pace: each visible update timed whole in the page (the Markdown, the sanitiser,
// React and the DOM, laid out), early in the answer and late in it. ?mode=stream is the card's
// view (settled blocks kept, only the last one drawn again); ?mode=whole draws the whole message
// at every update. ?mode=list streams it into the home chat's card list in the browser's own
// frames, the list following its end, each step timed to the frame that draws it.

import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  MarkdownBody,
  StreamingMarkdownBody,
} from "../../src/features/chat-cards/cards/markdown-view";
import { loadMarkdownEngine } from "../../src/features/chat-cards/markdown/markdown-engine";
import { answerMarkdown } from "../markdown-payload";
import { streamIntoCardList } from "./card-list-stream";

const ANSWER_CHARACTERS = 20_000;
/** The typewriter reveals a character every 10 ms; a 60 Hz screen shows every 16.7 ms. */
const CHARACTERS_PER_UPDATE = Math.ceil(16.7 / 10);
/** Visible updates timed at the start and at the end of the answer. */
const SAMPLED_UPDATES = 150;

export interface StreamTimes {
  /** Milliseconds per visible update over the first sampled updates. */
  readonly early: number;
  /** The same over the last ones. */
  readonly late: number;
}

// The view takes the revealed text once per frame: while the bench runs, it runs each frame's
// callbacks itself, inside the update it times.
const frames: FrameRequestCallback[] = [];
const nativeFrame = window.requestAnimationFrame.bind(window);
const nativeCancel = window.cancelAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) => frames.push(callback);
window.cancelAnimationFrame = (id) => {
  if (id <= frames.length) frames[id - 1] = () => {};
};

/** The browser's own frames again, with the callbacks asked for meanwhile. */
function restoreFrames(): void {
  window.requestAnimationFrame = nativeFrame;
  window.cancelAnimationFrame = nativeCancel;
  for (const callback of frames.splice(0)) nativeFrame(callback);
}

const revealed = observable.box("");
const read = () => revealed.get();
const Whole = observer(function Whole() {
  return <MarkdownBody text={revealed.get()} />;
});

function prefixLengths(text: string): number[] {
  const lengths: number[] = [];
  for (let end = CHARACTERS_PER_UPDATE; end < text.length; end += CHARACTERS_PER_UPDATE)
    lengths.push(end);
  lengths.push(text.length);
  return lengths;
}

/** Streams `text` into a new card, timing the updates at the lengths of each set of `timed`. */
function stream(mode: string, text: string, timed: readonly ReadonlySet<number>[]): number[] {
  const lengths = prefixLengths(text);
  const host = document.createElement("div");
  document.getElementById("root")?.replaceChildren(host);
  runInAction(() => revealed.set(""));
  const root = createRoot(host);
  flushSync(() =>
    root.render(mode === "whole" ? <Whole /> : <StreamingMarkdownBody read={read} />),
  );
  // The whole message keeps nothing between updates: only the timed ones are drawn.
  const drawn =
    mode === "whole" ? lengths.filter((length) => timed.some((set) => set.has(length))) : lengths;
  const spent = timed.map(() => 0);
  for (const length of drawn) {
    const start = performance.now();
    flushSync(() => {
      runInAction(() => revealed.set(text.slice(0, length)));
      for (const callback of frames.splice(0)) callback(performance.now());
    });
    // What the screen then draws: the styles and the layout of the changed card.
    host.getBoundingClientRect();
    const took = performance.now() - start;
    timed.forEach((set, index) => {
      if (set.has(length)) spent[index] += took;
    });
  }
  root.unmount();
  return spent.map((total, index) => total / Math.max(1, timed[index]?.size ?? 1));
}

async function run(mode: string): Promise<StreamTimes> {
  await loadMarkdownEngine();
  const text = answer();
  // A shorter answer first, so that the early updates find the code compiled, as in a session.
  stream(mode, text.slice(0, 3000), []);
  const lengths = prefixLengths(text);
  const [early = 0, late = 0] = stream(mode, text, [
    new Set(lengths.slice(0, SAMPLED_UPDATES)),
    new Set(lengths.slice(-SAMPLED_UPDATES)),
  ]);
  return { early, late };
}

function answer(): string {
  return answerMarkdown(ANSWER_CHARACTERS * 3).slice(0, ANSWER_CHARACTERS);
}

const mode = new URLSearchParams(location.search).get("mode") ?? "stream";
if (mode === "list") {
  restoreFrames();
  void streamIntoCardList(answer(), {
    timedStep: CHARACTERS_PER_UPDATE,
    fastStep: 60,
    sampled: SAMPLED_UPDATES,
  }).then((times) => {
    (window as unknown as { benchResult: typeof times }).benchResult = times;
  });
} else {
  void run(mode).then((times) => {
    (window as unknown as { benchResult: StreamTimes }).benchResult = times;
    restoreFrames();
  });
}
