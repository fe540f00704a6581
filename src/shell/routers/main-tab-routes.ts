/** The routes of the host's two tab pages; the host is told whether one of them is on top. */
export const MAIN_TAB_ROUTES: readonly string[] = ["/pk_mine", "/myCourse"];

export function isMainTabRoute(name: string): boolean {
  return MAIN_TAB_ROUTES.includes(name);
}
