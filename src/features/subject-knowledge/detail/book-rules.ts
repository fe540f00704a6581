// How the book sheet reads a book: its title without enclosing brackets, and its core views.

/** The text between 《 and 》 when they enclose the whole title; else the title unchanged. */
export function removeBrackets(title: string): string {
  const match = /^《(.*)》$/u.exec(title);
  return match === null ? title : match[1];
}

/**
 * The core views of `options`: each line holding a full-width colon is a label and a value
 * (split at its first colon); other lines are dropped; a label that comes again keeps its
 * first place and takes the later value.
 */
export function coreViews(options: string | undefined): Map<string, string> {
  const views = new Map<string, string>();
  for (const line of (options ?? "").split("\n")) {
    const at = line.indexOf("：");
    if (at < 0) continue;
    views.set(line.slice(0, at), line.slice(at + 1));
  }
  return views;
}
