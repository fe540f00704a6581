/** A selector of a style rule, one of a list, with the line of the stylesheet it is on. */
export interface StyleSelector {
  readonly text: string;
  readonly line: number;
}

/** What a stylesheet names for the whole document: its rules' selectors and its animations. */
export interface StylesheetNames {
  readonly selectors: readonly StyleSelector[];
  readonly keyframes: readonly StyleSelector[];
}

/** At-rules whose block holds style rules; any other's holds declarations or frames. */
const GROUPING_RULES = /^@(media|supports|layer|container|scope)\b/;

/**
 * The selectors of every style rule of a stylesheet, those inside @media and @supports too,
 * and the names of its @keyframes (their frames are no selectors). A rule nested in another
 * style rule is refused: the stylesheets are plain CSS, and a nested selector would be read
 * as one of the document's.
 */
export function readStylesheet(css: string): StylesheetNames {
  const selectors: StyleSelector[] = [];
  const keyframes: StyleSelector[] = [];
  // What each open block holds: style rules, declarations, or frames.
  const blocks: ("rules" | "frames" | "declarations")[] = [];
  let prelude = "";
  let preludeLine = 1;
  let line = 1;
  for (let at = 0; at < css.length; at++) {
    const char = css[at]!;
    if (char === "/" && css[at + 1] === "*") {
      const end = css.indexOf("*/", at + 2);
      const comment = css.slice(at, end < 0 ? css.length : end + 2);
      line += comment.split("\n").length - 1;
      at += comment.length - 1;
      continue;
    }
    if (char === '"' || char === "'") {
      let end = at + 1;
      while (end < css.length && css[end] !== char) end += css[end] === "\\" ? 2 : 1;
      prelude += css.slice(at, end + 1);
      at = end;
      continue;
    }
    if (char === "{") {
      const text = prelude.trim();
      const inside = blocks.at(-1) ?? "rules";
      if (inside === "declarations" && !text.startsWith("@")) {
        throw new Error(`line ${preludeLine}: a rule nested in a style rule ("${text}")`);
      }
      if (text.startsWith("@keyframes") || text.startsWith("@-webkit-keyframes")) {
        keyframes.push({ text: text.split(/\s+/)[1] ?? "", line: preludeLine });
        blocks.push("frames");
      } else if (GROUPING_RULES.test(text)) {
        blocks.push("rules");
      } else if (text.startsWith("@")) {
        blocks.push("declarations");
      } else {
        if (inside === "rules") {
          for (const selector of splitTopLevel(text, ",")) {
            selectors.push({ text: selector, line: preludeLine });
          }
        }
        blocks.push("declarations");
      }
      prelude = "";
    } else if (char === "}" || char === ";") {
      if (char === "}") blocks.pop();
      prelude = "";
    } else {
      if (prelude.trim() === "") preludeLine = line;
      prelude += char;
    }
    if (char === "\n") line++;
  }
  return { selectors, keyframes };
}

/** `text` split at each `separator` outside brackets and parentheses, each part trimmed. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let part = "";
  for (const char of text) {
    if (char === "(" || char === "[") depth++;
    if (char === ")" || char === "]") depth--;
    if (char === separator && depth === 0) {
      parts.push(part.trim());
      part = "";
    } else {
      part += char;
    }
  }
  parts.push(part.trim());
  return parts.filter((p) => p !== "");
}

/** The first compound of a selector: what it says of the element it begins at. */
function leadingCompound(selector: string): string {
  let depth = 0;
  for (let at = 0; at < selector.length; at++) {
    const char = selector[at]!;
    if (char === "(" || char === "[") depth++;
    if (char === ")" || char === "]") depth--;
    if (depth === 0 && /[\s>+~]/.test(char)) return selector.slice(0, at);
  }
  return selector;
}

/**
 * The classes a selector's first compound names, in order: those it asks of the element it
 * begins at (inside `:is()` and `:where()` too, which match as their argument does), none of
 * those it rules out or asks of others (`:not()`, `:has()`) nor any in an attribute's value.
 */
export function leadingClasses(selector: string): string[] {
  const compound = leadingCompound(selector.trim()).replace(/\[[^\]]*\]/g, "[]");
  const found: string[] = [];
  for (let at = 0; at < compound.length; at++) {
    const char = compound[at];
    if (char === "(") {
      const close = matchingParenthesis(compound, at);
      if (/:(is|where)$/.test(compound.slice(0, at))) {
        for (const argument of splitTopLevel(compound.slice(at + 1, close), ",")) {
          found.push(...leadingClasses(argument));
        }
      }
      at = close;
    } else if (char === ".") {
      const name = /^-?[_a-zA-Z][\w-]*/.exec(compound.slice(at + 1));
      if (name !== null) {
        found.push(name[0]);
        at += name[0].length;
      }
    }
  }
  return found;
}

function matchingParenthesis(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === "(") depth++;
    if (text[at] === ")" && --depth === 0) return at;
  }
  return text.length - 1;
}

/** A class's block: its name up to its element (`__`) or modifier (`--`). */
export function blockOf(className: string): string {
  return className.split(/__|--/)[0]!;
}
