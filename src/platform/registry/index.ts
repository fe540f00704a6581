export { Controller, type ControllerClass, type ControllerLifecycle } from "./controller";
export { afterNextFrame, ControllerRegistry, type PutOptions } from "./controller-registry";
export { registry } from "./registry";
export { usePageController } from "./use-page-controller";
