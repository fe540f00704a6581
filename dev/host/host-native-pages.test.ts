/*
 * Runs the module's bridge proxy against a dev host endpoint and checks which calls
 * watchNativePages reports as native pages, with what name and argument. Each setUp makes its own
 * connection and its own list of opened pages, and leaves its stops in the shared cleanup list,
 * which is run and emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ControllerType } from "@/models/shared/enums/controller-type";
import { ModuleToNativeApi } from "@/shell/bridge/module-to-native-api";
import { waitFor } from "../platform/test-waits";
import { connectedEndpoint } from "./bridge/connected-endpoint";
import { NATIVE_PAGE_CALLS, type NativePage, watchNativePages } from "./host-native-pages";

const ORIGIN = "http://127.0.0.1:5173";

let cleanup: (() => void)[] = [];
afterEach(() => {
  for (const step of cleanup) step();
  cleanup = [];
});

/** The module's own bridge proxy against a dev host endpoint that watches for native pages. */
function setUp() {
  const { endpoint, messenger, stop: disconnect } = connectedEndpoint(ORIGIN);
  const opened: NativePage[] = [];
  const stop = watchNativePages(endpoint, (page) => opened.push(page));
  // The watcher stops before the connection it listens on is taken down.
  cleanup.push(stop, disconnect);
  return { api: new ModuleToNativeApi(messenger), opened };
}

describe("the dev host's native pages", () => {
  it("are calls of the module's bridge", () => {
    for (const call of Object.keys(NATIVE_PAGE_CALLS)) {
      expect(typeof (ModuleToNativeApi.prototype as unknown as Record<string, unknown>)[call]).toBe(
        "function",
      );
    }
  });

  it("open for every kind of native screen the module may ask for, and for both live rooms", async () => {
    const { api, opened } = setUp();
    // The sign-in panel plays the phone binding's screen.
    const kinds = ControllerType.values.filter((kind) => kind.name !== "bindPhone");
    // Each call is awaited before the next, because the expected list below is compared in order.
    for (const kind of kinds) await api.toNavController(kind.name, `{"id":"${kind.name}"}`);
    await api.toNavController(ControllerType.homeworkDetail.name, null);
    await api.toStudentLive("39101023", "");
    await api.toTeacherLive("39101023", "lv101pwd23");
    // This call must leave no entry, so it is missing from the count: the three added to the kinds
    // are homeworkDetail with null and the two live rooms.
    await api.toNavController(ControllerType.bindPhone.name, "{}");
    await waitFor(() => expect(opened).toHaveLength(kinds.length + 3));
    // A null argument stays null. The student's room reports the bare channel id, while the
    // teacher's reports id and password together as JSON text.
    expect(opened).toEqual([
      ...kinds.map((kind) => ({
        call: "toNavController",
        name: kind.name,
        argument: `{"id":"${kind.name}"}`,
      })),
      { call: "toNavController", name: "homeworkDetail", argument: null },
      { call: "toStudentLive", name: "toStudentLive", argument: "39101023" },
      {
        call: "toTeacherLive",
        name: "toTeacherLive",
        argument: '{"channelId":"39101023","channelPassword":"lv101pwd23"}',
      },
    ]);
  });
});
