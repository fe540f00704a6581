import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { loadMarkdownEngine } from "../markdown/markdown-engine";

// Each drawing of a block, by its HTML.
const drawn: string[] = [];
vi.mock("@/ui/rich-content", () => ({
  SafeHtml: ({ html }: { html: string }) => {
    drawn.push(html);
    return (
      <div
        ref={(element) => {
          if (element !== null) element.innerHTML = html;
        }}
      />
    );
  },
}));

const { StreamingMarkdownBody } = await import("./markdown-view");

// The Markdown engine loads on first use; loaded once with the file, where no hook's time-out
// applies.
await loadMarkdownEngine();

describe("a streaming answer", () => {
  it("draws each settled block once; an update draws the last block alone", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) =>
      frames.push(callback),
    );
    const text = observable.box("");
    const view = render(<StreamingMarkdownBody read={() => text.get()} />);
    const answer = Array.from({ length: 12 }, (_, n) => `第${n + 1}段，说明要点。`).join("\n\n");
    const perUpdate: number[] = [];
    for (let end = 1; end <= answer.length; end++) {
      const before = drawn.length;
      runInAction(() => text.set(answer.slice(0, end)));
      await act(async () => {
        for (const callback of frames.splice(0)) callback(0);
      });
      perUpdate.push(drawn.length - before);
    }
    expect(view.container.querySelectorAll("p")).toHaveLength(12);
    // The last block, and the one that settles at that update: never the settled ones again.
    expect(Math.max(...perUpdate)).toBeLessThanOrEqual(2);
  });
});
