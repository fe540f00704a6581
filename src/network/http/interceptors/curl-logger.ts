/*
 * Rebuilds a finished or failed request as one shell command line and prints it in slices. Both
 * hooks end in `curlCommand`, which passes headers, body and address through the masking helpers
 * before it joins them. Nothing is kept between calls.
 */
import type { HttpError } from "../http-error";
import type { HttpInterceptor } from "../http-interceptor";
import type { HttpRequest, HttpResponse } from "../http-types";
import { printInSlices } from "./dev-print";
import { maskBody, maskHeaders, maskUrl, oneTimeKeys } from "./log-masking";

/** Development builds: prints every finished request as an equivalent curl command, masked. */
export class CurlLogger implements HttpInterceptor {
  /**
   * The default is looked up when the logger is built, so replacing `console.log` afterwards does
   * not reach it.
   */
  constructor(private readonly print: (line: string) => void = console.log) {}

  onResponse(response: HttpResponse): void {
    printInSlices(curlCommand(response.request), this.print);
  }

  onError(error: HttpError): void {
    if (error.request !== undefined) printInSlices(curlCommand(error.request), this.print);
  }
}

export function curlCommand(request: HttpRequest): string {
  const parts = [`curl -X ${request.method}`];
  const headers = maskHeaders(request.headers.toRecord());
  for (const [name, value] of Object.entries(headers))
    parts.push(`-H ${quote(`${name}: ${value}`)}`);
  const body = maskBody(request.data, request.headers.get("Content-Type") ?? "", {
    keys: oneTimeKeys(request.url, "request"),
  });
  if (body !== "") parts.push(`-d ${quote(body)}`);
  // The parameters are joined to the address before masking, so `maskUrl` sees their keys too.
  parts.push(quote(maskUrl(withQuery(request.url, request.queryParameters))));
  return parts.join(" ");
}

function withQuery(url: string, params: HttpRequest["queryParameters"]): string {
  if (params === undefined) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // Empty values are skipped and arrays repeat the key: `{ id: [1, 2], q: null }` gives
    // `id=1&id=2`.
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, String(item));
  }
  const text = query.toString();
  if (text === "") return url;
  return url + (url.includes("?") ? "&" : "?") + text;
}

function quote(text: string): string {
  // A shell cannot escape a quote inside single quotes, so the text is closed, an escaped quote
  // added and the text reopened: `it's` becomes `'it'\''s'`.
  return `'${text.replaceAll("'", "'\\''")}'`;
}
