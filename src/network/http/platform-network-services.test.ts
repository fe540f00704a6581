/*
 * Sends one request that expires through the engine, a navigator and a dialog layer wired together
 * by platformNetworkServices, with only the session side coming from a test kit, and checks what
 * is left once it settles.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { DialogLayer } from "@/platform/dialog";
import { Navigator } from "@/platform/navigation";
import { signedInServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { baseUrl } from "../api/catalogue";
import { NetworkHelper } from "./network-helper";
import { platformNetworkServices } from "./platform-network-services";

afterEach(() => vi.restoreAllMocks());

describe("platformNetworkServices", () => {
  it("on expiry, leaves only the root route; the dialog layer shows the indicator meanwhile", async () => {
    await S.load({ languageCode: "zh" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    const navigator = new Navigator({
      routes: [
        { name: "/", builder: () => null },
        { name: "/mine", builder: () => null },
      ],
    });
    navigator.start("/");
    // Something must lie above the root, or the final names would be ["/"] even if goHome did
    // nothing.
    void navigator.push("/mine");
    const dialogLayer = new DialogLayer({ navigator });
    // No real count is -1, so a handler that never ran fails the check for 1.
    let countWhileRunning = -1;
    standInServer.use(
      http.get(`${baseUrl()}/api/probe/expired`, () => {
        // Sampled inside the handler, while the request is in flight; after the await the count is
        // back at 0.
        countWhileRunning = dialogLayer.loadingCount;
        return HttpResponse.json({ code: 401, msg: "未授权" }, { status: 401 });
      }),
    );
    const app = signedInServices();
    const engine = NetworkHelper.init(platformNetworkServices(app, { navigator, dialogLayer }));
    await engine.getFuture(`${baseUrl()}/api/probe/expired`, { isShowLoading: true });
    expect(countWhileRunning).toBe(1);
    expect(dialogLayer.loadingCount).toBe(0);
    expect(navigator.names).toEqual(["/"]);
    expect(app.logouts).toBe(1);
  });
});
