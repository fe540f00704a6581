/** The kind of pointer a platform's drags come from, as the sheet's velocity tracker counts them. */
export type PointerDeviceKind = "touch" | "mouse" | "unknown";

export type TargetPlatform = "android" | "iOS" | "fuchsia" | "linux" | "macOS" | "windows";

/** Touch on the phones, mouse on the desktops, unknown on Fuchsia. */
export function defaultPointerDeviceKind(platform: TargetPlatform): PointerDeviceKind {
  switch (platform) {
    case "android":
    case "iOS":
      return "touch";
    case "fuchsia":
      return "unknown";
    default:
      return "mouse";
  }
}
