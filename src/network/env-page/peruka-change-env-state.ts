import { makeAutoObservable } from "mobx";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import type { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { currentEnvironment, ENVIRONMENT_LABELS, UNKNOWN_ENVIRONMENT } from "./env-texts";

/** How the switch page names an environment, by its position. */
export function environmentLabel(index: number): string {
  return ENVIRONMENT_LABELS[index] ?? UNKNOWN_ENVIRONMENT;
}

/** The environment switch page's view of the current selection. */
export class PerukaChangeEnvState {
  current: PerukaAppEnvironment = PerukaAppEnvManager.env;

  constructor() {
    makeAutoObservable(this);
  }

  /** "当前环境 " followed by the name, a space and the label. */
  get currentLine(): string {
    return currentEnvironment(this.current.name, environmentLabel(this.current.index));
  }

  /** Selects and keeps the environment (even the one already selected), then shows it. */
  choose(environment: PerukaAppEnvironment): void {
    PerukaAppEnvManager.setEnv(environment);
    this.current = PerukaAppEnvManager.env;
  }
}
