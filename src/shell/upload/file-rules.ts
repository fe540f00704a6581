// What an upload page takes: the suffixes of its list, a file that holds something, and a
// largest size. A picker's filter is only a hint (a file manager offers any file), so a picked
// file is checked again here, and a refused one is told why.

import { fileExtension } from "./upload-forms";
import { UploadTexts } from "./upload-texts";

export interface FileRule {
  /** The suffixes taken, in lower case; a name's suffix counts in any case. */
  readonly suffixes: readonly string[];
  /** The largest file taken, in bytes: a whole number of MiB. */
  readonly maxBytes: number;
}

const MIB = 1024 * 1024;

/**
 * The pictures an avatar takes: those the image compression reads, up to 20 MiB, which a
 * phone still decodes on a canvas without running short of memory.
 */
export const IMAGE_FILE_RULE: FileRule = { suffixes: ["jpg", "jpeg", "png"], maxBytes: 20 * MIB };

/** Why the rule refuses the file, or undefined when it takes it. */
export function fileRefusal(
  file: { readonly name: string; readonly size: number },
  rule: FileRule,
): string | undefined {
  if (!rule.suffixes.includes(fileExtension(file.name).toLowerCase())) {
    return UploadTexts.onlySuffixes(rule.suffixes);
  }
  // An empty file would be stored and registered as a document with nothing to read.
  if (file.size === 0) return UploadTexts.emptyFile;
  if (file.size > rule.maxBytes) return UploadTexts.tooLarge(`${rule.maxBytes / MIB}M`);
  return undefined;
}
