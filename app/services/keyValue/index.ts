/** A store of texts by key: the settings live here. */
export interface KeyValueService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; a key that is not there is no error. */
  removeItem(key: string): Promise<void>;
}
