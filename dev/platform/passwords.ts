// The accounts' passwords on the stand-in. A password a person sets (the settings' change, a
// reset) is held as a salted PBKDF2 digest alone, so the memory that the dev host writes to
// the browser's local storage never holds it as typed; the seeded accounts keep the passwords
// the README lists. The digest is taken of the password's lower-case hex MD5, the form the
// sign-in page and the account cancellation send, so one digest checks either form.

import SparkMD5 from "spark-md5";
import type { StandInAccount } from "./account-records";

/** PBKDF2-SHA-256 rounds of a set password's digest. */
const ROUNDS = 100_000;

const MD5_HEX = /^[0-9a-f]{32}$/;

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");

async function derived(md5: string, salt: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey("raw", encoder.encode(md5), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: encoder.encode(salt), iterations: ROUNDS },
    key,
    256,
  );
  return hex(bits);
}

/** Sets the password a person typed: the account holds its digest from now on, never the text. */
export async function setPassword(account: StandInAccount, typed: string): Promise<void> {
  const salt = hex(crypto.getRandomValues(new Uint8Array(16)));
  account.passwordDigest = { salt, hash: await derived(SparkMD5.hash(typed), salt) };
  account.password = "";
}

/** Whether the account has a password (an account without one signs in by a code alone). */
export function hasPassword(account: StandInAccount): boolean {
  return account.password !== "" || account.passwordDigest !== undefined;
}

/** Whether `md5` is the lower-case hex MD5 of the account's password (which it has). */
export async function md5Matches(account: StandInAccount, md5: string): Promise<boolean> {
  const digest = account.passwordDigest;
  if (digest !== undefined) return (await derived(md5, digest.salt)) === digest.hash;
  return account.password !== "" && md5 === SparkMD5.hash(account.password);
}

/** Whether the password as typed is the account's (which has one). */
export function typedMatches(account: StandInAccount, typed: string): Promise<boolean> {
  return md5Matches(account, SparkMD5.hash(typed));
}

/** Whether the password, typed or as its lower-case hex MD5, is the account's (which has one). */
export async function passwordMatches(account: StandInAccount, password: string): Promise<boolean> {
  if (password === "") return false;
  return (
    (await typedMatches(account, password)) ||
    (MD5_HEX.test(password) && (await md5Matches(account, password)))
  );
}
