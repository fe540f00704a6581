// Changes to markdown-it's published source for the interpreter the script runs in, each doing
// exactly what the code it replaces does. In QuickJS every step of a script loop is paid for
// (a call to `charCodeAt` costs more than a property read), while the engine's own string
// search runs as compiled code: each change hands a loop over characters to that search. The
// replaced code is given in full, so a markdown-it whose code differs stops the build instead
// of being changed on a guess.

export interface SourceRewrite {
  /** What the change does, for the build's message when the code is not found. */
  readonly name: string;
  /** The published code, as markdown-it writes it; whitespace may differ in its amount. */
  readonly from: string;
  readonly to: string;
}

/** The characters at which an inline rule other than plain text may start. */
const TERMINATOR_CODES = [
  10, 33, 35, 36, 37, 38, 42, 43, 45, 58, 60, 61, 62, 64, 91, 92, 93, 94, 95, 96, 123, 125, 126,
];

const hex = (code: number) => `\\x${code.toString(16).padStart(2, "0")}`;

export const SOURCE_REWRITES: readonly SourceRewrite[] = [
  {
    name: "normalize: no replace over a text without a carriage return or a NUL",
    from: `function normalize(state) {
      let str;
      str = state.src.replace(UNNORMALIZED_NEWLINE_RE, "\\n");
      str = str.replace(NULL_RE, "\uFFFD");
      state.src = str;
    }`,
    to: `function normalize(state) {
      let str = state.src;
      if (str.indexOf("\\r") !== -1) str = str.replace(UNNORMALIZED_NEWLINE_RE, "\\n");
      if (str.indexOf("\\0") !== -1) str = str.replace(NULL_RE, "\\uFFFD");
      state.src = str;
    }`,
  },
  {
    name: "the block state: each line's end found by a search for the line feed",
    from: `const s = this.src;
      for (let start = 0, pos = 0, indent = 0, offset = 0, len = s.length, indent_found = false; pos < len; pos++) {
        const ch = s.charCodeAt(pos);
        if (!indent_found) {
          if (isSpace(ch)) {
            indent++;
            if (ch === 9) offset += 4 - offset % 4;
            else offset++;
            continue;
          } else indent_found = true;
        }
        if (ch === 10 || pos === len - 1) {
          if (ch !== 10) pos++;
          this.bMarks.push(start);
          this.eMarks.push(pos);
          this.tShift.push(indent);
          this.sCount.push(offset);
          this.bsCount.push(0);
          indent_found = false;
          indent = 0;
          offset = 0;
          start = pos + 1;
        }
      }`,
    // A last line of spaces and tabs alone, without a line feed, is no line, as before.
    to: `const s = this.src;
      for (let start = 0, len = s.length; start < len; ) {
        let pos = start, indent = 0, offset = 0;
        for (; pos < len; pos++) {
          const ch = s.charCodeAt(pos);
          if (!isSpace(ch)) break;
          indent++;
          if (ch === 9) offset += 4 - offset % 4;
          else offset++;
        }
        if (pos === len) break;
        let end = s.indexOf("\\n", pos);
        if (end === -1) end = len;
        this.bMarks.push(start);
        this.eMarks.push(end);
        this.tShift.push(indent);
        this.sCount.push(offset);
        this.bsCount.push(0);
        start = end + 1;
      }`,
  },
  {
    name: "the inline text rule: the next terminator found by one search",
    from: `function isTerminatorChar(ch) {
      switch (ch) {
        ${TERMINATOR_CODES.map((code) => `case ${code}:`).join(" ")} return true;
        default: return false;
      }
    }
    function text(state, silent) {
      let pos = state.pos;
      while (pos < state.posMax && !isTerminatorChar(state.src.charCodeAt(pos))) pos++;
      if (pos === state.pos) return false;
      if (!silent) state.pending += state.src.slice(state.pos, pos);
      state.pos = pos;
      return true;
    }`,
    // The search may go on past posMax: what it finds there counts as posMax.
    to: `var TERMINATOR_RE = /[${TERMINATOR_CODES.map(hex).join("")}]/g;
    function text(state, silent) {
      const start = state.pos;
      TERMINATOR_RE.lastIndex = start;
      let pos = TERMINATOR_RE.test(state.src) ? TERMINATOR_RE.lastIndex - 1 : state.src.length;
      if (pos > state.posMax) pos = state.posMax;
      if (pos <= start) return false;
      if (!silent) state.pending += state.src.slice(start, pos);
      state.pos = pos;
      return true;
    }`,
  },
];

/** A pattern for the code: its words as they are, any run of whitespace where it has one. */
function codePattern(code: string): RegExp {
  const words = code.trim().split(/\s+/);
  return new RegExp(
    words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("\\s+"),
    "g",
  );
}

/** The source with each rewrite made; fails, naming it, where its code is not there once. */
export function rewriteSource(
  source: string,
  rewrites: readonly SourceRewrite[] = SOURCE_REWRITES,
): string {
  let code = source;
  for (const rewrite of rewrites) {
    const found = [...code.matchAll(codePattern(rewrite.from))];
    if (found.length !== 1) {
      throw new Error(
        `markdown-it's source holds the code of "${rewrite.name}" ${found.length} times, not once: ` +
          "read its new code and change the rewrite to match it",
      );
    }
    const [match] = found;
    code = code.slice(0, match.index) + rewrite.to + code.slice(match.index + match[0].length);
  }
  return code;
}
