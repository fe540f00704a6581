/*
 * Checks how the server environment is restored, switched and kept, along with the host settings,
 * host matching and development-build test it is used with. The manager and `DebugUtils` keep
 * their state in module variables, so cases start from cleared storage and two resets. Restore
 * cases put a JSON text in localStorage, run `init` with a new provider, then read the manager.
 * The refusal cases pass their own settings object to `readNetworkSettings`, while the environment
 * cases use the hosts of the actual build and therefore expect only their shape and distinctness.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { ApiUrls } from "../api/api-urls";
import { AppEnvironment, AppEnvManager, EnvironmentExt } from "./app-environment";
import { DebugUtils } from "./debug-utils";
import { networkSettings, readNetworkSettings } from "./network-settings";
import { PerukaAppEnvManager } from "./peruka-app-env-manager";
import { PerukaAppEnvironment, PerukaEnvironmentExt } from "./peruka-app-environment";
import { matchesPlatformHost } from "./platform-hosts";

/**
 * The key as localStorage sees it. The manager passes `envStoreKey` alone and the prefix is added
 * beneath it, so a test that reads or seeds storage directly has to spell out both.
 */
const KEY = `Flutter${networkSettings.envStoreKey}`;

beforeEach(() => {
  // Needed besides the resets: the manager's `reset` drops only its variables, so a name left in
  // storage would be restored by the next `init`.
  localStorage.clear();
  PerukaAppEnvManager.reset();
  DebugUtils.reset();
});

const freshStore = () => new KeyValueStoreProvider(() => localStorage);

describe("PerukaAppEnvironment", () => {
  it("lists the five environments in order, each with an https base URL and no trailing slash", () => {
    // The index has to equal the array position, because both the host and the environment class
    // are looked up by it; a reordering would pair a name with another environment's host.
    expect(PerukaAppEnvironment.values.map((env) => [env.index, String(env)])).toEqual([
      [0, "PerukaAppEnvironment.production"],
      [1, "PerukaAppEnvironment.qa"],
      [2, "PerukaAppEnvironment.dev"],
      [3, "PerukaAppEnvironment.pre"],
      [4, "PerukaAppEnvironment.pre2"],
    ]);
    const urls = PerukaAppEnvironment.values.map((env) => PerukaEnvironmentExt.ziruvuUrl(env));
    // Stricter than the settings reader: a host with a port, such as "localhost:8080", passes
    // `readNetworkSettings` but fails here, since the pattern has no colon after the scheme.
    for (const url of urls) expect(url).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(new Set(urls).size).toBe(5);
    expect(urls).not.toContain(EnvironmentExt.ziruvuUrl(AppEnvManager.env));
    expect(String(AppEnvironment.production)).toBe("AppEnvironment.production");
  });

  it("refuses host settings that are missing or carry more than a host", () => {
    // A complete, valid set. Each refusal below overrides one entry, so the error can only come
    // from that entry.
    const env = {
      VITE_ENV_PRODUCTION_HOST: "www.ziruvu.com",
      VITE_ENV_QA_HOST: "test.example.com",
      VITE_ENV_DEV_HOST: "dev.example.com",
      VITE_ENV_PRE_HOST: "pre.example.com",
      VITE_ENV_PRE2_HOST: "demo.example.com",
      VITE_MAKER_PRODUCTION_HOST: "www.example.com",
      VITE_DATA_FILE_PRODUCTION_HOST: "static.example.com",
      VITE_DATA_FILE_TEST_HOST: "static-test.example.com",
      VITE_ENV_STORE_KEY: "env_key",
      VITE_PLATFORM_HOSTS: "www.ziruvu.com, .Example.com",
    };
    expect(readNetworkSettings(env).environmentHosts[4]).toBe("demo.example.com");
    expect(readNetworkSettings(env).platformHosts).toEqual(["www.ziruvu.com", ".example.com"]);
    // Splitting gives two blank entries, both filtered out; a list with no entries left counts as
    // missing.
    expect(() => readNetworkSettings({ ...env, VITE_PLATFORM_HOSTS: " , " })).toThrow(
      /PLATFORM_HOSTS is missing/,
    );
    // The optional leading dot uses up the only dot, leaving "com" without the second label the
    // pattern requires. A bare top-level domain can thus never become a parent domain.
    expect(() => readNetworkSettings({ ...env, VITE_PLATFORM_HOSTS: ".com" })).toThrow(
      /host names or ".domain" entries/,
    );
    expect(() =>
      readNetworkSettings({ ...env, VITE_PLATFORM_HOSTS: "https://www.ziruvu.com" }),
    ).toThrow(/host names/);
    expect(() => readNetworkSettings({ ...env, VITE_ENV_QA_HOST: "" })).toThrow(
      /QA_HOST is missing/,
    );
    expect(() =>
      readNetworkSettings({ ...env, VITE_ENV_DEV_HOST: "https://dev.example.com/" }),
    ).toThrow(/bare host name/);
  });
});

describe("the platform's hosts", () => {
  const entries = ["www.ziruvu.com", ".marlowtidegate.com", ".jiangnan.edu.cn"];
  it.each([
    ["www.ziruvu.com", true],
    ["WWW.ZIRUVU.COM", true],
    ["www.ziruvu.com.", true],
    ["demo.ziruvu.com", false],
    ["ziruvu.com", false],
    ["marlowtidegate.com", true],
    ["static-test.marlowtidegate.com", true],
    ["a.b.marlowtidegate.com", true],
    ["evilmarlowtidegate.com", false],
    ["marlowtidegate.com.evil.net", false],
    ["www.jiangnan.edu.cn", true],
    // A match by the last two labels would trust every school under the public suffix.
    ["www.other.edu.cn", false],
  ])("%s is one: %s", (host, matches) => {
    // The dot of a parent entry takes part in the suffix test: "a.b.marlowtidegate.com" ends with
    // ".marlowtidegate.com", but "evilmarlowtidegate.com" does not. The bare domain matches
    // through the separate comparison without the dot.
    expect(matchesPlatformHost(host, entries)).toBe(matches);
  });
});

describe("PerukaAppEnvManager", () => {
  it("restores a stored qa, so every address starts with the qa base URL", async () => {
    localStorage.setItem(KEY, JSON.stringify("qa"));
    await PerukaAppEnvManager.init(freshStore());
    expect(PerukaAppEnvManager.env).toBe(PerukaAppEnvironment.qa);
    expect(
      ApiUrls.userInfo.startsWith(PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvironment.qa)),
    ).toBe(true);
  });

  // Names are compared exactly, so "QA" is not qa. `init` only reads, which is why the unknown
  // name is still stored afterwards.
  it.each(["QA", "staging", ""])(
    "selects production for the stored name %j and keeps it",
    async (name) => {
      localStorage.setItem(KEY, JSON.stringify(name));
      await PerukaAppEnvManager.init(freshStore());
      expect(PerukaAppEnvManager.env).toBe(PerukaAppEnvironment.production);
      expect(localStorage.getItem(KEY)).toBe(JSON.stringify(name));
    },
  );

  it("selects production with nothing stored and writes nothing", async () => {
    await PerukaAppEnvManager.init(freshStore());
    expect(PerukaAppEnvManager.env).toBe(PerukaAppEnvironment.production);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("persists a selection made after init under the prefixed key, so a restart keeps it", async () => {
    await PerukaAppEnvManager.init(freshStore());
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.pre2);
    expect(localStorage.getItem(KEY)).toBe(JSON.stringify("pre2"));
    // Stands for the restart: memory goes back to production while localStorage stays, so pre2 can
    // only come from the stored name.
    PerukaAppEnvManager.reset();
    await PerukaAppEnvManager.init(freshStore());
    expect(PerukaAppEnvManager.env).toBe(PerukaAppEnvironment.pre2);
  });

  // Without `init` there is no store, and the optional call in `setEnv` skips the write.
  it("keeps a selection made without init for this run only", () => {
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.dev);
    expect(PerukaAppEnvManager.env).toBe(PerukaAppEnvironment.dev);
    expect(localStorage.length).toBe(0);
  });
});

describe("DebugUtils", () => {
  it("is no development build before init", () => {
    expect(DebugUtils.isDebug).toBe(false);
  });

  // In these rows either sign is enough: a package name ending in ".host" with a plain version, or
  // a "-beta" version with a plain package name. The upper-case "-BETA" does not count.
  it.each([
    ["com.marlowtidegate.ziruvu_student_flutter.host", "1.0.0", true],
    ["com.example.ziruvu_teaching_flutter.host", "1.0.0", true],
    ["com.marlowtidegate.ziruvu_student_flutter", "1.0.0-beta", true],
    ["com.marlowtidegate.ziruvu_student_flutter", "1.0.0-BETA", false],
    ["com.marlowtidegate.ziruvu_student_flutter", "1.0.0", false],
  ])("takes %s %s as a development build: %s", async (packageName, versionName, expected) => {
    await DebugUtils.init(async () => ({ packageName, versionName }));
    expect(DebugUtils.isDebug).toBe(expected);
  });
});
