import { BAND_FILL } from '../theme/bandFill';
import { contrastRatio } from '../theme/contrast';
import { DARK_LAND_COLOR, DARK_MAP_STYLE } from './mapConfig';

// graphics need 3:1 against what lies around them; the pins' white ring stands out on any land
const GRAPHICS_MINIMUM = 3;

it.each(Object.entries(BAND_FILL))(
  'the %s circles, dots and pins (%s) stand out on the dark land',
  (_band, fill) => {
    expect(contrastRatio(fill, DARK_LAND_COLOR)).toBeGreaterThanOrEqual(GRAPHICS_MINIMUM);
  },
);

it('the dark style draws its land in the colour the web map and its wash use', () => {
  expect(DARK_MAP_STYLE[0]).toEqual({
    elementType: 'geometry',
    stylers: [{ color: DARK_LAND_COLOR }],
  });
});
