// The stand-in keeps what each account did with a paper (an exam, a homework) under one key of
// the two, so every account has a state of its own of every paper.

/** The key of an account's state of a paper. */
export function userPaperKey(ssoId: string, paperId: string): string {
  return `${ssoId}|${paperId}`;
}

/** Every account's state of a paper in a map of such keys, by the account's user id. */
export function statesOfPaper<S>(states: Map<string, S>, paperId: string): [ssoId: string, S][] {
  return [...states]
    .filter(([key]) => key.endsWith(`|${paperId}`))
    .map(([key, state]) => [key.slice(0, key.indexOf("|")), state]);
}
