// Locale names as the message catalogue writes them ("zh", "zh_CN", "zh_Hans_CN") and the rule
// by which a name finds its entry among a set of names.

/**
 * The canonical form of a locale name: "zh-cn" gives "zh_CN". Names of four characters or fewer
 * stay as they are; otherwise a "-" or "_" in third or fourth place becomes "_", and the part
 * after it is put in capitals when it is shorter than four characters (a region, not a script).
 */
export function canonicalizedLocaleName(name: string): string {
  if (name.length <= 4) return name;
  const separatorIndex = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (separatorIndex < 0) return name;
  const language = name.slice(0, separatorIndex);
  let rest = name.slice(separatorIndex + 1);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${language}_${rest}`;
}

/** The language part of a locale name, in lower case: "zh_Hant_TW" gives "zh". */
export function languagePartOf(name: string): string {
  const separatorIndex = name.search(/[-_]/);
  return (separatorIndex < 0 ? name : name.slice(0, separatorIndex)).toLowerCase();
}

// Languages known under two codes; a table registered under one is found under the other.
const secondLanguageCodes: Readonly<Record<string, string>> = {
  he: "iw",
  iw: "he",
  id: "in",
  in: "id",
  yi: "ji",
  ji: "yi",
  nb: "no",
  no: "nb",
  fil: "tl",
  tl: "fil",
};

/**
 * The entry of `name` among a set of names: the name itself, then its canonical form, then its
 * language part in lower case, then the language's second code; `undefined` when no form is in
 * the set.
 */
export function matchLocaleName(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  const language = languagePartOf(name);
  const candidates = [name, canonicalizedLocaleName(name), language];
  const secondCode = secondLanguageCodes[language];
  if (secondCode !== undefined) candidates.push(secondCode);
  return candidates.find((candidate) => exists(candidate));
}

function isSeparator(character: string | undefined): boolean {
  return character === "-" || character === "_";
}
