/*
 * Holds the module's fixed colours and text size and turns them into a style object, which MyApp
 * puts on its root element so that the styles below can read them as inherited custom properties.
 * The toolkit's own variables repeat the primary, error and background values, so a change in
 * appTheme reaches both sets. The four own colours come straight from their import and are not
 * part of appTheme.
 */
import { OWN_GREEN, OWN_GREY, OWN_ORANGE, OWN_RED } from "@/ui/own-colours";

/** The module's light theme; everything else keeps the toolkit's defaults. */
export const appTheme = {
  primary: "#005EFF",
  onPrimary: "#FFFFFF",
  secondary: "#03DAC6",
  onSecondary: "#000000",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "#FFFFFF",
  background: "#FFFFFF",
  onSurface: "#000000",
  onBackground: "#000000",
  raisedButtonBackground: "#005EFF",
  raisedButtonForeground: "#FFFFFF",
  raisedButtonDisabledBackground: "rgba(61, 92, 255, 0.4)",
  inputLabelColor: "#333333",
  inputHintColor: "#AAAAAA",
  inputFocusColor: "#005EFF",
  inputTextSize: 14,
} as const;

/** The theme as CSS custom properties on the root, read by the module's and antd-mobile's styles. */
export function themeProperties(): Record<string, string> {
  const t = appTheme;
  // colorScheme is an ordinary style property, hence the camel case; names starting with two
  // dashes are set as written. React adds no unit to custom properties, so the text size gets its
  // own: 14 becomes "14px".
  return {
    colorScheme: "light",
    "--color-primary": t.primary,
    "--color-on-primary": t.onPrimary,
    "--color-secondary": t.secondary,
    "--color-on-secondary": t.onSecondary,
    "--color-error": t.error,
    "--color-on-error": t.onError,
    "--color-surface": t.surface,
    "--color-background": t.background,
    "--color-on-surface": t.onSurface,
    "--color-on-background": t.onBackground,
    "--raised-button-background": t.raisedButtonBackground,
    "--raised-button-foreground": t.raisedButtonForeground,
    "--raised-button-disabled-background": t.raisedButtonDisabledBackground,
    "--input-label-color": t.inputLabelColor,
    "--input-hint-color": t.inputHintColor,
    "--input-focus-color": t.inputFocusColor,
    "--input-text-size": `${t.inputTextSize}px`,
    "--adm-color-primary": t.primary,
    "--adm-color-danger": t.error,
    "--adm-color-background": t.background,
    "--own-grey": OWN_GREY,
    "--own-red": OWN_RED,
    "--own-orange": OWN_ORANGE,
    "--own-green": OWN_GREEN,
  };
}
