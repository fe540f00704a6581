import { ModelExt } from "@/shell/ext";
import { DialogExt } from "@/ui/dialog";

/** What the outline screens read of a reply envelope. */
interface Envelope {
  readonly code?: number;
  readonly msg?: string;
}

/** Whether the reply succeeded (code 0 or 200); a failed reply's message is shown. */
export function succeeded(reply: Envelope | undefined): reply is Envelope {
  if (ModelExt.isSuccessResp(reply)) return true;
  if (reply?.msg) DialogExt.toast(reply.msg);
  return false;
}
