// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { FEATURE_DATA, TEXTS_PENDING } from "./feature-data";
import { hanLiterals } from "./han-literals";

const features = join(process.cwd(), "src", "features");

/** The feature modules that may not hold texts: every script but tests, their kits and texts. */
function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    // Drops `x.test.ts` and `x.test-support.ts` along with their `.tsx` forms, as well as files
    // that are not scripts.
    const code = /\.tsx?$/.test(entry.name) && !/\.test(-support)?\.tsx?$/.test(entry.name);
    return code && !entry.name.endsWith("-texts.ts") ? [path] : [];
  });
}

describe("the Chinese strings of a module", () => {
  it("are its literals, template parts and JSX texts, not its comments or log lines", () => {
    // The backticks and `${` are escaped so that the probe holds real templates: the one with `n`
    // in the middle must come back as two strings, 共 and 门.
    const code = `// 注释
/** 说明 */
const a = "标题";
const b = \`共\${n}门\`;
console.warn("日志", \`第\${n}次\`);
const c = <Tip label="关闭">加载中</Tip>;
const d = "plain";`;
    expect(hanLiterals("probe.tsx", code)).toEqual(["标题", "共", "门", "关闭", "加载中"]);
  });
});

describe("a feature's texts", () => {
  const files = codeFiles(features);

  it("are read from its texts module: other modules hold Chinese only as listed data", () => {
    // Without this floor, a walk that found no files would leave `inline` empty and the test would
    // pass unnoticed.
    expect(files.length).toBeGreaterThan(300);
    const inline = files.flatMap((file) => {
      const name = relative(features, file);
      if (TEXTS_PENDING.includes(name)) return [];
      const data = FEATURE_DATA[name];
      if (data === "whole file") return [];
      // A module without an entry gets an empty set, so each Chinese string in it is reported.
      // Strings are compared whole: listing 文科 does not allow a longer text that contains it.
      const allowed = new Set(data ?? []);
      return hanLiterals(file, readFileSync(file, "utf8"))
        .filter((text) => !allowed.has(text))
        .map((text) => `${name}: ${text}`);
    });
    expect(inline).toEqual([]);
  });

  it("lists as data, or as pending, only modules and strings that are still there", () => {
    const names = new Set(files.map((file) => relative(features, file)));
    const stale = Object.entries(FEATURE_DATA).flatMap(([name, data]) => {
      // `names` comes from `codeFiles`, so an entry for a deleted module is reported, and so is
      // one for a test or a texts module.
      if (!names.has(name)) return [name];
      if (data === "whole file") return [];
      const held = new Set(hanLiterals(name, readFileSync(join(features, name), "utf8")));
      return data.filter((text) => !held.has(text)).map((text) => `${name}: ${text}`);
    });
    expect(stale).toEqual([]);
    // A pending module whose texts have moved leaves the list.
    const moved = TEXTS_PENDING.filter(
      (name) =>
        !names.has(name) ||
        hanLiterals(name, readFileSync(join(features, name), "utf8")).every(
          (text) => FEATURE_DATA[name] === "whole file" || FEATURE_DATA[name]?.includes(text),
        ),
    );
    // `every` is true for an empty list, so a pending module with no Chinese strings left counts
    // as moved, as does one whose remaining strings are all listed data.
    expect(moved).toEqual([]);
  });
});
