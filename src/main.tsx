import { createRoot, type Root } from "react-dom/client";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { NavigatorView, navigator, type RouteEntry } from "@/platform/navigation";
import { screenMetrics } from "@/platform/screen";
import { installUiRuntime } from "@/platform/ui-runtime";
import "@/platform/screen/text-scale.css";
import "./main.css";

export interface MainOptions {
  /** The route table; "/" must be among them, as every unknown name falls back to it. */
  readonly routes: readonly RouteEntry[];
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

/** Starts the module: prepares the UI runtime, opens the start route and shows the root. */
export async function main(options: MainOptions): Promise<Root> {
  installUiRuntime();
  screenMetrics.attach(window);
  navigator.setRoutes(options.routes);
  navigator.start(startRouteName(options.location ?? window.location));
  const container = options.container ?? document.getElementById("root");
  if (!container) throw new Error("The page has no #root element to show the module in");
  const root = createRoot(container);
  root.render(
    <div className="module-root">
      <NavigatorView navigator={navigator} />
      <DialogHost layer={dialogLayer} />
    </div>,
  );
  return root;
}
