/*
 * Checks how a loaded locale decides which text a read yields. A load registers a table for the
 * locale and sets the current locale name; `lookupMessage` then answers from that table or with
 * the default passed to it. Tests pass a default that differs from the row, such as "-", to tell
 * the two sources apart. The name, the registry and the current instance are module state, reached
 * through `m`, while the last group imports its own modules to see the accessor before the whole
 * table is in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The lookup state is one for the process, so every test starts from freshly loaded modules:
// with the whole table in place, as code loaded after the first screen finds them.
async function freshModules() {
  // Empties the module cache, so the imports below run their modules again. Without it an instance
  // loaded by one test would still be current in the next.
  vi.resetModules();
  // The imports share one cache, so `S` and the bare lookup functions work on the same locale name
  // and registry. The last one is needed for its side effect and exports nothing to merge.
  const [accessor, catalogue, tables] = await Promise.all([
    import("./s"),
    import("./message-catalogue"),
    import("./messages-all"),
    import("./whole-table"),
  ]);
  return { ...accessor, ...catalogue, ...tables };
}

type Modules = Awaited<ReturnType<typeof freshModules>>;
let m: Modules;

beforeEach(async () => {
  m = await freshModules();
});

describe("S.current and S.load", () => {
  it("throws before the first load", () => {
    expect(() => m.S.current).toThrow(/No instance of S/);
  });

  it("is the instance made by the later of two loads", async () => {
    const first = await m.S.load({ languageCode: "en" });
    expect(m.S.current).toBe(first);
    // `load` stores the new instance before it returns its promise, so the swap shows without
    // awaiting.
    const second = m.S.load({ languageCode: "zh" });
    // Current at once, before the promise is awaited.
    const currentRightAfter = m.S.current;
    expect(currentRightAfter).not.toBe(first);
    expect(await second).toBe(currentRightAfter);
  });

  it("reads as en_US while no load has set a locale name", () => {
    expect(m.getCurrentLocaleName()).toBe("en_US");
  });

  // An empty country code makes `load` take the language code alone, script dropped: zh, Hant and
  // "" give "zh". Otherwise the full name is built and then canonicalised, which turns "zh-cn"
  // into "zh_CN".
  it.each([
    [{ languageCode: "zh" }, "zh"],
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "zh", countryCode: "CN" }, "zh_CN"],
    [{ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }, "zh_Hans_CN"],
    [{ languageCode: "zh", countryCode: "" }, "zh"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "" }, "zh"],
    [{ languageCode: "zh-cn" }, "zh_CN"],
    [{ languageCode: "fr", countryCode: "FR" }, "fr_FR"],
  ])("load of %o makes %s the current locale name", async (locale, name) => {
    await m.S.load(locale);
    expect(m.getCurrentLocaleName()).toBe(name);
  });

  it("zh_CN stays the current name and reaches the zh table through its language part", async () => {
    await m.S.load({ languageCode: "zh", countryCode: "CN" });
    expect(m.getCurrentLocaleName()).toBe("zh_CN");
    // A default that differs from the row shows which side answered.
    expect(m.lookupMessage("accountLogin", "not from a table", [])).toBe("账号登录");
    // The accessor passes the row itself as default, so this text would come back without a table
    // too; the lookup above is what proves the table answered.
    expect(m.S.current.accountLogin).toBe("账号登录");
  });

  // `load` does not look at the result of `initializeMessages`, so a name without a table becomes
  // current all the same. For `countdown(5)` the template runs first, and its text is the default
  // that comes back.
  it("a locale without a table still loads, and every read yields its default text", async () => {
    const s = await m.S.load({ languageCode: "fr" });
    expect(m.S.current).toBe(s);
    expect(m.getCurrentLocaleName()).toBe("fr");
    expect(m.lookupMessage("accountLogin", "not from a table", [])).toBe("not from a table");
    expect(s.accountLogin).toBe("账号登录");
    expect(s.countdown(5)).toBe("5秒后重新获取");
    expect(s.start2end("2024.09.01", "2025.01.15")).toBe("2024.09.01至2025.01.15");
  });

  it("a key that the table lacks yields the default text, without an error", async () => {
    await m.S.load({ languageCode: "zh" });
    expect(m.lookupMessage("noSuchKey", "fallback", [])).toBe("fallback");
  });

  it("every instance follows the last load", async () => {
    const early = await m.S.load({ languageCode: "fr" });
    expect(m.lookupMessage("retry", "-", [])).toBe("-");
    await m.S.load({ languageCode: "zh" });
    expect(m.lookupMessage("retry", "-", [])).toBe("重试");
    expect(early.retry).toBe("重试");
  });

  // The name is en_US before and after the load, so the registration alone makes the difference: a
  // miss must not be remembered.
  it("a read made before any load still finds the table registered later for that name", async () => {
    expect(m.lookupMessage("retry", "-", [])).toBe("-");
    await m.S.load({ languageCode: "en", countryCode: "US" });
    expect(m.getCurrentLocaleName()).toBe("en_US");
    expect(m.lookupMessage("retry", "-", [])).toBe("重试");
  });
});

describe("AppLocalizationDelegate", () => {
  it("supports en and zh by language code alone, en first", () => {
    expect(m.S.delegate.supportedLocales).toEqual([{ languageCode: "en" }, { languageCode: "zh" }]);
  });

  it.each([
    [{ languageCode: "zh", countryCode: "TW" }, true],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "HK" }, true],
    [{ languageCode: "en", countryCode: "GB" }, true],
    [{ languageCode: "en" }, true],
    [{ languageCode: "fr" }, false],
    [{ languageCode: "ja", countryCode: "JP" }, false],
  ])("isSupported(%o) is %s", (locale, supported) => {
    expect(m.S.delegate.isSupported(locale)).toBe(supported);
  });

  it("never asks for a reload, even for another delegate instance", () => {
    expect(m.S.delegate.shouldReload(m.S.delegate)).toBe(false);
    expect(m.S.delegate.shouldReload(new m.AppLocalizationDelegate())).toBe(false);
  });

  it("loads through S.load", async () => {
    const s = await m.S.delegate.load({ languageCode: "zh" });
    expect(m.S.current).toBe(s);
    expect(m.getCurrentLocaleName()).toBe("zh");
  });
});

describe("S.of and S.maybeOf", () => {
  it("S.of gives the scope's instance and stops outside any scope", async () => {
    const s = await m.S.load({ languageCode: "zh" });
    expect(m.S.of(s)).toBe(s);
    // An instance is current here, yet the call throws: `of` looks at its argument and does not
    // fall back to `S.current`.
    expect(() => m.S.of(undefined)).toThrow(/No instance of S/);
  });

  it("S.maybeOf gives none outside any scope", async () => {
    const s = await m.S.load({ languageCode: "zh" });
    expect(m.S.maybeOf(s)).toBe(s);
    expect(m.S.maybeOf(undefined)).toBeUndefined();
  });
});

describe("initializeMessages and the table registry", () => {
  it.each([
    ["zh", true],
    ["en", true],
    ["zh_CN", true],
    ["zh-Hans", true],
    ["zh_TW", true],
    ["en_US", true],
    ["zh-cn", true],
    ["fr", false],
    ["", false],
  ])("initializeMessages(%j) settles with %s", async (name, expected) => {
    await expect(m.initializeMessages(name)).resolves.toBe(expected);
  });

  it("an unmatched name registers nothing", async () => {
    await m.initializeMessages("fr");
    // Sets the name without the registration that goes with it in `S.load`, so the lookup shows
    // whether the call for "fr" left a table behind.
    m.setCurrentLocaleName("zh");
    expect(m.lookupMessage("retry", "-", [])).toBe("-");
  });

  it("builds each table once and keeps it", () => {
    const zh = m.findExactMessages("zh");
    expect(zh).toBeDefined();
    expect(m.findExactMessages("zh")).toBe(zh);
    expect(m.findExactMessages("en")).not.toBe(zh);
  });

  it.each([
    ["zh", "zh"],
    ["zh_CN", "zh"],
    ["zh-Hans", "zh"],
    ["zh_Hant_TW", "zh"],
    ["en_US", "en"],
    ["EN", "en"],
  ])("%s finds the %s table", (name, table) => {
    // The texts are the same in both tables, so the table's own locale name has to tell which one
    // was found.
    expect(m.findGeneratedMessagesFor(name)?.localeName).toBe(table);
  });

  it("finds a table only for exactly en and zh", () => {
    expect(m.findExactMessages("zh_CN")).toBeUndefined();
    expect(m.messagesExistFor("zh_CN")).toBe(false);
    expect(m.messagesExistFor("en")).toBe(true);
    expect(m.findGeneratedMessagesFor("fr")).toBeUndefined();
  });
});

describe("the first screen's rows and the whole table", () => {
  it("reads the first screen's rows alone until the whole table loads, then every row", async () => {
    // Drops the modules that `beforeEach` loaded with the whole table. `m` still points at those,
    // so this test must use its own imports.
    vi.resetModules();
    const { S } = await import("./s");
    const s = await S.load({ languageCode: "zh" });
    const reads = s as unknown as Record<string, unknown>;
    expect(s.accountLogin).toBe("账号登录");
    expect(reads.countdown).toBeUndefined();
    expect(reads.AIThinking).toBeUndefined();
    // What every module importing the texts' index loads first.
    await import("./index");
    // The instance made before the import gains the row, because the proxy asks for the rows anew
    // at each read.
    expect(s.countdown(5)).toBe("5秒后重新获取");
    expect(s.AIThinking).toBe("正在思考...");
    expect(s.accountLogin).toBe("账号登录");
    const { findExactMessages } = await import("./messages-all");
    expect(findExactMessages("zh")?.messages.size).toBe(884);
  });

  it("the whole table holds each first-screen row with the same text", async () => {
    const [{ firstScreenRows }, { messageRows }] = await Promise.all([
      import("./first-screen-rows"),
      import("./messages-data"),
    ]);
    for (const [key, text] of Object.entries(firstScreenRows)) {
      // A differing text would change on screen once the whole table takes over. The key serves as
      // the failure message, to name the row.
      expect(messageRows[key as keyof typeof firstScreenRows], key).toBe(text);
    }
  });
});
