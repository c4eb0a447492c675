/** The stored profile record. */
export const PROFILE_KEY = 'velmora_auth';

/** The saved venue ids: kept where the profile is (secure storage on phones), as they go with it at sign-out. */
export const SAVED_KEY = 'velmora_saved';

/** Every record the app keeps. */
export const RECORD_KEYS: readonly string[] = [PROFILE_KEY, SAVED_KEY];
