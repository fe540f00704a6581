import { launchableUrl } from "./launch-url";

/**
 * The address the web page's frame may load: an absolute http or https address on another
 * origin than the module's. A frame of the module's own origin, with scripts allowed, could
 * script the module; a relative address would be one of the module's own.
 */
export function framableAddress(text: string, moduleOrigin: string): string | undefined {
  const url = launchableUrl(text);
  if (url === undefined || url.origin === moduleOrigin) return undefined;
  return url.href;
}
