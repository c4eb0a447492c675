import { useEffect } from 'react';

/** Another tab of the browser wrote or removed the record under `key`: its new text. */
export function useStoredRecordChanges(key: string, onChange: (text: string | null) => void): void {
  useEffect(() => {
    // the browser tells every other tab of the page, never the one that wrote
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null)
        onChange(event.key === null ? null : event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [key, onChange]);
}
