/** Opens the sign-in sheet (`showLoginTip`), loading its code the first time: for the first screen. */
export function openLoginTip(): void {
  import("./login-tip").then(
    ({ showLoginTip }) => showLoginTip(),
    (error: unknown) => console.error(`The sign-in sheet could not be loaded: ${String(error)}`),
  );
}
