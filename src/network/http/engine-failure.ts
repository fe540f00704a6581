import { HttpError } from "./http-error";
import type { ReplyOf, ReplyTarget } from "./model-factory";
import { ResponseResult } from "./response-result";

/** The result of a request whose engine did not load: a failed connection, with no reply. */
export function engineFailure<M extends ReplyTarget | undefined>(
  model: M | undefined,
  error: unknown,
): ResponseResult<ReplyOf<M>> {
  const failure = new HttpError(
    "connectionError",
    `The HTTP engine did not load: ${String(error)}`,
    undefined,
    undefined,
  );
  // Without a reply there is no body to read, so no reader is needed.
  return new ResponseResult<ReplyOf<M>>(() => undefined, model, { error: failure });
}
