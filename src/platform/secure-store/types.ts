/** The platform's encrypted key-value store. Every operation may fail; callers decide what that means. */
export interface SecureKeyValueStore {
  /** True when values are really encrypted at rest (false for the browser test bench). */
  readonly encrypted: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Drops every entry this app owns. */
  deleteAll(): Promise<void>;
}
