import { createRoot, type Root } from "react-dom/client";
import type { NavigatorObserver, RouteEntry } from "@/platform/navigation";
import { MyApp } from "@/shell/root/my-app";
import { moduleStartupSteps, runStartup } from "@/shell/root/startup";
import "@/platform/screen/text-scale.css";
import "@/platform/screen/focus-visible.css";
import "./main.css";

export interface MainOptions {
  /** The route table; "/" must be among them, as every unknown name falls back to it. */
  readonly routes: readonly RouteEntry[];
  /** Loads the whole table, on first use, when `routes` are only the first screen's own. */
  readonly loadRoutes?: () => Promise<readonly RouteEntry[]>;
  /** Told of every change of the navigation, in this order; the page-title observer first. */
  readonly routeObservers?: readonly NavigatorObserver[];
  /** Where the module renders; the page's #root element by default. */
  readonly container?: Element;
  /** Where the host put the start route: the fragment, as in "#/study/learn?classId=1". */
  readonly location?: Pick<Location, "hash">;
}

/** The route the host asked for in the start URL's fragment; "/" when there is none. */
export function startRouteName(location: Pick<Location, "hash">): string {
  const name = location.hash.replace(/^#/, "");
  return name === "" ? "/" : name;
}

/** Starts the module: the start-up steps in order, the root view last. */
export async function main(options: MainOptions): Promise<Root> {
  const container = () => options.container ?? document.getElementById("root");
  try {
    return await start(options, container);
  } catch (error) {
    // The page may have drawn the first view ahead of the scripts; one that takes no tap must
    // not stay as if the module had started.
    container()?.replaceChildren();
    throw error;
  }
}

function start(options: MainOptions, findContainer: () => Element | null): Promise<Root> {
  return runStartup(
    moduleStartupSteps(() => {
      const container = findContainer();
      if (!container) throw new Error("The page has no #root element to show the module in");
      const root = createRoot(container);
      root.render(
        <MyApp
          initialRoute={startRouteName(options.location ?? window.location)}
          routes={options.routes}
          loadRoutes={options.loadRoutes}
          routeObservers={options.routeObservers}
        />,
      );
      return root;
    }),
  );
}
