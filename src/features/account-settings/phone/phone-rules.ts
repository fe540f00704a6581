// Which numbers the binding page lets ask for a code, and the SMS scenes of its requests.

/** 9 to 16 characters of digits, an optional leading "+", brackets and separators. */
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isValidPhone(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/** The SMS scene: 11 to replace the bound number, 9 to bind a first one. */
export function smsScene(hasPhone: boolean): number {
  return hasPhone ? 11 : 9;
}

/** The mail scene: 16 to replace the bound address, 15 to bind a first one. */
export function mailScene(hasEmail: boolean): number {
  return hasEmail ? 16 : 15;
}

/** The most accounts one number may serve. */
export const ACCOUNTS_PER_PHONE = 5;
