import type { HttpError } from "../http-error";
import type { HttpInterceptor } from "../http-interceptor";
import type { HttpResponse } from "../http-types";

/** Hands every failure and every successful reply to a callback; changes neither. */
export class HttpErrorInterceptor implements HttpInterceptor {
  constructor(
    private readonly onFailure: (error: HttpError) => void,
    private readonly onReply: (response: HttpResponse) => void,
  ) {}

  onError(error: HttpError): void {
    this.onFailure(error);
  }

  onResponse(response: HttpResponse): void {
    this.onReply(response);
  }
}
