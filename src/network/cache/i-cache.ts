/** A small persistent store of texts, booleans, integers and text lists under text keys. */
export interface ICache {
  readonly name: string;
  getString(key: string): string;
  /** The empty text removes the key: an absent and an empty text are one state. */
  putString(key: string, value: string): void;
  getBool(key: string): boolean;
  putBool(key: string, value: boolean): void;
  getInt(key: string): number;
  putInt(key: string, value: number): void;
  getStringList(key: string, options?: { defaultValue?: string[] }): string[] | undefined;
  putStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** Removes every entry under the module's prefix and nothing else. */
  clear(): void;
}
