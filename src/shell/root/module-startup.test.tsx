/*
 * Runs the module's real start-up steps against an in-memory host and a fake IndexedDB, whose
 * import stands first so that the modules after it find the database in place. A test stores an
 * environment or a user, runs `runStartup` with the steps from `steps`, lets pending work settle,
 * then looks at the messages the host received and at the state the app holds. The session, the
 * seams and the stores are shared between tests, so each test starts from a reset environment and
 * ends by undoing what start-up installed.
 */
import "fake-indexeddb/auto";
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { CacheManager, DebugUtils, networkSettings, PerukaAppEnvManager } from "@/network";
import { openPreferenceStore } from "@/network/cache/preference-store";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { protectedStore } from "@/platform/storage/protected-store";
import { installTeacherCheck, isTeacher } from "@/ui/dialog/teacher-check";
import { SafeHtml } from "@/ui/rich-content";
import { waitFor } from "../../../dev/platform/test-waits";
import { AppController, appState } from "../app/app-controller";
import { settle } from "../app/app-fakes.test-support";
import { userAgentProperties } from "../app/user-agent-properties";
import { UserHelper } from "../session/user-helper";
import { linkNavigationSeam, loginTipSeam, sessionSeam, toastSeam } from "../shell-seams";
import { moduleStartupSteps, runStartup, type StartupSteps } from "./startup";

/**
 * Channel names as both sides of the bridge spell them: `toHost` for calls the module makes,
 * `toModule` for calls the host makes into it.
 */
const toHost = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.${operation}`;
const toModule = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}NativeToModuleApi.${operation}`;

let host: InMemoryHost;

beforeEach(async () => {
  host = new InMemoryHost();
  for (const operation of ["changeEnvironment", "toNavLoginInfo", "toNavUserInfo"]) {
    // An empty list is the reply of a host call that succeeded without a value; the last test
    // replaces it with null to make the report fail.
    host.respond(toHost(operation), () => []);
  }
  installBridgeTransport(host.transport);
  PerukaAppEnvManager.reset();
  DebugUtils.reset();
});

afterEach(async () => {
  AppController.destroy();
  for (const seam of [sessionSeam, linkNavigationSeam, toastSeam, loginTipSeam]) seam.clear();
  // Puts back a check that answers false, so the TEACHER case does not carry over into later
  // tests.
  installTeacherCheck(() => false);
  UserHelper.resetInstance();
  // The stored user lies in two stores under the same key, and both halves must go, or a later
  // test without a user would find one.
  CacheManager.getInstance().remove("userInfo");
  await protectedStore.delete("userInfo");
  bridgeMessenger.uninstall();
});

async function storeEnvironment(name: string) {
  const store = await openPreferenceStore();
  store.setString(networkSettings.envStoreKey, name);
}

/** Stores a signed-in user as the session keeps one: the login data in the protected store. */
async function storeUser(user: UserModel) {
  const record = user.toJson();
  // The login data goes to the protected store only. A test that then sees the token `tk-stored`
  // in the session proves that start-up joined the two halves again.
  delete record.loginModel;
  const store = await openPreferenceStore();
  store.setString("userInfo", JSON.stringify(record));
  await protectedStore.write("userInfo", JSON.stringify(user.loginModel!.toJson()));
}

/** The module's steps up to the root view, which here only answers what the host saw. */
function steps(development: boolean): StartupSteps<unknown[]> {
  // The spread copies the calls at the moment the root view is shown; calls made later do not
  // appear in the copy.
  const moduleSteps = moduleStartupSteps(() => [...host.calls]);
  if (!development) return moduleSteps;
  const devId = buildSettings.developmentPackageIds[0];
  return {
    ...moduleSteps,
    // Only the package information is replaced: an id from the development list makes `DebugUtils`
    // take this for a development build, and the other steps stay the module's own.
    readPackageInfo: () =>
      DebugUtils.init(async () => ({ packageName: devId, versionName: "1.0.0" })),
  };
}

/**
 * One entry for each message, itself the list of arguments: `[["qa"]]` is a single report with the
 * single argument "qa".
 */
const reportedEnvironments = () => host.messagesOn(toHost("changeEnvironment"));

describe("start-up of the module", () => {
  it("in a build that is not a development build uses and reports production, whatever is stored", async () => {
    await storeEnvironment("dev");
    await runStartup(steps(false));
    await settle();
    expect(PerukaAppEnvManager.env.name).toBe("production");
    expect(reportedEnvironments()).toEqual([["production"]]);
    const store = await openPreferenceStore();
    // The stored choice is ignored, not overwritten.
    expect(store.getString(networkSettings.envStoreKey)).toBe("dev");
  });

  // Names are matched exactly, so "QA" falls back to production just as the unknown "staging"
  // does.
  it.each([
    ["qa", "qa"],
    ["pre2", "pre2"],
    ["QA", "production"],
    ["staging", "production"],
  ])("in a development build restores the stored %j and reports %j", async (stored, reported) => {
    await storeEnvironment(stored);
    await runStartup(steps(true));
    await settle();
    expect(PerukaAppEnvManager.env.name).toBe(reported);
    expect(reportedEnvironments()).toEqual([[reported]]);
  });

  it("with a stored user: signed in from the cache and the protected store, reported once, then the environment; the host is served before the root view", async () => {
    const user = UserModel.fromJson({
      ssoId: "1851",
      roleInfo: { roleType: "STUDENT", roles: [] },
      loginModel: { access_token: "tk-stored" },
    });
    await storeUser(user);

    const moduleSteps = steps(false);
    let servedBeforeRoot: unknown;
    await runStartup({
      ...moduleSteps,
      showRootView: () => {
        // The host calls in while the root view is being shown. The promise is kept and awaited
        // after start-up, where an answer of `[]` shows that a handler was already listening.
        servedBeforeRoot = host.callModule(toModule("setWXHidden"), [true]);
        return moduleSteps.showRootView();
      },
    });
    await expect(servedBeforeRoot).resolves.toEqual([]);
    expect(appState().wxHidden).toBe(true);
    expect(appState().isLogin).toBe(true);
    expect(sessionSeam.get().getToken()).toBe("tk-stored");
    await settle();
    // Compares the full list of calls in order, so a second sign-in report or an environment
    // report sent too early fails here.
    expect(host.calls.map((call) => call.channel)).toEqual([
      toHost("toNavLoginInfo"),
      toHost("toNavUserInfo"),
      toHost("changeEnvironment"),
    ]);
    expect(host.messagesOn(toHost("toNavLoginInfo"))).toEqual([
      [JSON.stringify(user.loginModel!.toJson())],
    ]);
  });

  it("without a stored user: signed out, no sign-in report; the session, links, toast and sign-in tip in place", async () => {
    await runStartup(steps(false));
    await settle();
    expect(appState().isLogin).toBe(false);
    // The seams are cleared after each test, so each `true` comes from this run of start-up.
    expect(
      [sessionSeam, linkNavigationSeam, toastSeam, loginTipSeam].map((seam) => seam.isInstalled),
    ).toEqual([true, true, true, true]);
    expect(host.calls.map((call) => call.channel)).toEqual([toHost("changeEnvironment")]);
  });

  it("hands links tapped in server HTML to link navigation: the platform's to the host's web page, others to the browser", async () => {
    // Opening a page is not among the operations answered in `beforeEach`, so this test adds it.
    host.respond(toHost("toNavController"), () => []);
    await runStartup(steps(false));
    // The stub keeps the test from opening a window and records the arguments.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(
      <SafeHtml
        html={`<a href="https://${networkSettings.environmentHosts[0]}/notice/1">平台</a><a href="https://www.example.org/a">外站</a>`}
      />,
    );
    fireEvent.click(screen.getByText("平台"));
    fireEvent.click(screen.getByText("外站"));
    // Link navigation loads its opener with the first link.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        "https://www.example.org/a",
        "_blank",
        "noopener,noreferrer",
      ),
    );
    // The platform's link was tapped first, so its message is looked for once the second link has
    // reached the browser.
    expect(host.messagesOn(toHost("toNavController"))).toEqual([
      ["navWeb", `https://${networkSettings.environmentHosts[0]}/notice/1`],
    ]);
  });

  it.each([
    ["TEACHER", true],
    ["STUDENT", false],
    [undefined, false],
  ])(
    "the study sheets count a stored user of role %j as a teacher: %j",
    async (roleType, teacher) => {
      // The row without a role stores no user at all, which covers the signed-out case.
      if (roleType !== undefined) {
        const user = UserModel.fromJson({
          ssoId: "2207",
          roleInfo: { roleType, roles: [] },
          loginModel: { access_token: "tk-role" },
        });
        await storeUser(user);
      }
      await runStartup(steps(false));
      expect(isTeacher()).toBe(teacher);
    },
  );

  it("reads the user agent before the root view, for the global state to take later", async () => {
    await runStartup(steps(false));
    // Read without settling first: the value must be there as soon as `runStartup` resolves.
    expect(userAgentProperties.userAgent).toBe(navigator.userAgent);
    await expect(appState().getUserAgent()).resolves.toBe(navigator.userAgent);
  });

  it("a failing environment report is written to the console and start-up goes on", async () => {
    host.respond(toHost("changeEnvironment"), null);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(runStartup(steps(false))).resolves.toBeDefined();
    // The report may fail after start-up has resolved, so the warning is waited for.
    await waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
