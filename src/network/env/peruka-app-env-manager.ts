import type { KeyValueStore, KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { openPreferenceStore } from "../cache/preference-store";
import { networkSettings } from "./network-settings";
import { PerukaAppEnvironment } from "./peruka-app-environment";

let current: PerukaAppEnvironment = PerukaAppEnvironment.production;
let store: KeyValueStore | undefined;

/**
 * The selected server environment. Production until a development build restores a stored
 * choice at start-up (`init`) or a tester picks another one (`setEnv`). The endpoint
 * catalogue reads `env` at every entry, so a change applies to every URL built afterwards.
 */
export const PerukaAppEnvManager = {
  get env(): PerukaAppEnvironment {
    return current;
  },

  /** Restores the stored selection; a name of no environment selects production. */
  async init(provider?: KeyValueStoreProvider): Promise<void> {
    store = await openPreferenceStore(provider);
    const name = store.getString(networkSettings.envStoreKey) ?? "production";
    current = PerukaAppEnvironment.byName(name) ?? PerukaAppEnvironment.production;
  },

  /** Selects `environment` and, once `init` has opened the store, keeps its name there. */
  setEnv(environment: PerukaAppEnvironment): void {
    current = environment;
    store?.setString(networkSettings.envStoreKey, environment.name);
  },

  /** Back to the state of a fresh process: production, no store. For tests. */
  reset(): void {
    current = PerukaAppEnvironment.production;
    store = undefined;
  },
};
