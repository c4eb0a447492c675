/** A phone runs one copy of the app: no other writes its records. */
export function useStoredRecordChanges(
  _key: string,
  _onChange: (text: string | null) => void,
): void {}
