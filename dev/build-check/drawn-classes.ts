import { SKIP, type SyntaxNode, walkSyntax } from "./syntax-walk";

interface Node {
  readonly type?: string;
  readonly name?: unknown;
  readonly key?: Node;
  readonly left?: Node;
  readonly callee?: Node;
  readonly object?: Node;
  readonly property?: Node;
  readonly value?: unknown;
}

const CLASS_KEY = /^(className|class)$/;

/** A name of an identifier or a JSX attribute, where the node is one. */
function nameOf(node: Node | undefined): string | undefined {
  if (node === undefined) return undefined;
  if (typeof node.name === "string") return node.name;
  return typeof node.value === "string" ? node.value : undefined;
}

/** Whether a node hands its texts over as classes: `className=`, `className:`, `classList.add()`. */
function takesClasses(node: Node): boolean {
  switch (node.type) {
    case "JSXAttribute":
      return CLASS_KEY.test(nameOf(node.name as Node) ?? "");
    case "Property":
      return CLASS_KEY.test(nameOf(node.key) ?? "");
    case "AssignmentExpression":
      return (
        node.left?.type === "MemberExpression" && CLASS_KEY.test(nameOf(node.left.property) ?? "")
      );
    case "CallExpression":
      return (
        node.callee?.type === "MemberExpression" &&
        node.callee.object?.type === "MemberExpression" &&
        nameOf(node.callee.object.property) === "classList"
      );
    default:
      return false;
  }
}

/** A text that names a block's element or modifier (`exam-card__title`, `exam-card--done`). */
const ELEMENT_OR_MODIFIER = /^-?[_a-zA-Z][\w-]*(__|--)[\w-]*[a-zA-Z0-9]$/;

/**
 * The classes a module's code can put on an element: every word of a text handed to a class
 * (a `className`, a `classList` call), and anywhere else every word that names a block's
 * element or modifier, as a list of classes built before it is handed over does.
 */
export function drawnClasses(file: string, code: string): Set<string> {
  const found = new Set<string>();
  walkSyntax(
    file,
    code,
    (node: SyntaxNode, asClasses: boolean) => {
      const own = node as Node;
      if (own.type === "ImportDeclaration" || own.type === "ImportExpression") return SKIP;
      const classes = asClasses || takesClasses(own);
      const text =
        own.type === "TemplateElement"
          ? (own.value as { raw: string }).raw
          : own.type === "Literal" && typeof own.value === "string"
            ? own.value
            : undefined;
      for (const word of text?.split(/\s+/) ?? []) {
        if (word !== "" && (classes || ELEMENT_OR_MODIFIER.test(word))) found.add(word);
      }
      return classes;
    },
    false,
  );
  return found;
}
