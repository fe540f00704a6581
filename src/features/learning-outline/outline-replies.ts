import { DialogExt } from "@/ui/dialog";

/** What the outline screens read of a request's result. */
interface Reply {
  readonly succeeded: boolean;
  readonly data?: { readonly msg?: string };
}

/** Whether the reply succeeded (the shared rule of `ResponseResult`); a failed one's message is shown. */
export function succeeded(reply: Reply | undefined): boolean {
  if (reply?.succeeded) return true;
  const message = reply?.data?.msg;
  if (message) DialogExt.toast(message);
  return false;
}
