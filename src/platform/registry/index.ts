export { Controller, type ControllerClass, type ControllerLifecycle } from "./controller";
export {
  ControllerRegistry,
  type PutForRouteOptions,
  type PutOptions,
} from "./controller-registry";
export { registry } from "./registry";
export { type UseControllerOptions, usePageController } from "./use-page-controller";
export { useTabController } from "./use-tab-controller";
