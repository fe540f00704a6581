/**
 * A place where a piece built later, or a layer above, hands in what a lower piece calls.
 * Reading an empty seam with `get` fails with a plain sentence instead of doing something
 * that only the missing piece knows how to do.
 */
export class Seam<T> {
  private value: T | undefined;

  constructor(readonly description: string) {}

  install(value: T): void {
    this.value = value;
  }

  /** Empties the seam again (a test or a teardown). */
  clear(): void {
    this.value = undefined;
  }

  get isInstalled(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    if (this.value === undefined) throw new Error(`${this.description} is not available`);
    return this.value;
  }

  tryGet(): T | undefined {
    return this.value;
  }
}
