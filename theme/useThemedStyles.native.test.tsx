/*
 * Mounts a small root and counts renders and sheet builds while the hour changes once and the
 * theme twice. Call counts add up through the test, so each step's expected numbers build on the
 * steps before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MapLegend } from '../map/MapLegend';
import type { Colors } from './colors';
import { ThemeContext } from './ThemeContext';
import { THEMES, type Theme } from './themes';
import { themedStyles, useThemedStyles } from './useThemedStyles';

const sheetBuilt = jest.fn();
const renders = jest.fn();

/**
 * The spy sits inside the factory, so it counts real builds and not reads from the cache.
 */
const makeStyles = themedStyles((C: Colors) => {
  sheetBuilt(C);
  return { label: { color: C.textPrimary } };
});

/**
 * With a constant id, memo stops a render coming from Root; only a new context value gets through.
 */
const Probe = memo(function Probe({ id }: { id: string }) {
  renders(id);
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.label}>{id}</Text>;
});

// the app's root in small: an hour that changes often, a theme that rarely does, memoised screens
function Root() {
  const [theme, setTheme] = useState<Theme>(THEMES.light);
  const [hour, setHour] = useState(10);
  return (
    <ThemeContext.Provider value={theme}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`hour ${hour}`}
        onPress={() => setHour(hour + 1)}
      />
      {Object.values(THEMES).map((t) => (
        <Pressable
          key={t.name}
          accessibilityRole="button"
          accessibilityLabel={t.name}
          onPress={() => setTheme(t)}
        />
      ))}
      <Probe id="a" />
      <Probe id="b" />
      <Probe id="c" />
      <MapLegend />
    </ThemeContext.Provider>
  );
}

// Resets the spies' counts only; sheets already built for makeStyles stay cached at module level,
// so a further test here would see fewer builds.
beforeEach(() => jest.clearAllMocks());

it('an hour change redraws none of the themed screens; a theme change redraws all of them', () => {
  render(<Root />);
  // one sheet for the three instances
  expect(sheetBuilt).toHaveBeenCalledTimes(1);
  expect(renders).toHaveBeenCalledTimes(3);

  // Root renders again, but the provider's value is the same theme object, so its consumers are
  // left alone.
  fireEvent.press(screen.getByRole('button', { name: 'hour 10' }));
  expect(screen.getByRole('button', { name: 'hour 11' })).toBeOnTheScreen();
  expect(renders).toHaveBeenCalledTimes(3);
  expect(sheetBuilt).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'darkContrast' }));
  // Three probes render once more, 3 + 3 = 6, yet share a single new sheet, 1 + 1 = 2.
  expect(renders).toHaveBeenCalledTimes(6);
  expect(sheetBuilt).toHaveBeenCalledTimes(2);
  expect(sheetBuilt).toHaveBeenLastCalledWith(THEMES.darkContrast.colors);
  expect(screen.getByText('a')).toHaveStyle({ color: THEMES.darkContrast.colors.textPrimary });
  // No probe shows this text; it comes from MapLegend, which has to follow the theme too.
  expect(screen.getByText('Quiet')).toHaveStyle({
    color: THEMES.darkContrast.colors.textSecondary,
  });

  // a theme seen before takes its sheet from the cache
  fireEvent.press(screen.getByRole('button', { name: 'light' }));
  // Renders go from 6 to 9 while builds stay at 2.
  expect(renders).toHaveBeenCalledTimes(9);
  expect(sheetBuilt).toHaveBeenCalledTimes(2);
  expect(screen.getByText('a')).toHaveStyle({ color: THEMES.light.colors.textPrimary });
});
