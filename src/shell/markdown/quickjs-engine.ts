// Loads the QuickJS engine (WebAssembly). In the browser the .wasm file is a build asset whose
// address Vite gives; under Node (the unit tests) the engine's own loader reads the file next
// to it. This module is only ever imported lazily, so neither reaches the first screen.

import RELEASE_SYNC from "@jitl/quickjs-wasmfile-release-sync";
import wasmLocation from "@jitl/quickjs-wasmfile-release-sync/wasm?url";
import {
  newQuickJSWASMModuleFromVariant,
  newVariant,
  type QuickJSWASMModule,
} from "quickjs-emscripten-core";

function runsInNode(): boolean {
  return typeof process !== "undefined" && typeof process.versions?.node === "string";
}

export function loadQuickJs(): Promise<QuickJSWASMModule> {
  const variant = runsInNode() ? RELEASE_SYNC : newVariant(RELEASE_SYNC, { wasmLocation });
  return newQuickJSWASMModuleFromVariant(variant);
}
