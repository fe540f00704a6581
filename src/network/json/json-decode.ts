// The decoder of replies and frames: the runtime's parser, then the exact numbers put back
// beside its tree. It comes with the code that reads them (the HTTP engine's reply, a socket's
// frames), not with the first screen, which reads only its own small stored records
// (`jsonDecodeInScript`).

import { exactLiteral, jsonDecodeInScript } from "./json-codec";
import { restoreExactNumbers } from "./number-scan";
import { restoreAlongTree } from "./number-walk";

/**
 * Decodes a JSON text without losing a digit of any number: integers within 2^53 as numbers,
 * longer integers as bigints, reals as `LosslessNumber`. Throws a SyntaxError on bad JSON.
 * The runtime's own parser reads the text; then each number literal that a JS number cannot
 * hold as written is put back in its exact form, walking the parsed tree beside the text.
 */
export function jsonDecode(text: string): unknown {
  const holder: unknown[] = [JSON.parse(text)];
  return restoreAlongTree(text, holder, exactLiteral) ? holder[0] : jsonDecodeByScan(text);
}

/**
 * `jsonDecode` for the texts that the walk cannot follow: the exact numbers put back by a
 * scan of the text alone, which finds each number's place by the keys and positions it
 * passes; a text whose tree it cannot match with the text (an object with a repeated key)
 * goes to the script parser. The same values as `jsonDecode`.
 */
export function jsonDecodeByScan(text: string): unknown {
  const holder: unknown[] = [JSON.parse(text)];
  return restoreExactNumbers(text, holder, exactLiteral) ? holder[0] : jsonDecodeInScript(text);
}
