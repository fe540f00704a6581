// The plain text of a Markdown answer, for copying: the text nodes of the parsed document in
// order, with line breaks around the blocks that stand on lines of their own.

import MarkdownIt from "markdown-it";

// CommonMark with fenced code; HTML in the text stays text, as written.
const parser = new MarkdownIt("commonmark", { html: false });

type Token = ReturnType<typeof parser.parse>[number];

interface ElementNode {
  readonly tag: string;
  readonly children: MarkdownNode[];
}
type MarkdownNode = ElementNode | string;

const BREAK_BEFORE = new Set(["p", "h1", "h2", "h3", "h4", "h5", "h6", "li", "blockquote"]);
const BREAK_AFTER = new Set(["p", "h1", "h2", "blockquote"]);

/** Text as the parser prepares it for HTML: the double quote, <, > and & as references. */
function escapeText(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** Nests the parser's flat token stream into elements and text nodes. */
function buildTree(tokens: readonly Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  const top = () => stack[stack.length - 1];
  for (const token of tokens) {
    // A tight list's paragraphs are not elements: their inline content sits in the item.
    if (token.hidden) continue;
    if (token.nesting === 1) {
      const element: ElementNode = { tag: token.tag, children: [] };
      top().push(element);
      stack.push(element.children);
    } else if (token.nesting === -1) {
      stack.pop();
    } else {
      top().push(...leafNodes(token));
    }
  }
  return root;
}

function leafNodes(token: Token): MarkdownNode[] {
  switch (token.type) {
    case "inline":
      return buildTree(token.children ?? []);
    case "text":
      return token.content === "" ? [] : [escapeText(token.content)];
    case "softbreak":
      return ["\n"];
    case "code_inline":
      return [{ tag: "code", children: [escapeText(token.content)] }];
    case "fence":
    case "code_block":
      return [{ tag: "pre", children: [{ tag: "code", children: [escapeText(token.content)] }] }];
    default:
      // Images, rules and hard breaks are elements without children: no text.
      return [];
  }
}

function appendText(node: MarkdownNode, out: string[]): void {
  if (typeof node === "string") {
    out.push(node);
    return;
  }
  if (BREAK_BEFORE.has(node.tag)) out.push("\n");
  for (const child of node.children) appendText(child, out);
  if (BREAK_AFTER.has(node.tag)) out.push("\n");
}

export function markdownPlainText(markdown: string): string {
  const tokens = parser.parse(markdown, {});
  const out: string[] = [];
  for (const node of buildTree(tokens)) appendText(node, out);
  return out
    .join("")
    .replace(/\n\s*\n\s*\n+/g, "\n\n")
    .replace(/^[\s\u0085]+|[\s\u0085]+$/g, "");
}
