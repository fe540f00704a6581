import { parseSync } from "rolldown/utils";

/** A node of a module's syntax tree as the parser gives it: its kind and its other fields. */
export type SyntaxNode = { readonly type?: string } & Readonly<Record<string, unknown>>;

/** What a visit returns to leave the children of its node out. */
export const SKIP: unique symbol = Symbol("skip");

/**
 * Visits every node of a module's syntax tree, a node before its children. A visit is given
 * what the visit of the node's parent returned (`start` at the top), so a node can tell its
 * children where they stand (inside a class name, say); it returns `SKIP` to leave them out.
 */
export function walkSyntax<T>(
  file: string,
  code: string,
  visit: (node: SyntaxNode, around: T) => T | typeof SKIP,
  start: T,
): void {
  const walk = (node: unknown, around: T): void => {
    if (Array.isArray(node)) {
      for (const child of node) walk(child, around);
      return;
    }
    if (node === null || typeof node !== "object") return;
    const inside = visit(node as SyntaxNode, around);
    if (inside === SKIP) return;
    for (const child of Object.values(node)) if (typeof child === "object") walk(child, inside);
  };
  walk(parseSync(file, code).program, start);
}
