import { useState } from "react";
import { registry } from "@/platform/registry";
import { ClassDetailController } from "../class-detail/class-detail-controller";

/** The class detail page's controller, which its tabs share; found once per tab view. */
export function useClassDetail(): ClassDetailController {
  const [controller] = useState(() => registry.find(ClassDetailController));
  return controller;
}
