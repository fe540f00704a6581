import { parseSync } from "rolldown/utils";

/** The helper that markdown-it's published build defines each class field with. */
const FIELD_HELPER = "_defineProperty";

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === "object" && value !== null && typeof (value as Node).type === "string";
}

function eachNode(node: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(node)) {
    for (const child of node) eachNode(child, visit);
    return;
  }
  if (!isNode(node)) return;
  visit(node);
  for (const child of Object.values(node)) if (typeof child === "object") eachNode(child, visit);
}

function isHelperCall(node: Node): boolean {
  const callee = node.callee as Node | undefined;
  return (
    node.type === "CallExpression" && callee?.type === "Identifier" && callee.name === FIELD_HELPER
  );
}

const PLAIN_NAME = /^[A-Za-z_$][\w$]*$/;

/**
 * The code with each field definition of markdown-it's classes, `_defineProperty(this, "key",
 * value);`, as the assignment `this.key = value;`. The helper works the key out anew through
 * three more calls for every field of every object made, a third of a conversion in QuickJS;
 * an assignment makes the same property wherever the key is not already on the object's
 * prototype chain as a setter or a read-only property, which none of markdown-it's keys is.
 * Fails on a call of the helper in any other form, so none is left behind.
 */
export function assignFields(file: string, code: string): string {
  const calls: Node[] = [];
  const edits: { start: number; end: number; text: string }[] = [];
  eachNode(parseSync(file, code).program, (node) => {
    if (isHelperCall(node)) calls.push(node);
    if (node.type !== "ExpressionStatement" || !isNode(node.expression)) return;
    const call = node.expression;
    if (!isHelperCall(call)) return;
    const [target, key, value] = call.arguments as Node[];
    const named = key?.type === "Literal" && typeof key.value === "string" ? key.value : undefined;
    if (
      (call.arguments as Node[]).length !== 3 ||
      (target.type !== "ThisExpression" && target.type !== "Identifier") ||
      named === undefined ||
      named === "__proto__"
    ) {
      return;
    }
    const member = PLAIN_NAME.test(named) ? `.${named}` : `[${JSON.stringify(named)}]`;
    const text = `${code.slice(target.start, target.end)}${member} = ${code.slice(value.start, value.end)}`;
    edits.push({ start: call.start, end: call.end, text });
  });
  if (edits.length !== calls.length) {
    throw new Error(
      `${file}: ${calls.length - edits.length} of its ${calls.length} calls of ${FIELD_HELPER} ` +
        "are not field definitions of the known form (a statement, on this or a class, a key in quotes)",
    );
  }
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}
