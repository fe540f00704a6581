import { networkSettings } from "./network-settings";

/** The maker-level environments: production only. */
export class AppEnvironment {
  static readonly production = new AppEnvironment("production");
  static readonly values: readonly AppEnvironment[] = [AppEnvironment.production];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

export interface IAppEnvironment {
  readonly baseUrl: string;
}

/** The maker's production web site. */
export class ProductionEnvironment implements IAppEnvironment {
  readonly baseUrl = `https://${networkSettings.makerProductionHost}`;
}

/** The maker-level selection: always production; it does not follow the product's switch. */
export const AppEnvManager = {
  get env(): AppEnvironment {
    return AppEnvironment.production;
  },
};

export const EnvironmentExt = {
  env(_environment: AppEnvironment): IAppEnvironment {
    return new ProductionEnvironment();
  },

  ziruvuUrl(environment: AppEnvironment): string {
    return EnvironmentExt.env(environment).baseUrl;
  },
};
