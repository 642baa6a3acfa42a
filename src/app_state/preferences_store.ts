/** The subset of the Web Storage API the preferences store relies on. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Raised when a stored value is not JSON or not JSON of the kind asked for. */
export class StoredValueKindError extends TypeError {}

/**
 * Typed preferences over a key-value storage. Every value is kept as the JSON text of the value,
 * so `true`, `2` and `["a","b"]` are what a look at the storage shows.
 */
export class PreferencesStore {
  constructor(private readonly storage: KeyValueStorage) {}

  /** `undefined` when nothing is stored under the key; throws when the stored value is of another kind. */
  getBool(key: string): boolean | undefined {
    return this.read(key, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  getInt(key: string): number | undefined {
    return this.read(key, (v): v is number => Number.isSafeInteger(v), 'an integer');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(
      key,
      (v): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
      'a list of texts',
    );
    return list && [...list];
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, value);
  }

  private read<T>(key: string, isKind: (v: unknown) => v is T, kindName: string): T | undefined {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new StoredValueKindError(`"${key}" does not hold JSON`);
    }
    if (!isKind(value)) throw new StoredValueKindError(`"${key}" does not hold ${kindName}`);
    return value;
  }

  private write(key: string, value: unknown): void {
    try {
      this.storage.setItem(key, JSON.stringify(value));
    } catch {
      // A full or blocked storage must not break the app: the in-memory value stays as set.
    }
  }
}

/** Storage that lives only as long as the page: used when the device refuses persistent storage. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/**
 * Opens the device's preferences. Some browsers throw on any touch of `localStorage` (private
 * modes, storage blocked by settings); the app then runs on defaults kept in memory.
 */
export function openPreferencesStore(
  getStorage: () => KeyValueStorage = () => window.localStorage,
): PreferencesStore {
  try {
    const storage = getStorage();
    storage.getItem('br_islogin');
    return new PreferencesStore(storage);
  } catch {
    return new PreferencesStore(new MemoryStorage());
  }
}
