import { networkSettings } from "./network-settings";

/** The server environments of the product, in their fixed order (the order is their index). */
export class PerukaAppEnvironment {
  static readonly production = new PerukaAppEnvironment("production", 0);
  static readonly qa = new PerukaAppEnvironment("qa", 1);
  static readonly dev = new PerukaAppEnvironment("dev", 2);
  static readonly pre = new PerukaAppEnvironment("pre", 3);
  static readonly pre2 = new PerukaAppEnvironment("pre2", 4);

  static readonly values: readonly PerukaAppEnvironment[] = [
    PerukaAppEnvironment.production,
    PerukaAppEnvironment.qa,
    PerukaAppEnvironment.dev,
    PerukaAppEnvironment.pre,
    PerukaAppEnvironment.pre2,
  ];

  private constructor(
    /** What is stored and what the host is told. */
    readonly name: string,
    readonly index: number,
  ) {}

  /** The environment of exactly this name (case counts), or undefined. */
  static byName(name: string): PerukaAppEnvironment | undefined {
    return PerukaAppEnvironment.values.find((env) => env.name === name);
  }

  toString(): string {
    return `PerukaAppEnvironment.${this.name}`;
  }
}

/** An environment object: its base URL, "https://" and the host, no path, no trailing slash. */
export interface IPerukaAppEnvironment {
  readonly baseUrl: string;
}

function baseUrlOf(index: number): string {
  return `https://${networkSettings.environmentHosts[index]}`;
}

export class PerukaProductionEnvironment implements IPerukaAppEnvironment {
  readonly baseUrl = baseUrlOf(0);
}

export class PerukaQaEnvironment implements IPerukaAppEnvironment {
  readonly baseUrl = baseUrlOf(1);
}

export class PerukaDevEnvironment implements IPerukaAppEnvironment {
  readonly baseUrl = baseUrlOf(2);
}

export class PerukaPreEnvironment implements IPerukaAppEnvironment {
  readonly baseUrl = baseUrlOf(3);
}

export class PerukaPre2Environment implements IPerukaAppEnvironment {
  readonly baseUrl = baseUrlOf(4);
}

const environmentClasses: readonly (new () => IPerukaAppEnvironment)[] = [
  PerukaProductionEnvironment,
  PerukaQaEnvironment,
  PerukaDevEnvironment,
  PerukaPreEnvironment,
  PerukaPre2Environment,
];

/** What each environment value gives: its environment object and its base URL. */
export const PerukaEnvironmentExt = {
  /** A new environment object of the matching class. */
  env(environment: PerukaAppEnvironment): IPerukaAppEnvironment {
    return new environmentClasses[environment.index]!();
  },

  ziruvuUrl(environment: PerukaAppEnvironment): string {
    return PerukaEnvironmentExt.env(environment).baseUrl;
  },
};
