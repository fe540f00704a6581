export { Controller, type ControllerClass, type ControllerLifecycle } from "./controller";
export {
  afterNextFrame,
  ControllerRegistry,
  type PutForRouteOptions,
  type PutOptions,
} from "./controller-registry";
export { registry } from "./registry";
export { type UseControllerOptions, usePageController } from "./use-page-controller";
export { useTabController } from "./use-tab-controller";
