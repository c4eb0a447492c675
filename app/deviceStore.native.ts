import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { RECORD_KEYS } from './recordKeys';

// On phones the records live in the Keystore / Keychain. Earlier versions kept them in AsyncStorage,
// which is not encrypted: a record found there is moved over at its first read.

// AsyncStorage goes with the app at an uninstall, the iOS Keychain does not: without this marker the
// app was installed afresh, and what secure storage still holds is an earlier install's
const INSTALL_MARKER = 'velmora_installed';

let installChecked: Promise<void> | undefined;

/**
 * Once a run, before the first record is touched: on the first run of an install, removes the
 * records an earlier install left, then sets the marker. Rejects when that could not be done.
 */
function forgetEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
    await Promise.all(RECORD_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
  })().catch((error: unknown) => {
    // tried again at the next operation, or the next start
    installChecked = undefined;
    throw error;
  });
  return installChecked;
}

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
  // an earlier install's record is not read back: the next person would get the last one's profile
  await forgetEarlierInstall();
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
export async function writeRecord(key: string, text: string): Promise<void> {
  // after the check, which would remove it otherwise; a check that failed leaves the new record be
  await forgetEarlierInstall().catch(() => undefined);
  await SecureStore.setItemAsync(key, text);
}

/** Removes the record under `key` from secure storage and any copy left from before. */
export async function removeRecord(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  await AsyncStorage.removeItem(key);
}
