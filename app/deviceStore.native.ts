import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// On phones the records live in the Keystore / Keychain. Earlier versions kept them in AsyncStorage,
// which is not encrypted: a record found there is moved over at its first read.

async function moveToSecureStore(key: string, text: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, text);
    // the old copy goes only once the secure one reads back whole, so a stop half-way loses nothing
    if ((await SecureStore.getItemAsync(key)) !== text) return;
  } catch {
    return;
  }
  await AsyncStorage.removeItem(key).catch(() => undefined);
}

/** The text stored under `key`, or null when there is none. Rejects when secure storage cannot be read. */
export async function readRecord(key: string): Promise<string | null> {
  // an unreadable secure store is not taken as empty: moving an old copy in could overwrite a newer one
  const secure = await SecureStore.getItemAsync(key);
  const legacy = await AsyncStorage.getItem(key).catch(() => null);
  if (secure !== null) {
    // a move that stopped before its last step: the secure copy wins
    if (legacy !== null) await AsyncStorage.removeItem(key).catch(() => undefined);
    return secure;
  }
  if (legacy !== null) await moveToSecureStore(key, legacy);
  return legacy;
}

/** Stores `text` under `key` in secure storage. Rejects when the store refuses it. */
export function writeRecord(key: string, text: string): Promise<void> {
  return SecureStore.setItemAsync(key, text);
}

/** Removes the record under `key` from secure storage and any copy left from before. */
export async function removeRecord(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  await AsyncStorage.removeItem(key);
}
