// The introduction shown before a career test opens. The chat cards' introduction sheet
// (`HomeOncePopUp`) takes this place once it is in the module; until then the test opens
// straight away.

/** Introduces the test of the feature key, then goes on to it. */
export function introduceCareerTest(_key: string, onGo: () => void): void {
  onGo();
}
