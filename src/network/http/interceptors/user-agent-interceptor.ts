import type { HttpInterceptor } from "../http-interceptor";
import type { HttpRequest } from "../http-types";

/**
 * Waits for the platform's user agent before a request goes on. It does not set the
 * `User-Agent` header: browsers forbid scripts to set it (XMLHttpRequest refuses it with a
 * console error), and the web view already sends the platform's own user agent with every
 * request, which is the value this hook would set.
 */
export class UserAgentInterceptor implements HttpInterceptor {
  constructor(private readonly userAgent: () => Promise<string | undefined>) {}

  async onRequest(_request: HttpRequest): Promise<void> {
    try {
      await this.userAgent();
    } catch {
      // No user agent known yet: the request goes on as it is.
    }
  }
}
