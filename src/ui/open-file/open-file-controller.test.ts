/*
 * Drives the file preview's controller without its page, on a real navigator with the launcher,
 * download, toast and host call replaced by mocks. A file arrives through the route's description
 * or the host's hand-off, is resolved to a kind, and is downloaded first when its address ends in
 * ".txt". The later groups follow how the page ends: after a launch in another app, after a
 * refused launch, from the error view, or by the back button.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigation";
import type { FileDescription } from "./file-kind";
import { OpenFileController, type OpenFileDeps } from "./open-file-controller";
import { OpenFileHandOff } from "./open-file-hand-off";
import { ViewerFileType as K } from "./viewer-file-type";
import { tooLargePage } from "./viewer-settings";

/**
 * Builds a controller whose route lies on top of "/". The route must be pushed before
 * `navigator.top` is read, and `onInit` is run by hand because no registry does it here. Without
 * `routeFile` the controller attaches to the hand-off instead of opening a file. `popped` settles
 * with the result the page closes with.
 */
function setUp(routeFile?: FileDescription, overrides: Partial<OpenFileDeps> = {}) {
  const navigator = new Navigator({
    routes: ["/", "/openFile"].map((name) => ({ name, builder: () => null })),
  });
  void navigator.push("/");
  const popped = navigator.push("/openFile");
  const deps = {
    finishNativePage: vi.fn(async () => {}),
    launcher: { launch: vi.fn(async () => true) },
    fetchText: vi.fn(async () => "第一章"),
    navigator,
    toast: vi.fn(),
    handOff: new OpenFileHandOff(),
    ...overrides,
  };
  const controller = new OpenFileController(routeFile, deps);
  controller.route = navigator.top;
  controller.onInit();
  return { controller, deps, navigator, popped };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a mocked download has passed through
 * `fetchTxtFile` and its handlers by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("opening by route", () => {
  it("reads the map argument once and shows the file", () => {
    const { controller } = setUp({
      type: "6",
      url: "https://f.example.com/a.pdf",
      name: "第3章.pdf",
    });
    expect(controller.fileKind).toBe(K.pdf);
    expect(controller.fileName).toBe("第3章.pdf");
    expect(controller.state.loadState).toBe("success");
    expect(controller.fromHost).toBe(false);
  });

  it("fetches a text file once and shows it when it arrives", async () => {
    const { controller, deps } = setUp({
      type: "2",
      url: "https://f.example.com/notes.txt",
      name: "n",
    });
    // The ".txt" address causes the download, not the type code; `onInit` has already started it.
    expect(controller.state.loadState).toBe("loading");
    await flush();
    expect(controller.state).toMatchObject({ loadState: "success", text: "第一章" });
    expect(deps.fetchText).toHaveBeenCalledTimes(1);
  });

  it("a failed download leaves loading and offers the file to another app", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { controller } = setUp(
      { type: "2", url: "https://f.example.com/notes.txt" },
      { fetchText: async () => Promise.reject(new Error("404")) },
    );
    await flush();
    expect(controller.state).toMatchObject({ loadState: "success", textFailed: true });
    // "Error: " appears twice because the failure is turned into text once when `fetchTxtFile`
    // wraps it and again when it is logged.
    expect(warn).toHaveBeenCalledWith("Error: Error fetching file: Error: 404");
  });
});

describe("the host's hand-off", () => {
  it("is taken when the preview opens, however long before it came", () => {
    const handOff = new OpenFileHandOff();
    handOff.deliver(JSON.stringify({ type: "word", path: "/d/a.docx", name: "a.docx" }));
    const { controller } = setUp(undefined, { handOff });
    expect(controller).toMatchObject({ fileKind: K.office, fileUrl: "/d/a.docx", fromHost: true });
    // Attaching clears the waiting text, so a preview opened later does not receive the same file
    // again.
    expect(handOff.hasPending).toBe(false);
  });

  it("reaches an open preview at once, and a page opened by route does not take it", () => {
    const handOff = new OpenFileHandOff();
    // Both controllers share one hand-off, but this one returns from `onInit` after opening its
    // route's file and never attaches.
    const byRoute = setUp({ type: "6", url: "https://f.example.com/a.pdf" }, { handOff });
    const byHost = setUp(undefined, { handOff });
    handOff.deliver(JSON.stringify({ type: "image", url: "https://f.example.com/a.png" }));
    expect(byHost.controller.fileKind).toBe(K.image);
    expect(byRoute.controller.fileKind).toBe(K.pdf);
  });

  it("ignores a text download that a newer file replaced", async () => {
    let answer: (text: string) => void = () => {};
    const { controller } = setUp(undefined, {
      // Keeps the resolver, so the test can answer the first download after the second file has
      // been set.
      fetchText: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    controller.setOpenFile(JSON.stringify({ type: "5", url: "https://f.example.com/old.txt" }));
    controller.setOpenFile(JSON.stringify({ type: "6", url: "https://f.example.com/new.pdf" }));
    // The old download carries load number 1, while the second file raised the counter to 2, so
    // its answer is dropped.
    answer("old text");
    await flush();
    expect(controller.state.text).toBe("");
    expect(controller.fileKind).toBe(K.pdf);
  });

  it("reads a broken text as a file without address", () => {
    const { controller } = setUp();
    // The parse failure leaves an empty description: its type "" is not in the code table, which
    // gives `other`, and the missing address becomes "".
    controller.setOpenFile("{not json");
    expect(controller).toMatchObject({ fileKind: K.other, fileUrl: "", fromHost: true });
  });
});

describe("handing the file to another app", () => {
  it.each([
    [K.image, "3", "platformDefault"],
    [K.pdf, "6", "platformDefault"],
    [K.office, "2", "externalApplication"],
    [K.other, "9", "externalApplication"],
  ])("a %s file opens with %s, and the page closes without a result", async (_, type, mode) => {
    // The code "9" is not in the table, so that row keeps the controller's starting kind, `other`.
    const { controller, deps, popped, navigator } = setUp({ type, url: "https://f.example.com/f" });
    await controller.launch();
    expect(deps.launcher.launch).toHaveBeenCalledWith("https://f.example.com/f", mode);
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.names).toEqual(["/"]);
    // `fromHost` is false for a file opened by route, so there is no native page to close.
    expect(deps.finishNativePage).not.toHaveBeenCalled();
  });

  it("closes the host's native page first when the host handed the file over", async () => {
    const { controller, deps } = setUp();
    controller.setOpenFile(JSON.stringify({ type: "image", url: "https://f.example.com/a.png" }));
    await controller.launch();
    expect(deps.finishNativePage).toHaveBeenCalledTimes(1);
  });

  it("a refused launch shows a toast and leaves the page; a second press does nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { controller, deps, navigator } = setUp(
      { type: "9", url: "file:///etc/passwd" },
      { launcher: { launch: vi.fn(async () => false) } },
    );
    await controller.launch();
    // The attempt is counted before the launcher answers, so even a refused launch uses up the
    // page's only one.
    await controller.launch();
    expect(deps.toast).toHaveBeenCalledWith("无法打开该文件");
    expect(deps.launcher.launch).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(["/", "/openFile"]);
  });

  it("from the error view the page stays open", async () => {
    const { controller, navigator } = setUp({ type: "2", url: "https://f.example.com/big.docx" });
    // The refusal page is recognised by containment, so the "1" after its address does not matter.
    controller.pageFinished(`${tooLargePage()}1`);
    expect(controller.state.tooLarge).toBe(true);
    // The launch succeeds here, but `tooLarge` makes it return before the page is closed.
    await controller.launch();
    expect(navigator.names).toEqual(["/", "/openFile"]);
  });

  it.each([
    [K.pdf, "https://f.example.com/课件（上）.pdf", true],
    [K.office, "https://f.example.com/a（1）.docx", true],
    [K.pdf, "https://f.example.com/a.pdf", false],
    [K.video, "https://f.example.com/a.mp4", true],
    [K.other, "https://f.example.com/a.zip", false],
  ])("a %s at %s goes out at once: %s", (kind, url, atOnce) => {
    // Looks up the type code by the kind's name; the cast only satisfies the type checker.
    const code = { pdf: "6", office: "2", video: "0", other: "9" }[kind.name as "pdf"];
    // A video goes out whatever its address, a PDF or office file only with a full-width
    // parenthesis in it, and `other` not at all.
    expect(setUp({ type: code, url }).controller.opensOutsideAtOnce).toBe(atOnce);
  });
});

describe("the back button", () => {
  it("asks the host to close its page and closes with the result 1", async () => {
    const { controller, deps, popped } = setUp({ type: "6", url: "https://f.example.com/a.pdf" });
    // Unlike `launch`, `back` calls the host without looking at `fromHost`, so a file opened by
    // route makes the call too.
    controller.back();
    await expect(popped).resolves.toBe("1");
    expect(deps.finishNativePage).toHaveBeenCalledTimes(1);
  });
});
