// The status bar belongs to the native page that shows the module; the page can only state
// the look it wants: a transparent bar and the brightness of its icons.

export const StatusBarUtils = {
  /** Transparent bar; light icons when `dark` is false, dark icons when it is true. */
  setStatusBarColor(dark: boolean, target: Document = document): void {
    let meta = target.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = target.createElement("meta");
      meta.name = "theme-color";
      target.head.append(meta);
    }
    meta.content = "transparent";
    target.documentElement.dataset.statusBarIcons = dark ? "dark" : "light";
  },
};
