// `npm test`: the type check and the lint beside the unit tests, then the browser tests once all
// three have passed. The checks are one process of a core or two each and take most of a minute;
// run one after the other before the unit tests, which keep every core busy for two, they made
// the run that much longer. The checks' output is printed after the unit tests' (the two would
// interleave), and a failed check stops the run there.
import { spawn } from "node:child_process";

const NPM = process.platform === "win32" ? "npm.cmd" : "npm";

/** Runs an npm script; `kept` keeps its output for when it ends, else it prints as it goes. */
function runScript(script, { kept = false } = {}) {
  const child = spawn(NPM, ["run", script], {
    stdio: kept ? ["ignore", "pipe", "pipe"] : "inherit",
  });
  const output = [];
  child.stdout?.on("data", (chunk) => output.push(chunk));
  child.stderr?.on("data", (chunk) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on("error", reject);
    child.on("close", (code) => resolve({ script, passed: code === 0, output }));
  });
}

const checks = ["typecheck", "lint"].map((script) => runScript(script, { kept: true }));
const unit = await runScript("test:unit");
const checked = await Promise.all(checks);
for (const run of checked) {
  process.stdout.write(Buffer.concat(run.output));
  process.stdout.write(`\n${run.script}: ${run.passed ? "passed" : "FAILED"}\n`);
}
const failed = [...checked, unit].filter((run) => !run.passed).map((run) => run.script);
if (failed.length > 0) {
  process.stderr.write(`\n${failed.join(", ")} failed: the browser tests do not run.\n`);
  process.exit(1);
}
const browser = await runScript("test:e2e");
process.exit(browser.passed ? 0 : 1);
