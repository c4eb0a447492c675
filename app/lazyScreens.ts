// The screens not shown at start load on their first showing; on the web each is a chunk of its own.
import { dateTimeParts } from '../screens/shared/dates/DateTimeBar';
import { lazyComponent } from '../screens/shared/lazyComponent';

const detail = lazyComponent(() =>
  import('../screens/detail/GemDetailView').then((m) => m.GemDetailView),
);
const search = lazyComponent(() =>
  import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const fullMap = lazyComponent(() => import('../map/FullScreenMap').then((m) => m.FullScreenMap));
const privacy = lazyComponent(() =>
  import('../screens/profile/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const discounts = lazyComponent(() =>
  import('../screens/discounts/DiscountsScreen').then((m) => m.DiscountsScreen),
);
const profile = lazyComponent(() =>
  import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const reminders = lazyComponent(() =>
  import('../screens/profile/RemindersScreen').then((m) => m.RemindersScreen),
);
const savedVenues = lazyComponent(() =>
  import('../screens/planner/SavedVenuesScreen').then((m) => m.SavedVenuesScreen),
);
const plan = lazyComponent(() => import('../screens/planner/PlanScreen').then((m) => m.PlanScreen));
// shown only when the phone's storage fails: fetched then
const storageNotice = lazyComponent(() => import('./StorageNotice').then((m) => m.StorageNotice));
// a returning user never needs it: it loads only when shown
const onboarding = lazyComponent(() =>
  import('../screens/onboarding/OnboardingFlow').then((m) => m.OnboardingFlow),
);

export const GemDetailView = detail.Component;
export const SearchScreen = search.Component;
export const FullScreenMap = fullMap.Component;
export const PrivacyPolicyScreen = privacy.Component;
export const OnboardingFlow = onboarding.Component;
export const DiscountsScreen = discounts.Component;
export const ProfileScreen = profile.Component;
export const RemindersScreen = reminders.Component;
export const SavedVenuesScreen = savedVenues.Component;
export const PlanScreen = plan.Component;
export const StorageNotice = storageNotice.Component;

// in the order a first tap most likely asks for them
const PRELOADED: { preload: () => Promise<unknown> }[] = [
  detail,
  search,
  fullMap,
  dateTimeParts,
  discounts,
  profile,
  privacy,
  reminders,
  savedVenues,
  plan,
];

/**
 * Fetches what a tap may open, once the splash has played (its frames have the page to
 * themselves): one screen after another, so a tap in between waits for one screen's code at most.
 */
export function preloadScreens(): void {
  let previous: Promise<unknown> = Promise.resolve();
  for (const screen of PRELOADED) {
    // a screen that fails to load is fetched again when it is shown
    previous = previous.then(() => screen.preload().catch(() => undefined));
  }
}
