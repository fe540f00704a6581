import { SKIP, walkSyntax } from "./syntax-walk";

const HAN = /[\u3400-\u9fff]/;

function isConsole(callee: unknown): boolean {
  const object = (callee as { type?: string; object?: { type?: string; name?: string } }) ?? {};
  return (
    object.type === "MemberExpression" &&
    object.object?.type === "Identifier" &&
    object.object.name === "console"
  );
}

/**
 * The Chinese strings a module's code holds: string literals, template parts, JSX text; none of
 * a `console` call's.
 */
export function hanLiterals(file: string, code: string): string[] {
  const found: string[] = [];
  walkSyntax(
    file,
    code,
    ({ type, value, callee }) => {
      // A log line is the developer's, neither a text nor data.
      if (type === "CallExpression" && isConsole(callee)) return SKIP;
      const text =
        type === "TemplateElement"
          ? (value as { raw: string }).raw
          : (type === "Literal" || type === "JSXText") && typeof value === "string"
            ? value
            : undefined;
      if (text !== undefined && HAN.test(text)) found.push(text.trim());
      return undefined;
    },
    undefined,
  );
  return found;
}
