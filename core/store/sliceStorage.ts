import AsyncStorage from '@react-native-async-storage/async-storage';

// Every saved slice lives under a key of its own, so one oversized or broken slice never costs
// the others (the server address above all). The persistence layer hands over the whole record
// of slices; only those whose text changed are written.

const PREFIX = 'persist:slice:';

export type SavedSlices = Record<string, unknown>;

export interface SliceStorage {
  /** Reads every saved slice; one that is missing or not JSON is left out. */
  readAll(): Promise<SavedSlices>;
  /** Writes the slices whose saved text changed. */
  writeAll(slices: SavedSlices): Promise<void>;
  /** Deletes every saved slice. */
  removeAll(): Promise<void>;
}

export function createSliceStorage(sliceKeys: readonly string[]): SliceStorage {
  const keys = [...sliceKeys, '_persist'];
  const written = new Map<string, string>();

  return {
    async readAll() {
      const pairs = await AsyncStorage.multiGet(keys.map((key) => PREFIX + key));
      const slices: SavedSlices = {};
      for (const [storageKey, text] of pairs) {
        if (text == null) continue;
        try {
          slices[storageKey.slice(PREFIX.length)] = JSON.parse(text);
          written.set(storageKey, text);
        } catch {
          // a hand-edited or truncated item: that slice starts fresh
        }
      }
      return slices;
    },
    async writeAll(slices) {
      const changed: [string, string][] = [];
      for (const key of keys) {
        if (!(key in slices)) continue;
        const text = JSON.stringify(slices[key]);
        if (text === undefined || written.get(PREFIX + key) === text) continue;
        changed.push([PREFIX + key, text]);
      }
      if (changed.length === 0) return;
      await AsyncStorage.multiSet(changed);
      changed.forEach(([storageKey, text]) => written.set(storageKey, text));
    },
    async removeAll() {
      written.clear();
      await AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
    },
  };
}
