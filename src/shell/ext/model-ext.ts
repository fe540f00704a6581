import { isSuccessCode } from "@/network";

/** The envelope keys the success tests read; any reply model that carries them will do. */
export interface ReplyCodes {
  readonly code?: unknown;
  readonly returnCode?: unknown;
}

/** An envelope itself: a request's result is read through its `succeeded` instead. */
type EnvelopeCodes = ReplyCodes & { readonly succeeded?: never };

export const ModelExt = {
  /**
   * The platform's services: `code` 0 or 200. An absent model or code fails. Of an envelope
   * alone, where no request's result is at hand (a socket frame, a card's stored reply); a
   * reply is read through its result's `succeeded` and `payload`.
   */
  isSuccessResp(model: EnvelopeCodes | null | undefined): boolean {
    return isSuccessCode(model?.code);
  },

  /** The older form endpoint: `returnCode` exactly "S0000". */
  isSuccessByTeachApi(model: ReplyCodes | null | undefined): boolean {
    return model?.returnCode === "S0000";
  },
};
