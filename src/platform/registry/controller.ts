/** The lifecycle steps the registry calls; every one is optional. */
export interface ControllerLifecycle {
  /** When the controller is put into the registry. */
  onInit?(): void;
  /** After the first frame of its page (or the frame after it was put, without a page). */
  onReady?(): void;
  /** When it leaves the registry: cancel every timer, socket, request and listener here. */
  onClose?(): void;
}

/** Base of the screens' controllers: override the steps that matter. */
export class Controller implements ControllerLifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** A controller's class, by which the registry keys it. */
export type ControllerClass<T> = abstract new (...args: never[]) => T;
