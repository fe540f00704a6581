import type { DioHttpEngine } from "./dio-http-engine";

let installed: DioHttpEngine | undefined;

/** Makes `engine` the one every request of the module goes through (start-up, once). */
export function installDioHttpEngine(engine: DioHttpEngine): void {
  installed = engine;
}

/**
 * The shared engine, for `dioHttpEngine.postFuture(ApiUrls.x, { model: XModel, data })`.
 * Using it before start-up has installed one is a programming error and throws.
 */
export const dioHttpEngine: DioHttpEngine = new Proxy({} as DioHttpEngine, {
  get(_target, property) {
    if (installed === undefined) {
      throw new Error("dioHttpEngine is used before start-up installed it (NetworkHelper.init)");
    }
    const value: unknown = Reflect.get(installed, property, installed);
    return typeof value === "function" ? value.bind(installed) : value;
  },
});
