// Markdown for chat cards: markdown-it with raw HTML off and links inert (a link shows as
// text; an answer can never navigate the module). The library comes with the chat cards
// (their copy action reads Markdown too), so no screen pays for it before it shows a card;
// the engine itself is made on first use. Whole renders are kept per text, so a card
// scrolled back into view is not rendered again; a streaming answer renders each settled
// block once and only its last block again (`StreamingMarkdown`).

import MarkdownItModule, { type Token } from "markdown-it";

type MarkdownIt = InstanceType<typeof MarkdownItModule>;

const CACHE_LIMIT = 400;

export class MarkdownEngine {
  private readonly cache = new Map<string, string>();

  constructor(readonly md: MarkdownIt) {}

  /** The HTML of the whole text, from the cache when it was rendered before. */
  render(text: string): string {
    const cached = this.cache.get(text);
    if (cached !== undefined) {
      // Most recently used last, so the oldest entry goes first.
      this.cache.delete(text);
      this.cache.set(text, cached);
      return cached;
    }
    const html = this.md.render(text);
    this.cache.set(text, html);
    if (this.cache.size > CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
    return html;
  }

  /** A renderer for one text that only grows (a streaming answer). */
  stream(): StreamingMarkdown {
    return new StreamingMarkdown(this);
  }
}

/** Makes a markdown-it renderer with the chat's rules. */
export function createChatMarkdown(MarkdownItClass: typeof MarkdownItModule): MarkdownIt {
  const md = new MarkdownItClass({ html: false, linkify: false, breaks: false });
  md.renderer.rules.link_open = () => '<span class="md-link">';
  md.renderer.rules.link_close = () => "</span>";
  return md;
}

let loaded: MarkdownEngine | undefined;

/** The engine, made on first use. */
export function loadMarkdownEngine(): Promise<MarkdownEngine> {
  loaded ??= new MarkdownEngine(createChatMarkdown(MarkdownItModule));
  return Promise.resolve(loaded);
}

/** The engine when it has loaded already. */
export function loadedMarkdownEngine(): MarkdownEngine | undefined {
  return loaded;
}

/** The rendered blocks of a growing text: settled ones kept, the last one rendered again. */
export interface StreamedHtml {
  /** One HTML text per settled block, in order; a block never changes once here. */
  readonly settled: readonly string[];
  /** The HTML of the blocks that may still change. */
  readonly tail: string;
}

/**
 * Renders a text that grows at its end. Every top-level block but the last is settled: a
 * later block cannot change it, so it is rendered once; each update parses and renders only
 * from the last block on. A text that uses reference definitions is rendered whole, as a
 * definition further on can change a block before it.
 */
export class StreamingMarkdown {
  private settled: string[] = [];
  private settledSource = "";
  private whole = false;

  constructor(private readonly engine: MarkdownEngine) {}

  update(text: string): StreamedHtml {
    if (!text.startsWith(this.settledSource)) this.reset();
    if (this.whole) return { settled: [], tail: this.engine.render(text) };
    const md = this.engine.md;
    const tail = text.slice(this.settledSource.length);
    const env: { references?: Record<string, { href: string; title: string }> } = {};
    const tokens = md.parse(tail, env);
    if (env.references !== undefined && Object.keys(env.references).length > 0) {
      this.reset();
      this.whole = true;
      return { settled: [], tail: this.engine.render(text) };
    }
    const last = lastBlockStart(tokens);
    if (last !== undefined && last.index > 0 && last.line > 0) {
      const settledHtml = md.renderer.render(tokens.slice(0, last.index), md.options, env);
      this.settled = [...this.settled, settledHtml];
      const offset = lineOffset(tail, last.line);
      this.settledSource += tail.slice(0, offset);
      const rest = md.renderer.render(tokens.slice(last.index), md.options, env);
      return { settled: this.settled, tail: rest };
    }
    return { settled: this.settled, tail: md.renderer.render(tokens, md.options, env) };
  }

  private reset(): void {
    this.settled = [];
    this.settledSource = "";
    this.whole = false;
  }
}

/** The token index and source line where the last top-level block starts. */
function lastBlockStart(tokens: readonly Token[]): { index: number; line: number } | undefined {
  for (let index = tokens.length - 1; index >= 0; index--) {
    const token = tokens[index];
    if (token.level === 0 && token.nesting !== -1 && token.map !== null) {
      return { index, line: token.map[0] };
    }
  }
  return undefined;
}

/** The offset where the given line (from 0) starts. */
function lineOffset(text: string, line: number): number {
  let offset = 0;
  for (let count = 0; count < line; count++) {
    const next = text.indexOf("\n", offset);
    if (next < 0) return text.length;
    offset = next + 1;
  }
  return offset;
}
