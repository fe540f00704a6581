// @vitest-environment node
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";

/**
 * The suite runs the repository's dependency-cruiser config over a throwaway project whose imports
 * are known, and compares the reported violations with a fixed list. The sample files are written
 * while the module loads, so they exist before the test starts the tool. The tool runs as a child
 * process and its JSON output is reduced to sorted lines of text. The folder is removed once the
 * tests end.
 */
const run = promisify(execFile);
/**
 * Taken from the working directory, so the tests must be started at the repository's root: the
 * tool, its config and package.json are all looked up from here.
 */
const repo = process.cwd();
const project = mkdtempSync(join(tmpdir(), "ziruvu-layers-"));

afterAll(() => rmSync(project, { recursive: true, force: true }));

/** A small project laid out like this one, with one import per case. */
const files: Record<string, string> = {
  "tsconfig.json": JSON.stringify({
    compilerOptions: { baseUrl: ".", paths: { "@/*": ["src/*"] }, moduleResolution: "bundler" },
  }),
  "dev/platform/handlers.ts": "export const handlers = [];",
  "e2e/support/dev-host.ts": "export const host = 1;",
  "bench/harness.ts": "export const harness = 1;",
  // The stand-in's own files are read too: a cycle among them is one.
  "dev/platform/accounts.ts":
    'import { derived } from "./derived-accounts";\nexport const accounts = () => derived;',
  "dev/platform/derived-accounts.ts":
    'import { accounts } from "./accounts";\nexport const derived = () => accounts;',
  "src/entry.ts": 'import { HomeChatPage } from "@/features/home-chat";\nexport { HomeChatPage };',
  "src/platform/navigator.ts":
    'import { session } from "@/shell/session";\nexport const nav = session;',
  "src/platform/store.ts": 'import { nav } from "./navigator";\nexport const store = nav;',
  "src/shell/session.ts": "export const session = 1;",
  "src/shell/routes.ts":
    'import { LoginPage } from "@/features/login";\nexport const routes = [LoginPage];',
  "src/shell/leak.ts":
    'import { handlers } from "../../dev/platform/handlers";\nimport { host } from "../../e2e/support/dev-host";\nimport { harness } from "../../bench/harness";\nexport const all = [handlers, host, harness];',
  "src/shell/leak.test.ts":
    'import { handlers } from "../../dev/platform/handlers";\nexport { handlers };',
  "src/features/login/index.ts": 'export { LoginPage } from "./login-page";',
  "src/features/login/login-page.ts": "export const LoginPage = 1;",
  "src/features/home-chat/index.ts": 'export { HomeChatPage } from "./home-chat-page";',
  "src/features/home-chat/home-chat-page.ts":
    'import { LoginPage } from "@/features/login";\nimport { LoginPage as Inner } from "@/features/login/login-page";\nimport type { Own } from "./home-chat-state";\nexport const HomeChatPage = [LoginPage, Inner] as unknown as Own;',
  "src/features/home-chat/home-chat-state.ts": "export type Own = number;",
  "src/models/course.ts":
    'import { chapter } from "./chapter";\nexport const course = () => chapter;',
  "src/models/chapter.ts":
    'import { course } from "./course";\nexport const chapter = () => course;',
  // One import per pair of layers that must not meet, each upward; the downward ones pass.
  "src/i18n/texts.ts": 'import { engine } from "@/network/engine";\nexport const texts = engine;',
  "src/network/engine.ts":
    'import { course } from "@/models/course";\nexport const engine = course;',
  "src/models/dates.ts":
    'import { session } from "@/shell/session";\nimport { row } from "@/ui/row";\nexport const dates = [session, row];',
  "src/ui/row.ts":
    'import { session } from "@/shell/session";\nimport { course } from "@/models/course";\nexport const row = [session, course];',
  // The texts are read through their two entries only.
  "src/i18n/s.ts": "export const S = 1;",
  "src/i18n/index.ts": 'export { S } from "./s";',
  "src/i18n/first-screen.ts": 'export { S } from "./s";',
  "src/shell/texts-reader.ts":
    'import { S } from "@/i18n";\nimport { S as First } from "@/i18n/first-screen";\nimport { S as Deep } from "@/i18n/s";\nexport const all = [S, First, Deep];',
  "src/shell/app.ts":
    'import { row } from "@/ui/row";\nimport { course } from "@/models/course";\nimport { nav } from "@/platform/navigator";\nexport const app = [row, course, nav];',
};

// Each parent folder is made first, because writeFileSync creates none. With `recursive`, a folder
// that already exists is no error, as for tsconfig.json, whose parent is the project folder
// itself.
for (const [file, text] of Object.entries(files)) {
  mkdirSync(dirname(join(project, file)), { recursive: true });
  writeFileSync(join(project, file), text);
}

async function violations(): Promise<string[]> {
  const depcruise = join(
    repo,
    "node_modules",
    "dependency-cruiser",
    "bin",
    "dependency-cruise.mjs",
  );
  // The folders the lint reads, as package.json's script names them.
  const lint: string = JSON.parse(readFileSync(join(repo, "package.json"), "utf8")).scripts.lint;
  // The pattern takes bare folder names, each followed by one space, up to `--config`: "depcruise
  // src dev --config x" gives ["src", "dev"]. A name with a slash or a dot does not match, and the
  // list then falls back to empty, so a change to the script's form has to be matched here. Each
  // folder the script names must also exist in the sample project.
  const folders = /depcruise ((?:[\w-]+ )+)--config/.exec(lint)?.[1].trim().split(" ") ?? [];
  // The config's path is absolute because the process runs in the sample project, which has no
  // config of its own. The rules under test are therefore the ones the repository really uses.
  const args = [depcruise, ...folders, "--config", join(repo, ".dependency-cruiser.cjs")];
  // A non-zero exit rejects the promise, but the error still carries what the process printed, so
  // it is read like a normal result. If the tool failed before printing its JSON, the parse below
  // throws, and the failure can't pass for an empty list of violations. Running in the project
  // folder makes the folder names resolve there.
  const output = await run(process.execPath, [...args, "--output-type", "json"], {
    cwd: project,
  }).catch((error: { stdout: string }) => error);
  const result = JSON.parse(output.stdout) as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  // Sorted because the tool's order is of no interest; the expected list is sorted the same way.
  // Duplicates are kept, so a violation reported twice fails the comparison.
  return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe("layer rules", () => {
  // The test starts a real process, hence a time limit well above the runner's default.
  it("report each forbidden import, through the @/ alias too, and nothing else", async () => {
    // Equality works both ways: a missing line means a rule no longer fires, an extra one that a
    // rule hits an allowed import. The allowed cases have no line here, such as leak.test.ts
    // importing the handlers or app.ts importing downward. Each cycle is expected once, from one
    // of its two files, not once per direction.
    expect(await violations()).toEqual(
      [
        "feature-through-its-index: src/features/home-chat/home-chat-page.ts -> src/features/login/login-page.ts",
        "no-circular: src/models/chapter.ts -> src/models/course.ts",
        "no-circular: dev/platform/accounts.ts -> dev/platform/derived-accounts.ts",
        "no-dev-code-in-module: src/shell/leak.ts -> bench/harness.ts",
        "no-dev-code-in-module: src/shell/leak.ts -> dev/platform/handlers.ts",
        "no-dev-code-in-module: src/shell/leak.ts -> e2e/support/dev-host.ts",
        "no-features-below-features: src/shell/routes.ts -> src/features/login/index.ts",
        "i18n-above-platform-only: src/i18n/texts.ts -> src/network/engine.ts",
        "network-below-models: src/network/engine.ts -> src/models/course.ts",
        "models-below-ui-and-shell: src/models/dates.ts -> src/shell/session.ts",
        "models-below-ui-and-shell: src/models/dates.ts -> src/ui/row.ts",
        "ui-below-shell: src/ui/row.ts -> src/shell/session.ts",
        "platform-imports-no-other-layer: src/platform/navigator.ts -> src/shell/session.ts",
        "texts-through-their-entries: src/shell/texts-reader.ts -> src/i18n/s.ts",
      ].sort(),
    );
  }, 60_000);
});
