import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

/** Asks once, on mount, for foreground location; true once the answer is "granted". */
export function useLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    Location.requestForegroundPermissionsAsync()
      .then(({ status }) => {
        // the map may be gone by the time the user answers
        if (mounted) setGranted(status === Location.PermissionStatus.GRANTED);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  return granted;
}
