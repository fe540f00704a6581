import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import type { OpenFileDeps } from "./open-file-controller";
import { OpenFileController } from "./open-file-controller";
import { OpenFileHandOff } from "./open-file-hand-off";
import { OpenFilePage } from "./open-file-page";

// Vitest hoists this call above the imports, so the page gets the button in place of the real
// viewer. Clicking it calls `onFailed`, which lets a test report a failed preview at will.
vi.mock("./file-viewer-widget", () => ({
  FileViewerWidget: (props: { fileUrl: string; onFailed?: () => void }) => (
    <button type="button" data-testid="viewer" onClick={props.onFailed}>
      {props.fileUrl}
    </button>
  ),
}));

/**
 * With `file` undefined nothing is delivered and the page stays waiting. `deps` is spread last, so
 * a test can replace any of the defaults.
 */
function open(file: object | undefined, deps: Partial<OpenFileDeps> = {}) {
  const handOff = new OpenFileHandOff();
  const launch = vi.fn(async () => true);
  if (file) handOff.deliver(JSON.stringify(file));
  render(
    <OpenFilePage
      deps={{
        handOff,
        launcher: { launch },
        finishNativePage: async () => {},
        // The quotes and the backslash would show if the text were escaped on its way to the page.
        fetchText: async () => '《数据结构》"引号" \\ 笔记',
        toast: () => {},
        ...deps,
      }}
    />,
  );
  return { launch, handOff };
}

// Pages here open outside a route: their controllers leave the registry only by hand.
afterEach(() => {
  // Deletes until the registry answers with a falsy value, since one deletion need not empty it.
  while (registry.delete(OpenFileController)) {}
});

describe("the file preview page", () => {
  it("waits for the host's file while none has come", () => {
    open(undefined);
    expect(screen.getByTestId("open-file-page").dataset.loading).toBe("true");
    expect(screen.queryByTestId("open-file-message")).toBeNull();
  });

  it("offers a file it cannot preview to another app", () => {
    const { launch } = open({ type: "4", url: "https://f.example.com/t.csv", name: "t.csv" });
    expect(screen.getByText("该文件不支持预览")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "用其他应用打开" }));
    expect(launch).toHaveBeenCalledWith("https://f.example.com/t.csv", "externalApplication");
  });

  it("hands a picture to another app at once and shows nothing", async () => {
    const { launch } = open({ type: "image", url: "https://f.example.com/a.png", name: "a.png" });
    // This launch comes from an effect and not from a click; the count of one also catches a
    // repeated launch.
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("open-file-message")).toBeNull();
    expect(screen.queryByTestId("viewer")).toBeNull();
  });

  it("shows a text file's text", async () => {
    open({ type: "5", url: "https://f.example.com/notes.txt", name: "notes.txt" });
    expect(await screen.findByTestId("open-file-text")).toHaveTextContent(
      '《数据结构》"引号" \\ 笔记',
    );
  });

  it("shows the viewer for a PDF, and the error view when it cannot show it", () => {
    // The address comes under `path` here, where the other tests give `url`.
    const { launch } = open({ type: "pdf", path: "https://f.example.com/a.pdf", name: "a.pdf" });
    fireEvent.click(screen.getByTestId("viewer"));
    expect(screen.getByText("该文件不支持在线预览")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "使用其他软件打开" }));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it("shows nothing for a PDF without an address", () => {
    // Without an address the content returns null before it gets to the viewer.
    open({ type: "pdf", name: "a.pdf" });
    expect(screen.queryByTestId("viewer")).toBeNull();
    expect(screen.queryByTestId("open-file-message")).toBeNull();
  });
});
