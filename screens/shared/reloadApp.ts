import { reloadAppAsync } from 'expo';

/** Starts the app afresh. */
export function reloadApp(): void {
  void reloadAppAsync().catch(() => undefined);
}
