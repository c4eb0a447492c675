/** The stored profile record. */
export const PROFILE_KEY = 'velmora_auth';

/** The saved venue ids: kept where the profile is (secure storage on phones), as they go with it at sign-out. */
export const SAVED_KEY = 'velmora_saved';

/** Where a stored saved list that could not be read is kept before the first write over it. */
export const SAVED_BACKUP_KEY = 'velmora_saved_unreadable';

/** Every record the app keeps. */
export const RECORD_KEYS: readonly string[] = [PROFILE_KEY, SAVED_KEY, SAVED_BACKUP_KEY];
