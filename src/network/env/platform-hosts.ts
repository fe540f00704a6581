// Which hosts belong to the platform: an exact list from the build settings. An entry is a
// host name ("www.ziruvu.com"), which matches only itself, or a parent domain written with a
// leading dot (".ziruvu.com"), which matches the domain and every host under it. Nothing is
// inferred from a host's last labels: that would trust a whole public suffix ("edu.cn").

const ENTRY = /^\.?[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/** The entries of the setting's text (comma-separated); fails on an entry that is no host. */
export function readPlatformHosts(text: string, name: string): readonly string[] {
  const entries = text
    .split(",")
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
  if (entries.length === 0) throw new Error(`Build setting ${name} is missing`);
  for (const entry of entries) {
    if (!ENTRY.test(entry)) {
      throw new Error(`Build setting ${name} must list host names or ".domain" entries`);
    }
  }
  return entries;
}

/** Whether the host name (as a URL's `hostname` gives it) is one of the platform's. */
export function matchesPlatformHost(host: string, entries: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, "");
  return entries.some((entry) =>
    entry.startsWith(".") ? name === entry.slice(1) || name.endsWith(entry) : name === entry,
  );
}
