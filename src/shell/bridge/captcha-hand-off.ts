// Who waits for the host's captcha. A page that asks for one records itself with the flow
// name and the kind it asks with; the host's answer goes to that page alone, once, while it is
// still registered, and repeats the request it asked for.

import type { ControllerTypeName } from "@/models/shared/enums/controller-type";
import { registry } from "@/platform/registry";

/** The captcha kinds: before a token request, an SMS code, an e-mail code. */
export const CaptchaKind = { token: 0, sms: 1, email: 2 } as const;

/** The flows and kinds the module's pages ask the host for ("any": whatever kind it says). */
const ASKED: Readonly<Partial<Record<ControllerTypeName, readonly number[] | "any">>> = {
  login: [0, 1, 2],
  register: [1, 2],
  forget: [1, 2],
  bindWechat: [1, 2],
  newUser: "any",
  bindPhone: "any",
  bindEmail: "any",
};

/** Whether a page of the module asks the host for this flow's captcha of this kind. */
export function isAskedCaptcha(flow: ControllerTypeName, kind: number): boolean {
  const kinds = ASKED[flow];
  return kinds === "any" || (kinds?.includes(kind) ?? false);
}

/** One page waiting for the answer: the controller, and how it repeats its request. */
export interface CaptchaAsk {
  readonly owner: object;
  resume(captchaResult: string): unknown;
}

export class CaptchaHandOff {
  private readonly asks = new Map<string, CaptchaAsk>();

  constructor(private readonly isLive: (owner: object) => boolean) {}

  /** The page that asks last for a flow and kind is the one the answer goes to. */
  record(flow: ControllerTypeName, kind: number, ask: CaptchaAsk): void {
    this.asks.set(keyOf(flow, kind), ask);
  }

  /** The waiting page, taken off the record: undefined when none asked or its page left. */
  take(flow: ControllerTypeName, kind: number): CaptchaAsk | undefined {
    const key = keyOf(flow, kind);
    const ask = this.asks.get(key);
    this.asks.delete(key);
    return ask !== undefined && this.isLive(ask.owner) ? ask : undefined;
  }
}

function keyOf(flow: ControllerTypeName, kind: number): string {
  return `${flow}/${kind}`;
}

/** The module's record, kept by the controller registry's view of who is still open. */
export const captchaHandOff = new CaptchaHandOff((owner) => registry.holds(owner));
