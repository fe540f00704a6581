import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { devHostConfig } from "./dev-host-build.ts";

// The dev host with the production build of the module, for `vite build` in a process of its
// own (`buildDevHost`, which names the folder it writes to with --outDir).
export default devHostConfig(
  fileURLToPath(new URL("../..", import.meta.url)),
  join(tmpdir(), "ziruvu-e2e-production-host"),
  "production",
);
