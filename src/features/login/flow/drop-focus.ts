/** Takes the focus off the field being typed in, which closes the soft keyboard. */
export function dropFocus(): void {
  const focused = globalThis.document?.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
