/** The envelope keys the success tests read; any reply model that carries them will do. */
export interface ReplyCodes {
  readonly code?: unknown;
  readonly returnCode?: unknown;
}

export const ModelExt = {
  /** The platform's services: `code` 0 or 200. An absent model or code fails. */
  isSuccessResp(model: ReplyCodes | null | undefined): boolean {
    const code = model?.code;
    return typeof code === "number" && (code === 0 || code === 200);
  },

  /** The older form endpoint: `returnCode` exactly "S0000". */
  isSuccessByTeachApi(model: ReplyCodes | null | undefined): boolean {
    return model?.returnCode === "S0000";
  },
};
