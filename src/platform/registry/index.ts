export { Controller, type ControllerClass, type ControllerLifecycle } from "./controller";
export { ControllerRegistry, type PutOptions } from "./controller-registry";
export { registry } from "./registry";
export { usePageController } from "./use-page-controller";
