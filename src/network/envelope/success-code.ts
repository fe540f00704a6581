/** Whether an envelope's `code` means success: 0 or 200. */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === 200;
}
