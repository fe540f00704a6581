// A note made from an AI answer keeps the answer's rule of what may load: as it is saved, its
// pictures of other sites go, each shown as its description, so the note never fetches them
// wherever it is read (the platform's other clients too).

import { keepMedia, mayLoad } from "./platform-media";

/** Any tag: the note views read the text as HTML (and a Markdown text's own tags as text). */
const HTML_TAG = /<[^>]*>/;
/** Code, whose text is shown as written: fenced blocks and inline spans. */
const CODE = /(```[\s\S]*?(?:```|$)|~~~[\s\S]*?(?:~~~|$)|`[^`\n]*`)/;
const LABEL = String.raw`((?:[^\]\\]|\\.)*)`;
const TITLE = String.raw`(?:\s+(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\((?:[^)\\]|\\.)*\)))?`;
/** `![description](address "title")`, its address bare or in angle brackets. */
const INLINE_IMAGE = new RegExp(
  String.raw`!\[${LABEL}\]\(\s*(?:<([^>\n]*)>|((?:[^\s()\\]|\\.|\([^\s()]*\))*))${TITLE}\s*\)`,
  "g",
);
/** `![description][label]`, `![description][]` and `![description]`, named by a definition. */
const REFERENCE_IMAGE = new RegExp(String.raw`!\[${LABEL}\](?:\[${LABEL}\])?(?!\()`, "g");
/** `[label]: address`, a reference's definition on a line of its own. */
const DEFINITION = /^ {0,3}\[((?:[^\]\\]|\\.)+)\]:[ \t]*(?:<([^>\n]*)>|(\S+))/gm;

/** A reference's label as Markdown matches it: case and runs of white space aside. */
function labelKey(label: string): string {
  return label.trim().replace(/\s+/g, " ").toLowerCase();
}

/** The Markdown's pictures that the answer's rule would not load, as their descriptions. */
function markdownWithoutOutsidePictures(markdown: string): string {
  const definitions = new Map<string, string>();
  for (const [, label = "", angled, bare] of markdown.matchAll(DEFINITION)) {
    const key = labelKey(label);
    if (!definitions.has(key)) definitions.set(key, angled ?? bare ?? "");
  }
  return markdown
    .split(CODE)
    .map((piece, index) => {
      // The odd pieces are code.
      if (index % 2 === 1) return piece;
      return piece
        .replace(INLINE_IMAGE, (image, description: string, angled?: string, bare?: string) =>
          mayLoad(angled ?? bare ?? "", "platform") ? image : description,
        )
        .replace(REFERENCE_IMAGE, (image, description: string, label?: string) => {
          const address = definitions.get(labelKey(label || description));
          return address === undefined || mayLoad(address, "platform") ? image : description;
        });
    })
    .join("");
}

/**
 * An answer's text (HTML or Markdown) as its note is saved: what the answer's view would not
 * load (a picture of another site, a style picture) left out, a picture as its description.
 * A text that names nothing of the kind is saved as it is.
 */
export function answerNoteText(text: string): string {
  return HTML_TAG.test(text) ? keepMedia(text, "platform") : markdownWithoutOutsidePictures(text);
}
