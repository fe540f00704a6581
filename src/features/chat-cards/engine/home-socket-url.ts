// The home chat socket's address, in a module of its own: the home chat's first screen hands
// the rule to the screens that open the socket, without the question message's code.

/**
 * The home chat socket's address: the catalogue's socket URL without its scheme on "wss://",
 * then the user part, the separator agreed with the server, and the epoch milliseconds.
 */
export function homeSocketUrl(
  catalogueUrl: string,
  userPart: string,
  separator: string,
  epochMs: number,
): string {
  const bare = catalogueUrl.replaceAll("https://", "").replaceAll("http://", "");
  return `wss://${bare}${userPart}${separator}${epochMs}`;
}
