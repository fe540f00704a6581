/**
 * Where the name-list picker reads its names: the global state's shared list, handed in by
 * the shell at start-up (the controls sit below the shell and cannot reach it themselves).
 * Until then the list is empty.
 */
export type IndustryListSource = () => readonly string[];

let source: IndustryListSource = () => [];

export function setIndustryListSource(next: IndustryListSource): void {
  source = next;
}

/** The names as the list holds them now. */
export function readIndustryList(): readonly string[] {
  return source();
}
