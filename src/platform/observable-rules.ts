import { configure } from "mobx";

/**
 * The rules the module's observables run under: controllers assign their state's observable
 * fields directly, and each assignment notifies. The tests run under the same rules.
 */
export function installObservableRules(): void {
  configure({ enforceActions: "never" });
}
