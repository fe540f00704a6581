// A change the settings pages send: a JSON body under the loading indicator; a refusal shows
// the server's message.

import { BaseModel, dioHttpEngine, type RequestMethod, type RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
import { KDDialog } from "@/ui/dialog";

/**
 * Sends the change. True when the server took it; false when it refused (its `msg` toasted,
 * nothing for an empty one); undefined when the reply is no longer wanted.
 */
export async function sendChange(
  scope: RequestScope,
  method: RequestMethod,
  url: string,
  body: Readonly<Record<string, unknown>>,
): Promise<boolean | undefined> {
  const result = await scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(method, url, {
      model: BaseModel,
      data: { ...body },
      isShowLoading: true,
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
  if (result === undefined) return undefined;
  if (ModelExt.isSuccessResp(result.data)) return true;
  KDDialog.showToast(result.data?.msg);
  return false;
}
