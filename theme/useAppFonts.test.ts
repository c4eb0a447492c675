/*
 * Makes the font loader reject and checks that useAppFonts still turns true, on the phone and on
 * the web alike.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { join } from 'path';
import { Platform } from 'react-native';

import { useAppFonts } from './useAppFonts';

// the font loader's module under expo-font: the phone's native module, or the browser's font faces
const loader: { loadAsync: (...args: unknown[]) => Promise<void> } = require(
  join(
    __dirname,
    '../node_modules/expo-font/build',
    Platform.OS === 'web' ? 'ExpoFontLoader.web' : 'ExpoFontLoader',
  ),
).default;

afterEach(() => jest.restoreAllMocks());

it('a font that cannot be loaded opens the gate with the system font instead of holding the app', async () => {
  jest.spyOn(loader, 'loadAsync').mockRejectedValue(new Error('the font file is damaged'));
  const { result } = renderHook(useAppFonts);
  // The gate must be seen closed first, which shows that it opens after the failure.
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  // Rules out a gate that opened without trying to load a font.
  expect(loader.loadAsync).toHaveBeenCalled();
});
