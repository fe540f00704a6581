// A change the settings pages send: a JSON body under the loading indicator; a failure says
// so, a refusal in the server's words. It is not cancelled when the page closes: the server
// may carry it out.

import { BaseModel, dioHttpEngine, type RequestMethod, type RequestScope } from "@/network";
import { KDDialog } from "@/ui/dialog";

/**
 * Sends the change. True when the server took it; false when it did not (the refusal's `msg`
 * toasted, else the one text of a reply that did not come); undefined when the reply is no
 * longer wanted. Taken after the page closed, it runs `afterLeaving` (what the screens below
 * must still hear of it) and shows nothing.
 */
export async function sendChange(
  scope: RequestScope,
  method: RequestMethod,
  url: string,
  body: Readonly<Record<string, unknown>>,
  afterLeaving?: () => void,
): Promise<boolean | undefined> {
  const result = await scope.change(
    () =>
      dioHttpEngine.requestFuture(method, url, {
        model: BaseModel,
        data: { ...body },
        isShowLoading: true,
        options: { contentType: "application/json" },
      }),
    (late) => {
      if (late.succeeded) afterLeaving?.();
    },
  );
  if (result === undefined) return undefined;
  if (result.succeeded) return true;
  KDDialog.showToast(result.failureText());
  return false;
}
