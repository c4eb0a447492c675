import { coveredLayers, LAYER_ORDER, type LayerName } from './coveredLayers';

const none = Object.fromEntries(LAYER_ORDER.map((n) => [n, false])) as Record<LayerName, boolean>;
const shown = (...names: LayerName[]) => ({
  ...none,
  ...Object.fromEntries(names.map((n) => [n, true])),
});
const coveredOf = (...names: LayerName[]) =>
  LAYER_ORDER.filter((name) => coveredLayers(shown(...names))[name]);

describe('coveredLayers', () => {
  it.each<[string, LayerName[], LayerName[]]>([
    ['the main view alone is on top', ['main'], []],
    ['search covers the main view', ['main', 'search'], ['main']],
    ['privacy lies above search', ['main', 'search', 'privacy'], ['main', 'search']],
    [
      'a venue opened from the map covers the map',
      ['main', 'fullMap', 'detail'],
      ['main', 'search', 'privacy', 'fullMap'],
    ],
    [
      'the splash covers everything beneath it',
      ['onboarding', 'splash'],
      ['main', 'search', 'privacy', 'fullMap', 'detail', 'onboarding'],
    ],
  ])('%s', (_rule, open, covered) => {
    expect(coveredOf(...open)).toEqual(covered);
  });
});
