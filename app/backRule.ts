import type { Venue } from '../data/types';

/** The state the back button looks at. */
export type BackState = {
  selectedVenue: Venue | undefined;
  showPlan: boolean;
  showSaved: boolean;
  showReminders: boolean;
  showSearch: boolean;
  showPrivacy: boolean;
  showFullMap: boolean;
};

export type BackResult = { handled: boolean; next: Partial<BackState> };

/**
 * One back press: closes the topmost of detail view, day plan, saved list, reminders, search,
 * privacy policy and full-screen map; the plan lies over the saved list it was opened from.
 * The detail view closes outright, without walking the venue history. Splash, onboarding and tabs
 * are not part of the order: with nothing of these open the press is left to the system.
 */
export function applyBackPress(state: BackState): BackResult {
  if (state.selectedVenue !== undefined)
    return { handled: true, next: { selectedVenue: undefined } };
  if (state.showPlan) return { handled: true, next: { showPlan: false } };
  if (state.showSaved) return { handled: true, next: { showSaved: false } };
  if (state.showReminders) return { handled: true, next: { showReminders: false } };
  if (state.showSearch) return { handled: true, next: { showSearch: false } };
  if (state.showPrivacy) return { handled: true, next: { showPrivacy: false } };
  if (state.showFullMap) return { handled: true, next: { showFullMap: false } };
  return { handled: false, next: {} };
}
