import {
  BaseModel,
  type CancelToken,
  type IHttp,
  RequestMethod,
  type RequestScope,
  type ResponseResult,
} from "@/network";

/**
 * POSTs a JSON body through a controller's request scope and gives its result, read as a
 * plain envelope: undefined when the request was dropped (closed, another user, a newer one of
 * the kind). The caller tests `succeeded` and shows the envelope's `msg`. With `afterLeaving`
 * it is a change the person made, not cancelled with the controller: a result that comes after
 * it closed goes to `afterLeaving` instead.
 */
export async function postJsonEnvelope(
  http: IHttp,
  requests: RequestScope,
  kind: string | undefined,
  url: string,
  body: unknown,
  afterLeaving?: (reply: ResponseResult<BaseModel>) => void,
): Promise<ResponseResult<BaseModel> | undefined> {
  const start = (cancelToken?: CancelToken) =>
    http.requestFuture(RequestMethod.post, url, {
      model: BaseModel,
      data: body,
      options: { contentType: "application/json" },
      cancelToken,
    });
  if (afterLeaving !== undefined) {
    return kind === undefined
      ? await requests.change(start, afterLeaving)
      : await requests.change(kind, start, afterLeaving);
  }
  return kind === undefined ? await requests.run(start) : await requests.run(kind, start);
}
