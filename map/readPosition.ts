/** A position in decimal degrees. */
export type Position = { lat: number; lng: number };

/**
 * The device's position once location is granted: the last known one, else a fresh fix. `ask`
 * puts the permission question when it has not been answered; without it a position is read only
 * when the user already said yes. A refusal, no fix or a failure resolve to undefined.
 */
export async function readPosition(ask: boolean): Promise<Position | undefined> {
  try {
    // fetched with the first caller, not with the start screen
    const Location = await import('expo-location');
    const { status } = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return undefined;
    const position =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    return position ? { lat: position.coords.latitude, lng: position.coords.longitude } : undefined;
  } catch {
    return undefined;
  }
}
