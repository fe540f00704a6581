// Layer rules of the module (see ARCHITECTURE.md): platform at the bottom, then i18n, network,
// models, ui, shell and features at the top, layers importing only downward (checked at folder
// level, tests included), and no development code in the module.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment:
        "An import cycle: break it by handing the higher piece in at start-up. Cycles made only of type imports vanish at run time and are allowed (records that name each other).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "platform-imports-no-other-layer",
      severity: "error",
      comment: "src/platform is the bottom layer: it imports nothing else of src.",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "no-dev-code-in-module",
      severity: "error",
      comment:
        "The module never imports the dev host, the stand-in, browser tests or benchmarks. " +
        "Co-located unit tests and their test-support kits may use the stand-in's helpers.",
      from: { path: "^src/", pathNot: "\\.test(-support)?\\.tsx?$" },
      to: { path: "^(dev|e2e|bench)/" },
    },
    {
      name: "feature-through-its-index",
      severity: "error",
      comment: "Another feature is reached only through what its index.ts exports.",
      from: { path: "^src/features/([^/]+)/" },
      to: {
        path: "^src/features/[^/]+/",
        pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.tsx?$"],
      },
    },
    {
      name: "texts-through-their-entries",
      severity: "error",
      comment:
        "The texts are read through @/i18n (the whole table) or @/i18n/first-screen (the first screen's rows): a deep import could read rows that have not loaded.",
      from: { path: "^src/", pathNot: "^src/i18n/" },
      to: { path: "^src/i18n/", pathNot: "^src/i18n/(index|first-screen)\\.ts$" },
    },
    {
      name: "i18n-above-platform-only",
      severity: "error",
      comment: "Layers import only downward: i18n sits on platform alone.",
      from: { path: "^src/i18n/" },
      to: { path: "^src/(network|models|ui|shell)/" },
    },
    {
      name: "network-below-models",
      severity: "error",
      comment:
        "Layers import only downward: network sits on platform and i18n; what it needs of the session or the dialogs is handed in at start-up.",
      from: { path: "^src/network/" },
      to: { path: "^src/(models|ui|shell)/" },
    },
    {
      name: "models-below-ui-and-shell",
      severity: "error",
      comment:
        "Records import nothing of ui or shell: the vocabulary they share with them (enumerations, date texts, row, picker and filter contracts) lives in src/models/shared.",
      from: { path: "^src/models/" },
      to: { path: "^src/(ui|shell)/" },
    },
    {
      name: "ui-below-shell",
      severity: "error",
      comment:
        "Layers import only downward: ui takes the host's calls it needs through its deps, which the shell hands in (route pages, start-up).",
      from: { path: "^src/ui/" },
      to: { path: "^src/shell/" },
    },
    {
      name: "no-features-below-features",
      severity: "error",
      comment: "Layers below features never import features; features hand themselves in.",
      from: { path: "^src/(platform|shell|network|i18n|ui|models)/" },
      to: { path: "^src/features/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    // What `npm run bench` builds: bundles, not the project's modules.
    exclude: { path: "^bench/out/" },
    // Type-only imports count: a layer that needs another's types depends on it all the same.
    tsPreCompilationDeps: true,
    // Resolves the "@/" alias through the paths of tsconfig.json.
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
      conditionNames: ["import", "module", "browser", "default"],
    },
  },
};
