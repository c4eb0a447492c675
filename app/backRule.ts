import type { Venue } from '../data/types';

/** The state the back button looks at. */
export type BackState = {
  selectedVenue: Venue | undefined;
  showSearch: boolean;
  showPrivacy: boolean;
  showFullMap: boolean;
};

export type BackResult = { handled: boolean; next: Partial<BackState> };

/**
 * One back press: closes the topmost of detail view, search, privacy policy and full-screen map.
 * The detail view closes outright, without walking the venue history. Splash, onboarding and tabs
 * are not part of the order: with nothing of these open the press is left to the system.
 */
export function applyBackPress(state: BackState): BackResult {
  if (state.selectedVenue !== undefined)
    return { handled: true, next: { selectedVenue: undefined } };
  if (state.showSearch) return { handled: true, next: { showSearch: false } };
  if (state.showPrivacy) return { handled: true, next: { showPrivacy: false } };
  if (state.showFullMap) return { handled: true, next: { showFullMap: false } };
  return { handled: false, next: {} };
}
