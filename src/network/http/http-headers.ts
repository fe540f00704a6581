const CREDENTIAL = /^(authorization|cookie)$/i;

/**
 * Request headers whose names compare without regard to case; the first spelling is kept.
 * Printed or serialised as a whole (a caller logging a request or an error), credentials show
 * masked; `get` and `toRecord` give the real values.
 */
export class HttpHeaders {
  readonly #entries = new Map<string, { name: string; value: string }>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  has(name: string): boolean {
    return this.#entries.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.#entries.get(name.toLowerCase())?.value;
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    this.#entries.set(key, { name: this.#entries.get(key)?.name ?? name, value });
  }

  delete(name: string): void {
    this.#entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    const shown = this.toRecord();
    for (const name of Object.keys(shown)) if (CREDENTIAL.test(name)) shown[name] = "***";
    return shown;
  }

  [Symbol.for("nodejs.util.inspect.custom")](): Record<string, string> {
    return this.toJSON();
  }

  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const { name, value } of this.#entries.values()) record[name] = value;
    return record;
  }
}
