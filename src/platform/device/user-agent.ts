// The platform's user agent, read asynchronously like a platform plugin. Fails when the
// platform gives none, so the caller can go on without a User-Agent header.

export async function readUserAgent(
  source: Pick<Navigator, "userAgent"> = navigator,
): Promise<string> {
  const userAgent = source.userAgent;
  if (typeof userAgent !== "string" || userAgent.trim() === "") {
    throw new Error("The platform reports no user agent");
  }
  return userAgent;
}
