import AsyncStorage from '@react-native-async-storage/async-storage';

// In the browser the records stay in its local storage, which is what AsyncStorage uses there.

/** The text stored under `key`, or null when there is none. Rejects when the store cannot be read. */
export function readRecord(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores `text` under `key`. Rejects when the store refuses it. */
export function writeRecord(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

/** Removes the record under `key`. Rejects when the store refuses it. */
export function removeRecord(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
