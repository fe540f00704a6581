// The stand-in platform's side of the exam signature: its test private key (the public half is
// the module's build setting in .env) and the check that a signed request's `s` decrypts to
// its own paper id, time and the signed-in account. Development and test code only.

import forge from "node-forge";

/** The stand-in's private key; never part of the module. */
export const EXAM_SIGNING_PRIVATE_KEY = `
-----BEGIN RSA PRIVATE KEY-----
MIICXAIBAAKBgQC8hQPsxJLvS0QiX8InrH727Zc6ssV/9UbW9uMyacj4KlyuRizr
WvVv5kPN/Wcb8akpiZp8EydM7YOy8+Awl9PQXPSZl68v70cpcky8a/XDEPhsco48
Gfk4GCDlbablhOrDdHtui/MuXFDE7ns96NiCb0H3U/h5/ngykTYiBoFzsQIDAQAB
AoGAcEwQBXcnS9Ia+RrvrfBsBS2Me1PIoCt8kkqpFfu70lBxuwJkeaJKN+kDlO4R
AK1YpjyowKYsMAAABpaNgoS+kAUUFsqpXDo+nVLywZx0Rw8FK6My9jSmHhjwDnm0
7vsO4Pn9+GL7Q7qsBALs5yMOc6d0THqZb0IcFDXaQGWKTd0CQQD6BYMbZ/6RxAo3
2P3OqMSxMAHR7hQEo7sgErA6iV7o34DMl7js9+Sm3+33BLSJlzqN2WyVqG+oDWcL
AySrPX2XAkEAwQcGEtTvVVldykjoM3Z0IfGX9ROIr2G03yYghMseg9+xGvs3PN6x
PwoXdDUwtTG/c46CtgmgW4X1+L5L6SPR9wJAFYz+FRGstsHQI6o3jmWrtp4tufus
jA3U5lnWCOWoYahKQNhfH0Xq1pt8tosYSLfZWzq/ilLfdPvawu89bOk69wJAHWZy
eF/SbE+GR48/Psdl/N2NZZiqEvxwziRCg7dkWHWzxgZJbY4FtTJWTC7l0lNXc8Rb
CFsC/62xv0dMzJ/WFQJBANrfgyqiYxwhH8DuUeg6QK5ZoThwF4jIXnV9GHe5QT4R
dgrV773Ni33W9hregEQtV6VqEL8rrF8MwPZwbfCKi3s=
-----END RSA PRIVATE KEY-----
`;

let privateKey: forge.pki.rsa.PrivateKey | undefined;

/** The signed text of `s`, as the UTF-8 text it was made from; undefined when it does not open. */
export function decryptExamSignature(s: string): string | undefined {
  try {
    privateKey ??= forge.pki.privateKeyFromPem(EXAM_SIGNING_PRIVATE_KEY.trim());
    const bytes = privateKey.decrypt(forge.util.decode64(s), "RSAES-PKCS1-V1_5");
    return forge.util.decodeUtf8(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Whether the body's signature is its own: `s` opens to exactly the compact JSON of its
 * `paperId`, its `t` and the signed-in account, in that order.
 */
export function signatureMatches(body: Record<string, unknown>, userAccount: string): boolean {
  const { paperId, s, t } = body;
  if (typeof s !== "string" || typeof t !== "number" || typeof paperId !== "string") return false;
  return decryptExamSignature(s) === JSON.stringify({ paperId, time: t, userAccount });
}
