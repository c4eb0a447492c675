/*
 * Checks on a phone that the names in F equal the built-in font names and that useAppFonts then
 * has nothing to load. The loader's native module is spied on, so the hook and expo-font above it
 * run for real.
 */
import { renderHook } from '@testing-library/react-native';
import { join } from 'path';

import { builtInFontNames } from './__fixtures__/builtInFontNames';
import { F } from './fonts';
import { useAppFonts } from './useAppFonts';

// the font loader's native module, as expo-font holds it (the package does not export the path)
const loader: { getLoadedFonts: jest.Mock; loadAsync: jest.Mock } = require(
  join(__dirname, '../node_modules/expo-font/build/ExpoFontLoader'),
).default;

afterEach(() => jest.restoreAllMocks());

describe('the font gate on a phone', () => {
  it('asks for the fonts by the names the phone registers the built-in ones under', () => {
    // Both sides are sorted because only the set of names matters; a missing or extra name fails.
    expect(Object.values(F).sort()).toEqual(builtInFontNames().sort());
  });

  it('is open at the first drawing, loading none of the built-in fonts again', () => {
    jest.spyOn(loader, 'getLoadedFonts').mockReturnValue(builtInFontNames());
    const load = jest.spyOn(loader, 'loadAsync');
    const { result } = renderHook(useAppFonts);
    // Read without waiting, so a gate that opened only after an asynchronous load would fail.
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
