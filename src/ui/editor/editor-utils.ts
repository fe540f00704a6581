/**
 * Ten random bytes, each below 255, as URL-safe Base64 with padding: a 16-character key.
 */
export function getRandString(
  random: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b),
): string {
  const bytes = new Uint8Array(10);
  const one = new Uint8Array(1);
  for (let i = 0; i < bytes.length; i++) {
    do random(one);
    while (one[0] === 255);
    bytes[i] = one[0];
  }
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_");
}
