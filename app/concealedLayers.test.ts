/*
 * Checks which layers are fully hidden by an opaque panel above them. Open layers are given by
 * name, and the answer is a list of names in layer order, so expected lists must keep that order.
 */
import { concealedLayers } from './concealedLayers';
import { LAYER_ORDER, type LayerName } from './layers';

const none = Object.fromEntries(LAYER_ORDER.map((n) => [n, false])) as Record<LayerName, boolean>;
const concealedOf = (...names: LayerName[]) => {
  const shown = { ...none, ...Object.fromEntries(names.map((n) => [n, true])) };
  return LAYER_ORDER.filter((name) => concealedLayers(shown)[name]);
};

describe('concealedLayers', () => {
  // Layers that are not open count as hidden too, as in the plan's row. Detail is not opaque: with
  // main, search and detail open, search is the topmost panel, so only main is hidden.
  it.each<[string, LayerName[], LayerName[]]>([
    ['the main view alone hides nothing', ['main'], []],
    ['search hides the main view', ['main', 'search'], ['main']],
    [
      'the plan hides everything beneath it',
      ['main', 'saved', 'plan'],
      ['main', 'search', 'privacy', 'reminders', 'saved'],
    ],
    [
      'a venue opened from search keeps the main view hidden, not search',
      ['main', 'search', 'detail'],
      ['main'],
    ],
    ['the sliding full map hides nothing', ['main', 'fullMap'], []],
    ['the detail sheet over the map hides nothing', ['main', 'fullMap', 'detail'], []],
    ['the splash hides nothing (it fades out)', ['main', 'splash'], []],
  ])('%s', (_rule, open, concealed) => {
    expect(concealedOf(...open)).toEqual(concealed);
  });
});
