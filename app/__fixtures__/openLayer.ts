import { mockVenues } from '../../data/mockVenues';
import type { BackLayer } from '../layers';
import type { AppState } from '../useAppState';

/** How each layer of the back order is opened; a layer added to the table needs its entry here. */
export const OPEN_LAYER: Record<BackLayer, (s: AppState) => void> = {
  detail: (s) => s.openVenue(mockVenues[0]),
  plan: (s) => s.openPlan(),
  saved: (s) => s.openSaved(),
  reminders: (s) => s.openReminders(),
  search: (s) => s.openSearch(),
  privacy: (s) => s.openPrivacy(),
  fullMap: (s) => s.openFullMap(),
};

export const BACK_LAYERS = Object.keys(OPEN_LAYER) as BackLayer[];
