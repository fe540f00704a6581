import { jsonEncode } from "../json/json-codec";
import { HttpError } from "./http-error";
import { HttpHeaders } from "./http-headers";
import type { HttpResponse } from "./http-types";
import { ModelFactory, type ReplyOf, type ReplyTarget } from "./model-factory";
import { ResponseResult } from "./response-result";

/**
 * The result a request gets for `body` with `status`, read as `model` as the engine reads it:
 * a status outside 200 to 299 comes as the failure that carries the reply.
 */
export function replyResult<M extends ReplyTarget | undefined = undefined>(
  body: string | undefined,
  model?: M,
  status = 200,
): ResponseResult<ReplyOf<M>> {
  const response: HttpResponse = {
    statusCode: status,
    statusMessage: "",
    headers: { "content-type": "application/json" },
    data: body,
    request: {
      method: "GET",
      url: "https://test.invalid/reply",
      queryParameters: undefined,
      data: undefined,
      headers: new HttpHeaders({}),
      startedAt: 0,
    },
  };
  if (status >= 200 && status <= 299) {
    return new ResponseResult(ModelFactory.generateOBJ, model, { response });
  }
  const error = new HttpError("badResponse", `status ${status}`, response.request, response);
  return new ResponseResult(ModelFactory.generateOBJ, model, { error });
}

/** The result of a request that got no reply in its time. */
export function noReply<M extends ReplyTarget | undefined = undefined>(
  model?: M,
): ResponseResult<ReplyOf<M>> {
  const error = new HttpError("timeout", "no reply in time", undefined, undefined);
  return new ResponseResult(ModelFactory.generateOBJ, model, { error });
}

/**
 * The result of a reply that a test writes as its envelope (a record or its JSON), read as
 * `model` as the engine reads it; no envelope: a request that got no reply.
 */
export function resultOfEnvelope<M extends ReplyTarget>(
  model: M,
  envelope: object | undefined,
): ResponseResult<ReplyOf<M>> {
  return envelope === undefined ? noReply(model) : replyResult(jsonEncode(envelope), model);
}
