// The dev host's bind-phone stand-in gives an account a number through a hook that the module
// frame puts on its window, where the stand-in platform keeps its accounts (development pages
// only; the module itself has no such hook).

export const DEV_ACCOUNT_HOOK = "__ziruvuDevAccounts";

export interface DevAccountHook {
  /** Gives the account of the profile id the number; gives the account's user name. */
  bindPhone(ssoId: string, mobile: string): string;
}

declare global {
  interface Window {
    [DEV_ACCOUNT_HOOK]?: DevAccountHook;
  }
}
