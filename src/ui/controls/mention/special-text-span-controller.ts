import type { AtText } from "./at-text";

/** What a discussion's span builder shares with the discussion. */
export class SpecialTextSpanController {
  /** The mentions the last build of a non-empty text accepted. */
  foundMentions: AtText[] = [];
  /** The names that may be mentioned; absent until the discussion has them. */
  allowedNames: string[] | undefined;

  constructor(allowedNames?: string[]) {
    this.allowedNames = allowedNames;
  }
}
