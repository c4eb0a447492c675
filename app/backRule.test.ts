/*
 * Checks which layer a back press closes for a given set of open layers, when the press is left to
 * the system, and that the back order has no unreachable or repeated entry.
 */
import { applyBackPress } from './backRule';
import { BACK_ORDER, LAYER_ORDER, type BackLayer, type LayerName } from './layers';

/**
 * Gives every layer an explicit true or false, as the rule expects a full record and not just the
 * open names.
 */
const shown = (...names: LayerName[]) =>
  Object.fromEntries(LAYER_ORDER.map((n) => [n, names.includes(n)])) as Record<LayerName, boolean>;

it.each<[string, LayerName[], BackLayer]>([
  [
    'the detail view closes before everything else',
    ['main', 'detail', 'plan', 'saved', 'search', 'fullMap'],
    'detail',
  ],
  [
    'the day plan closes before the saved list it was opened from',
    ['main', 'plan', 'saved', 'search'],
    'plan',
  ],
  ['the saved list closes before search', ['main', 'saved', 'search'], 'saved'],
  ['the reminders close before search', ['main', 'reminders', 'search'], 'reminders'],
  ['search closes before privacy and the map', ['main', 'search', 'privacy', 'fullMap'], 'search'],
  ['privacy closes before the map', ['main', 'privacy', 'fullMap'], 'privacy'],
  ['the full-screen map closes last', ['main', 'fullMap'], 'fullMap'],
])('%s', (_rule, open, closed) => {
  expect(applyBackPress(shown(...open))).toBe(closed);
});

it.each<[LayerName[]]>([[['main']], [['onboarding']], [['onboarding', 'splash']]])(
  'with only %j open the press is left to the system',
  (open) => {
    expect(applyBackPress(shown(...open))).toBeUndefined();
  },
);

it('every layer of the back order closes on its own, each once', () => {
  // Main is open in each round and must never be the answer.
  expect(BACK_ORDER.map((name) => applyBackPress(shown('main', name)))).toEqual(BACK_ORDER);
  // A repeated name would still pass the comparison above, so uniqueness needs its own check.
  expect(new Set(BACK_ORDER).size).toBe(BACK_ORDER.length);
});
