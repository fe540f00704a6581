import { createContext, useContext } from "react";
import type { Route } from "./route";

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route of the page this component belongs to: its name, arguments and parameters. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() is used outside a page of the navigator");
  return route;
}

/** Like `useRoute`, but undefined outside a page (a dialog's content, a test harness). */
export function useOptionalRoute(): Route | undefined {
  return useContext(RouteContext);
}
