import { useEffect, useState } from "react";
import { registry } from "@/platform/registry";
import { AddHomeworkController } from "./add-homework-controller";

/**
 * The authoring flow's controller, as the homework centre registered it; a page opened on its
 * own (a link, the dev host) starts a flow of its own. `owns`: the page ends the flow when it
 * closes.
 */
export function useAuthoringController(owns: boolean): AddHomeworkController {
  const [controller] = useState(
    () => registry.tryFind(AddHomeworkController) ?? registry.put(new AddHomeworkController()),
  );
  useEffect(() => {
    if (!owns) return undefined;
    return () => {
      registry.remove(controller);
    };
  }, [controller, owns]);
  return controller;
}
