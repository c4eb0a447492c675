import { useEffect, useState } from 'react';

/** Asks once, on mount, for foreground location; true once the answer is "granted". */
export function useLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    // the location module is fetched with the first map that asks, not with the start screen
    import('expo-location')
      .then(async (Location) => {
        const { status } = await Location.requestForegroundPermissionsAsync();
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
