import type { HttpInterceptor } from "../http-interceptor";
import type { HttpRequest } from "../http-types";

/**
 * Adds the access token, bare (no scheme word), as `Authorization` to requests that carry
 * none yet. A request that brings its own `Authorization` keeps it; an empty token sends no
 * header at all.
 */
export class TokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly isAddToken: (request: HttpRequest) => boolean,
    private readonly getToken: (request: HttpRequest) => string,
  ) {}

  onRequest(request: HttpRequest): void {
    if (request.headers.has("Authorization") || !this.isAddToken(request)) return;
    const token = this.getToken(request);
    if (token !== "") request.headers.set("Authorization", token);
  }
}
