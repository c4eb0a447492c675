/*
 * Pins down the order in which back presses close what is open. Each row opens several layers at
 * once and names the single change expected, so swapping two checks in the rule makes a row fail.
 */
import type { Venue } from '../data/types';
import { applyBackPress, type BackState } from './backRule';

/**
 * The rule only asks whether a venue is set, so an id is enough.
 */
const venue = { id: 'v' } as Venue;
const none: BackState = {
  selectedVenue: undefined,
  showPlan: false,
  showSaved: false,
  showReminders: false,
  showSearch: false,
  showPrivacy: false,
  showFullMap: false,
};

// Each row holds the rule's name, the fields that differ from the all-closed state, and the
// expected change.
it.each<[string, Partial<BackState>, Partial<BackState>]>([
  [
    'the detail view closes before everything else',
    { selectedVenue: venue, showPlan: true, showSaved: true, showSearch: true, showFullMap: true },
    { selectedVenue: undefined },
  ],
  [
    'the day plan closes before the saved list it was opened from',
    { showPlan: true, showSaved: true, showSearch: true },
    { showPlan: false },
  ],
  [
    'the saved list closes before search',
    { showSaved: true, showSearch: true },
    { showSaved: false },
  ],
  [
    'the reminders close before search',
    { showReminders: true, showSearch: true },
    { showReminders: false },
  ],
  [
    'search closes before privacy and the map',
    { showSearch: true, showPrivacy: true, showFullMap: true },
    { showSearch: false },
  ],
  [
    'privacy closes before the map',
    { showPrivacy: true, showFullMap: true },
    { showPrivacy: false },
  ],
  ['the full-screen map closes last', { showFullMap: true }, { showFullMap: false }],
])('%s', (_rule, open, next) => {
  // The result holds just the field to change, not the whole state; layers further down stay open
  // for the next press.
  expect(applyBackPress({ ...none, ...open })).toEqual({ handled: true, next });
});

it('with nothing open the press is left to the system', () => {
  expect(applyBackPress(none)).toEqual({ handled: false, next: {} });
});
