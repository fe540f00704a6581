import markdownit from "markdown-it";
import { describe, expect, it } from "vitest";
import {
  MARKDOWN_WRAPPER_CLOSING,
  MARKDOWN_WRAPPER_OPENING,
} from "../src/shell/markdown/markdown-wrapper";
import { openDevHost } from "./support/dev-host";

const WORKER = /markdown-worker/;

/** The module frame once the running module's global controller has been loaded into it. */
interface AppControllerWindow {
  appControllerModule: typeof import("@/shell/app/app-controller");
}

describe("the Markdown service in the browser", () => {
  it("warms up its worker once the first screen has settled and converts there", async () => {
    const { page, moduleFrame } = await openDevHost({ route: "/" });
    const frame = await moduleFrame();
    // Nothing asked for a conversion: the warm-up started the worker.
    await expect.poll(() => page.workers().some((worker) => WORKER.test(worker.url()))).toBe(true);

    // The dev server serves the module's sources: this is the running module's own service.
    await frame.evaluate(
      "import('/src/shell/app/app-controller.ts').then((m) => { window.appControllerModule = m; })",
    );
    const text = "# 教学大纲\n\n| 周 | 内容 |\n|---|---|\n| 1 | `md` 与 $x \\ |\n";
    const html = await frame.evaluate(
      (markdown) =>
        (window as unknown as AppControllerWindow).appControllerModule
          .appState()
          .markdownItService!.convertMarkdown(markdown),
      text,
    );
    expect(html).toBe(
      `${MARKDOWN_WRAPPER_OPENING}${markdownit().render(text)}${MARKDOWN_WRAPPER_CLOSING}`,
    );
    expect(page.workers().filter((worker) => WORKER.test(worker.url()))).toHaveLength(1);
  });
});
