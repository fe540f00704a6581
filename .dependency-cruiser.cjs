// Layer rules of the module (see ARCHITECTURE.md): platform at the bottom, features at the
// top, layers importing only downward, and no development code in the module.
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
      name: "no-features-below-features",
      severity: "error",
      comment: "Layers below features never import features; features hand themselves in.",
      from: { path: "^src/(platform|shell|network|i18n|ui|models)/" },
      to: { path: "^src/features/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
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
