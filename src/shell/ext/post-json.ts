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
 * no envelope came back. The caller tests its success and shows its `msg`.
 */
export async function postJsonEnvelope(
  http: IHttp,
  requests: RequestScope,
  kind: string | undefined,
  url: string,
  body: unknown,
): Promise<BaseModel | undefined> {
  const start = (cancelToken: CancelToken) =>
    http.requestFuture(RequestMethod.post, url, {
      model: BaseModel,
      data: body,
      options: { contentType: "application/json" },
      cancelToken,
    });
  const result = kind === undefined ? await requests.run(start) : await requests.run(kind, start);
  return result?.data;
}
