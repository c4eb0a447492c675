import type { Venue } from '../data/types';
import type { ShownLayers } from './layers';

/** The root state's flags that say which layers are shown. */
export type LayerFlags = {
  showSplash: boolean;
  showOnboarding: boolean;
  selectedVenue: Venue | undefined;
  showSearch: boolean;
  showPrivacy: boolean;
  showReminders: boolean;
  showSaved: boolean;
  showPlan: boolean;
  showFullMap: boolean;
};

/** Which of the table's layers the state shows. */
export function shownLayers(s: LayerFlags): ShownLayers {
  return {
    main: !s.showOnboarding,
    search: s.showSearch,
    privacy: s.showPrivacy,
    reminders: s.showReminders,
    saved: s.showSaved,
    plan: s.showPlan,
    fullMap: s.showFullMap,
    detail: s.selectedVenue !== undefined,
    onboarding: s.showOnboarding,
    splash: s.showSplash,
  };
}
