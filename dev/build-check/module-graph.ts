import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { moduleAliases } from "../../vite.config";
import { walkSyntax } from "./syntax-walk";

/** What a module imports: the modules that load with it, and those it loads on first use. */
export interface ModuleImports {
  readonly statics: readonly string[];
  readonly dynamics: readonly string[];
}

/**
 * The specifiers a module's code imports. A type's import is no import (the build drops it);
 * a dynamic import counts where it names its module in a literal.
 */
export function importSpecifiers(file: string, code: string): ModuleImports {
  const statics: string[] = [];
  const dynamics: string[] = [];
  walkSyntax(
    file,
    code,
    ({ type, importKind, exportKind, source }) => {
      const specifier = (source as { value?: unknown } | null | undefined)?.value;
      if (typeof specifier !== "string") return undefined;
      if (type === "ImportExpression") dynamics.push(specifier);
      else if (
        (type === "ImportDeclaration" && importKind !== "type") ||
        ((type === "ExportNamedDeclaration" || type === "ExportAllDeclaration") &&
          exportKind !== "type")
      ) {
        statics.push(specifier);
      }
      return undefined;
    },
    undefined,
  );
  return { statics, dynamics };
}

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/**
 * The file of the module's own that a specifier names, through the build's aliases: a script
 * or a stylesheet. None for a package, an asset, or a stylesheet taken as an address or a text
 * (`?url`, `?inline`), which styles no element of the module's document.
 */
export function resolveImport(from: string, specifier: string): string | undefined {
  if (specifier.includes("?")) return undefined;
  let path: string | undefined;
  for (const alias of moduleAliases) {
    if (typeof alias.find === "string") {
      if (specifier === alias.find || specifier.startsWith(`${alias.find}/`)) {
        path = alias.replacement + specifier.slice(alias.find.length);
      }
    } else if (alias.find.test(specifier)) {
      path = specifier.replace(alias.find, alias.replacement);
    }
    if (path !== undefined) break;
  }
  if (path === undefined && specifier.startsWith(".")) path = resolve(dirname(from), specifier);
  if (path === undefined) return undefined;
  for (const extension of EXTENSIONS) {
    const candidate = path + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return /\.(tsx?|css)$/.test(candidate) ? candidate : undefined;
    }
  }
  return undefined;
}

/** The module's scripts and the files they import, read once. */
export class ModuleGraph {
  private readonly imports = new Map<string, ModuleImports>();
  private readonly closures = new Map<string, ReadonlySet<string>>();

  constructor(scripts: readonly string[]) {
    for (const file of scripts) {
      const found = importSpecifiers(file, readFileSync(file, "utf8"));
      const resolved = (specifiers: readonly string[]) =>
        specifiers.flatMap((specifier) => resolveImport(file, specifier) ?? []);
      this.imports.set(file, {
        statics: resolved(found.statics),
        dynamics: resolved(found.dynamics),
      });
    }
  }

  /** Every module that a dynamic import loads on its own (a route's page, a part shown later). */
  loadedOnTheirOwn(): string[] {
    const loaded = new Set<string>();
    for (const { dynamics } of this.imports.values()) for (const file of dynamics) loaded.add(file);
    return [...loaded].sort();
  }

  /** The module and every file that loads with it: its static imports, theirs and so on. */
  loadsWith(file: string): ReadonlySet<string> {
    const known = this.closures.get(file);
    if (known !== undefined) return known;
    const found = new Set([file]);
    const pending = [file];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      for (const imported of this.imports.get(next)?.statics ?? []) {
        if (!found.has(imported)) {
          found.add(imported);
          pending.push(imported);
        }
      }
    }
    this.closures.set(file, found);
    return found;
  }
}
