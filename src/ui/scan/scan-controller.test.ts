// The stand-in answers the requests of this file's tests.
import "../../../dev/platform/node";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ControllerType } from "@/models/shared/enums";
import { Navigator } from "@/platform/navigation";
import { PickedAsset } from "@/ui/image/picked-asset";
import { installTestEngine } from "../../../dev/platform/network-kit";
import { waitFor } from "../../../dev/platform/test-waits";
import { RESUME_DELAY_MS, ScanController, type ScanDeps, type ScanHost } from "./scan-controller";

beforeAll(async () => {
  await installTestEngine();
});

// `setUp` puts in fake timers for each test that calls it, so the real ones come back here.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a controller on the scan page with every outside effect written to one `events` list, so
 * a test can compare both what happened and in which order. The fake clock also moves along with
 * real time, while `advanceTimersByTime` makes the long jumps.
 */
function setUp(overrides: Partial<ScanDeps> = {}) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const navigator = new Navigator({
    routes: ["/", "/qrScan"].map((name) => ({ name, builder: () => null })),
  });
  // The scan page lies on top of "/", so a closed page shows as the names shrinking to ["/"].
  void navigator.push("/");
  void navigator.push("/qrScan");
  const events: string[] = [];
  // The entry includes the route names at the moment of the call. That tells a host call made
  // before the page closes, "(/ /qrScan)", from one made after, "(/)".
  const host = vi.fn(async (kind: ControllerType, json: string) => {
    events.push(`host ${kind.name} ${json} (${navigator.names.join(" ")})`);
  });
  // Filled only when the controller opens the dialog, so `invite()` is of use only after
  // `openInviteCode`.
  let invite: { onResult(code: string | undefined): void; onDismiss(): void } | undefined;
  const deps: ScanHost & Partial<ScanDeps> = {
    navigator,
    toNavController: host,
    toast: (text) => events.push(`toast ${text}`),
    snack: (text, ms) => events.push(`snack ${text} ${ms}`),
    setStatusBarDark: () => events.push("status bar dark"),
    showInputCodeDialog: (onResult, onDismiss) => {
      invite = { onResult, onDismiss };
    },
    ...overrides,
  };
  const controller = new ScanController(deps);
  controller.route = navigator.top;
  const scanner = { pause: vi.fn(), resume: vi.fn() };
  controller.onScannerCreated(scanner);
  return { controller, navigator, events, host, scanner, invite: () => invite! };
}

describe("a course-centre code", () => {
  it("asks the host for the course and closes the page", async () => {
    const { controller, navigator, events, scanner } = setUp();
    // `onCameraCode` is not awaited here, so the test waits for the route names to change.
    controller.onCameraCode("https://www.ziruvu.com/kcp/detail/1790000000000000001/");
    await waitFor(() => expect(navigator.names).toEqual(["/"]));
    expect(scanner.pause).toHaveBeenCalled();
    // The id must stay a string: 1790000000000000001 is beyond 2^53, and as a number it would be
    // written as 1790000000000000000.
    expect(events).toEqual(['host kcp {"id":"1790000000000000001","type":"2"} (/ /qrScan)']);
  });
});

describe("an offline course code, against the stand-in", () => {
  it("a confirmed code closes the page, then opens the course's information", async () => {
    const { controller, navigator, events } = setUp();
    await controller.analyse("https://www.ziruvu.com/h5/scanCodeDownload?code=20240901");
    // Here the order is the reverse of the course-centre code: the page is already gone when the
    // host is called, hence "(/)" in the entry.
    expect(navigator.names).toEqual(["/"]);
    expect(events).toEqual(['host officeCourseInfo {"courseCode":"20240901"} (/)']);
  });

  it("a code the server rejects shows its message and reads again 2 s later", async () => {
    const { controller, events, scanner } = setUp();
    await controller.analyse("20230101");
    expect(events).toEqual(["toast 该线下课程已结课，无法加入"]);
    expect(controller.state.show).toBe(true);
    // One millisecond short of the delay nothing may happen, and the next one must resume the
    // camera. No await stands between the two steps, so real time cannot slip in and blur the
    // limit.
    vi.advanceTimersByTime(RESUME_DELAY_MS - 1);
    expect(scanner.resume).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scanner.resume).toHaveBeenCalledTimes(1);
  });

  it("a failure without a reply shows nothing of its own and re-arms", async () => {
    // A result whose `data` is undefined has no server message to show, unlike the rejected code
    // above, but the camera must still come back.
    const { controller, events, scanner } = setUp({
      lookUpCourseCode: async () => ({ data: undefined }) as never,
    });
    await controller.analyse("20240901");
    expect(events).toEqual([]);
    vi.advanceTimersByTime(RESUME_DELAY_MS);
    expect(scanner.resume).toHaveBeenCalledTimes(1);
  });
});

describe("codes that lead nowhere and the camera", () => {
  it.each([["https://www.example.org/welcome"], [""], [undefined]])(
    "%j shows 无效二维码 and re-arms",
    async (text) => {
      const { controller, events, scanner } = setUp();
      await controller.analyse(text);
      expect(events).toEqual(["toast 无效二维码"]);
      vi.advanceTimersByTime(RESUME_DELAY_MS);
      expect(scanner.resume).toHaveBeenCalledTimes(1);
    },
  );

  it("ignores a second code while the first is being decided", async () => {
    // The lookup stays open until `answer` is called, which holds the first decision in progress
    // while the other codes arrive.
    let answer: (value: never) => void = () => {};
    const lookUp = vi.fn(() => new Promise<never>((resolve) => (answer = resolve)));
    const { controller, events } = setUp({ lookUpCourseCode: lookUp });
    const first = controller.analyse("20240901");
    // This code would reach the host if it were taken up, so its absence from `events` shows that
    // it was dropped.
    controller.onCameraCode("https://www.ziruvu.com/kcp/detail/9/");
    // Awaiting this is possible only because an ignored code returns at once; if it waited for the
    // open lookup, the test would hang before `answer`.
    await controller.analyse("20240315");
    answer({ data: { code: 500, msg: "未找到该课程码对应的线下课程" } } as never);
    await first;
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["toast 未找到该课程码对应的线下课程"]);
  });

  it("closing the page cancels the pending resume", async () => {
    const { controller, scanner, events } = setUp();
    // An invalid code is the quickest way to a pending resume, which `onClose` then has to cancel.
    await controller.analyse("nothing");
    controller.onClose();
    vi.advanceTimersByTime(RESUME_DELAY_MS * 2);
    expect(scanner.resume).not.toHaveBeenCalled();
    // The toast of the invalid code is in the list as well, so only the presence of this entry is
    // checked.
    expect(events).toContain("status bar dark");
  });

  it("a missing camera permission shows 'no Permission' for 4 s", () => {
    const { controller, events } = setUp();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The refusal gives the one snack; the grant that follows must add nothing.
    controller.onPermissionSet(false);
    controller.onPermissionSet(true);
    expect(events).toEqual(["snack no Permission 4000"]);
  });
});

describe("the album road", () => {
  // Hands the controller one picked picture and a fixed decoding result. The file's bytes are
  // never read as a picture, so a file holding "x" will do, and an undefined `file` plays a
  // picture that cannot be had.
  function withPicture(file: File | undefined, codes: string[]) {
    return setUp({
      pickImage: async (onPicked) => onPicked([new PickedAsset(async () => file)]),
      decodeFile: async () => codes,
    });
  }

  it("a picture without a file: 未识别到二维码", async () => {
    const { controller, events } = withPicture(undefined, []);
    await controller.selectImageScan();
    await waitFor(() => expect(events).toEqual(["toast 未识别到二维码"]));
  });

  it("a picture without a code: 未识别到正确二维码, and the camera keeps scanning", async () => {
    const { controller, events, scanner } = withPicture(new File(["x"], "a.png"), []);
    await controller.selectImageScan();
    await waitFor(() => expect(events).toEqual(["toast 未识别到正确二维码"]));
    // A picture without a code leaves the scanner running, so there is no pause to undo.
    expect(scanner.pause).not.toHaveBeenCalled();
  });

  it("the picture's first code is decided, the last camera code forgotten", async () => {
    const { controller, navigator } = withPicture(new File(["x"], "a.png"), [
      "https://www.ziruvu.com/kcp/detail/5/",
      "ignored",
    ]);
    // A leftover from the camera, set by hand to show that deciding a picture's code clears it.
    controller.lastCameraCode = "earlier";
    await controller.selectImageScan();
    await waitFor(() => expect(navigator.names).toEqual(["/"]));
    expect(controller.lastCameraCode).toBeUndefined();
    expect(controller.pictureCode).toBe("https://www.ziruvu.com/kcp/detail/5/");
  });

  it("choosing no picture does nothing", async () => {
    // Returns without calling `onPicked`, as when the user leaves the album empty-handed.
    const { controller, events } = setUp({ pickImage: async () => {} });
    await controller.selectImageScan();
    expect(events).toEqual([]);
  });
});

describe("the invitation code", () => {
  it("hides the camera while the dialog is up; cancelling resumes it 2 s later", () => {
    const { controller, scanner, invite } = setUp();
    controller.openInviteCode();
    expect(controller.state.show).toBe(false);
    expect(scanner.pause).toHaveBeenCalledTimes(1);
    // Undefined means cancelled. Both callbacks are called because the dialog reports its
    // dismissal on every close, besides the result.
    invite().onResult(undefined);
    invite().onDismiss();
    expect(controller.state.show).toBe(true);
    vi.advanceTimersByTime(RESUME_DELAY_MS);
    expect(scanner.resume).toHaveBeenCalled();
  });

  it("an empty code still goes to the decision: 无效二维码", async () => {
    const { controller, events, invite } = setUp();
    controller.openInviteCode();
    // An empty text is a confirmed result, not a cancel, so it is decided like any other code and
    // ends in the toast.
    invite().onResult("");
    invite().onDismiss();
    await waitFor(() => expect(events).toEqual(["toast 无效二维码"]));
  });

  it("a typed course code the server confirms opens the course", async () => {
    const { controller, events, invite, navigator } = setUp();
    controller.openInviteCode();
    // The dismissal is left out here: the result alone is enough to start the lookup and open the
    // course.
    invite().onResult("20240315");
    await waitFor(() => expect(navigator.names).toEqual(["/"]));
    expect(events).toEqual(['host officeCourseInfo {"courseCode":"20240315"} (/)']);
  });
});

describe("a lookup that throws", () => {
  it("counts as a failure without a reply: no toast, the camera re-arms", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { controller, events, scanner } = setUp({
      // `analyse` has to catch this rejection itself, otherwise the await below would throw and
      // fail the test.
      lookUpCourseCode: async () => Promise.reject(new Error("offline")),
    });
    await controller.analyse("20240901");
    expect(events).toEqual([]);
    vi.advanceTimersByTime(RESUME_DELAY_MS);
    expect(scanner.resume).toHaveBeenCalledTimes(1);
  });
});
