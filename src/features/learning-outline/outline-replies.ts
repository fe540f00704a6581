import { DialogExt } from "@/ui/dialog";

/** What the outline screens read of a request's result. */
interface Reply {
  readonly succeeded: boolean;
  readonly refused: boolean;
  readonly message?: string;
  failureText(): string;
}

/**
 * Whether the reply succeeded (the shared rule of `ResponseResult`); a refusal's message is
 * shown. A reply that did not come at all has no message of the server's to show.
 */
export function succeeded(reply: Reply | undefined): boolean {
  if (reply?.succeeded) return true;
  if (reply?.refused && reply.message) DialogExt.toast(reply.message);
  return false;
}

/**
 * Whether a change the learner asked for succeeded; a failure says why, or that no reply came,
 * and what was typed stays for another try.
 */
export function changed(reply: Reply | undefined): boolean {
  if (reply === undefined || reply.succeeded) return reply !== undefined;
  DialogExt.toast(reply.failureText());
  return false;
}
