import { blockOf, leadingClasses, readStylesheet } from "./stylesheet-selectors";

/** A stylesheet of the module, by its path, and its text. */
export interface Stylesheet {
  readonly file: string;
  readonly css: string;
}

export interface BlockRules {
  /** The stylesheets whose rules are the whole page's (the root element, the focus ring). */
  readonly pageWide: ReadonlySet<string>;
  /** The toolkit's own classes, which none of the module's stylesheets owns. */
  readonly toolkit: RegExp;
}

interface Place {
  readonly file: string;
  readonly line: number;
}

const at = (place: Place) => `${place.file}:${place.line}`;

/** Notes a place of a name, the first of each stylesheet. */
function addPlace(places: Map<string, Place[]>, name: string, place: Place): void {
  const known = places.get(name) ?? [];
  if (!known.some((other) => other.file === place.file)) places.set(name, [...known, place]);
}

/**
 * Where each block is styled: the stylesheets whose selectors lead with one of its classes,
 * each at the first line it does. A block's stylesheet is its owner; a second one is a
 * collision.
 */
export function blockPlaces(sheets: readonly Stylesheet[]): Map<string, Place[]> {
  const places = new Map<string, Place[]>();
  for (const { file, css } of sheets) {
    for (const selector of readStylesheet(css).selectors) {
      const first = leadingClasses(selector.text)[0];
      if (first !== undefined) addPlace(places, blockOf(first), { file, line: selector.line });
    }
  }
  return places;
}

/**
 * What makes one stylesheet change how another screen looks: a selector that begins outside a
 * block (a bare element or attribute), a block that two stylesheets lead with, the toolkit's
 * block restyled without a class of one's own before it, a class of no block that two
 * stylesheets use beside their own (`.a-row.is-open`, `.b-arrow.is-open`), and an animation
 * name of two stylesheets.
 */
export function blockFaults(sheets: readonly Stylesheet[], rules: BlockRules): string[] {
  const places = blockPlaces(sheets);
  const faults: string[] = [];
  for (const [block, owners] of places) {
    if (rules.toolkit.test(block)) {
      for (const owner of owners) {
        faults.push(`${at(owner)} restyles the toolkit's "${block}" without a class of its own`);
      }
    } else if (owners.length > 1) {
      faults.push(`"${block}" is styled at the top level by ${owners.map(at).join(" and ")}`);
    }
  }
  const loose = new Map<string, Place[]>();
  const animations = new Map<string, Place[]>();
  for (const { file, css } of sheets) {
    const { selectors, keyframes } = readStylesheet(css);
    for (const selector of selectors) {
      const [first, ...others] = leadingClasses(selector.text);
      if (first === undefined && !rules.pageWide.has(file)) {
        faults.push(`${file}:${selector.line} "${selector.text}" begins outside any block`);
      }
      for (const other of others) {
        if (!places.has(blockOf(other)) && !rules.toolkit.test(other)) {
          addPlace(loose, other, { file, line: selector.line });
        }
      }
    }
    for (const name of keyframes) addPlace(animations, name.text, { file, line: name.line });
  }
  for (const [name, used] of loose) {
    if (used.length > 1) {
      faults.push(
        `"${name}", of no block, is styled beside a block of its own by ${used.map(at).join(" and ")}: make it each block's modifier`,
      );
    }
  }
  for (const [name, defined] of animations) {
    if (defined.length > 1)
      faults.push(`animation "${name}" is defined by ${defined.map(at).join(" and ")}`);
  }
  return faults;
}
