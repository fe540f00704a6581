import {
  BaseModel,
  type CancelToken,
  type IHttp,
  RequestMethod,
  type RequestScope,
} from "@/network";

/**
 * POSTs a JSON body through a controller's request scope and gives the reply's envelope:
 * undefined when the request was dropped (closed, another user, a newer one of the kind) or
 * no envelope came back. The caller tests its success and shows its `msg`. With `afterLeaving`
 * it is a change the person made, not cancelled with the controller: an envelope that comes
 * after it closed goes to `afterLeaving` instead.
 */
export async function postJsonEnvelope(
  http: IHttp,
  requests: RequestScope,
  kind: string | undefined,
  url: string,
  body: unknown,
  afterLeaving?: (reply: BaseModel | undefined) => void,
): Promise<BaseModel | undefined> {
  const start = (cancelToken?: CancelToken) =>
    http.requestFuture(RequestMethod.post, url, {
      model: BaseModel,
      data: body,
      options: { contentType: "application/json" },
      cancelToken,
    });
  if (afterLeaving !== undefined) {
    const late = (result: { data?: BaseModel }) => afterLeaving(result.data);
    const result =
      kind === undefined
        ? await requests.change(start, late)
        : await requests.change(kind, start, late);
    return result?.data;
  }
  const result = kind === undefined ? await requests.run(start) : await requests.run(kind, start);
  return result?.data;
}
