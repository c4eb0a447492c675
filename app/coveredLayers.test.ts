/*
 * Checks which layers lie beneath the topmost open one, opaque or not. Results come back as names
 * in layer order, whatever order the open layers are given in.
 */
import { coveredLayers } from './coveredLayers';
import { LAYER_ORDER, type LayerName } from './layers';

const none = Object.fromEntries(LAYER_ORDER.map((n) => [n, false])) as Record<LayerName, boolean>;
const shown = (...names: LayerName[]) => ({
  ...none,
  ...Object.fromEntries(names.map((n) => [n, true])),
});
const coveredOf = (...names: LayerName[]) =>
  LAYER_ORDER.filter((name) => coveredLayers(shown(...names))[name]);
/** Every layer below the named one. */
const below = (name: LayerName) => LAYER_ORDER.slice(0, LAYER_ORDER.indexOf(name));

describe('coveredLayers', () => {
  // Expected lists hold closed layers as well, since only the position below the top counts. Rows
  // using the helper above follow the layer table when it changes; the literal ones pin main,
  // search and privacy to their places.
  it.each<[string, LayerName[], LayerName[]]>([
    ['the main view alone is on top', ['main'], []],
    ['search covers the main view', ['main', 'search'], ['main']],
    ['privacy lies above search', ['main', 'search', 'privacy'], ['main', 'search']],
    ['the plan lies above the saved list it came from', ['main', 'saved', 'plan'], below('plan')],
    ['a venue opened from the map covers the map', ['main', 'fullMap', 'detail'], below('detail')],
    ['the splash covers everything beneath it', ['onboarding', 'splash'], below('splash')],
  ])('%s', (_rule, open, covered) => {
    expect(coveredOf(...open)).toEqual(covered);
  });
});
