// The binding requests of the WeChat pages: JSON, without the loading indicator. A binding
// holds when the HTTP status is 2xx and the envelope is a success.

import { BaseModel, dioHttpEngine, RequestMethod, type RequestScope } from "@/network";
import { KDDialog } from "@/ui/dialog";

/** POSTs a binding; true when it holds, else its message is toasted. */
export async function postWechatBinding(
  scope: RequestScope,
  url: string,
  body: Readonly<Record<string, unknown>>,
  options: { checkStatus: boolean },
): Promise<boolean> {
  const result = await scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.post, url, {
      model: BaseModel,
      data: { ...body },
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
  if (result === undefined) return false;
  const status = result.response?.statusCode ?? 0;
  const statusHolds = !options.checkStatus || (status >= 200 && status < 300);
  if (statusHolds && result.succeeded) return true;
  KDDialog.showToast(result.failureText());
  return false;
}
