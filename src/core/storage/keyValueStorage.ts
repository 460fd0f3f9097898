/** Synchronous text storage, the shape every persisted small store writes through. */
export interface SyncKeyValueStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
}
