import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MapOfflineNote } from '../map/MapOfflineNote';
import { ScreenCodeError } from '../screens/shared/lazyComponent';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import App from './App';
import { StorageNotice } from './StorageNotice';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: jest.fn(() => true) }));
// a Wednesday at 10:00, so the lists do not depend on when the tests run
jest.mock('./startup', () => ({ STARTUP_DAY: '2025-03-05', STARTUP_HOUR: 10 }));

jest.useFakeTimers();

/** A host element as the renderer gives it out. */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

const SHOWN_PROPS = ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder'];

/** Every text the screen shows or reads out, in tree order, each once. */
function shownTexts(): string[] {
  const found = new Set<string>();
  const walk = (node: Drawn | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.add(node);
      return;
    }
    for (const prop of SHOWN_PROPS) {
      const value = node.props[prop];
      // an empty name (a picture its tile already names) says nothing
      if (typeof value === 'string' && value !== '') found.add(value);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return [...found];
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Plays `ms` of the clock a frame's worth at a time, so what mounts after a frame is drawn too. */
const play = async (ms: number) => {
  for (let t = 0; t < ms; t += 50) await act(() => jest.advanceTimersByTimeAsync(50));
};

beforeEach(() => AsyncStorage.clear());

// the English the screens showed before their texts moved into the catalogues
it('the English screens show the texts they always did', async () => {
  render(<App />);
  await settle();
  await play(2500);
  const seen: Record<string, string[]> = { welcome: shownTexts() };
  press('Create an Account');
  await play(600);
  seen.signUp = shownTexts();
  press('Get Started');
  await settle();
  await play(2500);
  seen.home = shownTexts();
  press(/^Search venues, /);
  await play(600);
  fireEvent.changeText(screen.getByLabelText('Search venues'), 'kyp');
  await play(600);
  seen.search = shownTexts();
  press('Back');
  await play(600);
  press('Expand full map');
  await play(800);
  seen.fullMap = shownTexts();
  press('Close map');
  await play(800);
  fireEvent.press(screen.getAllByRole('button', { name: /, \d+% (Quiet|Balanced|Energetic)$/ })[0]);
  await play(800);
  seen.detail = shownTexts();
  fireEvent.press(
    within(screen.getByTestId('gem-detail-sheet')).getByRole('button', { name: 'Back' }),
  );
  await play(800);
  fireEvent.press(screen.getByRole('tab', { name: 'Discounts' }));
  await play(300);
  seen.discounts = shownTexts();
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await play(300);
  seen.profile = shownTexts();
  press('Privacy & Data');
  await play(600);
  seen.privacy = shownTexts();
  expect(seen).toMatchSnapshot();
});

/** A screen whose code could not be fetched. */
function Unfetched(): never {
  throw new ScreenCodeError('chunk gone');
}

const ignore = () => {};

/** A notice's name, the notice, and the texts it shows and reads out. */
type Case = [string, ReactElement, string[]];

// the notices that show only when something fails, each as it was first written
it.each<Case>([
  [
    'a screen that failed',
    <ScreenErrorBoundary key="failed" onClose={ignore}>
      <Unfetched />
    </ScreenErrorBoundary>,
    ["Couldn't open this screen", 'Try again', 'Close', 'Reload'],
  ],
  ['the map offline', <MapOfflineNote key="offline" />, ['Map offline — figures still shown']],
  ...(
    [
      ['save', 'Your profile could not be saved on this device.'],
      ['remove', 'Your profile could not be removed from this device.'],
      ['saveList', 'Your saved venues could not be saved on this device.'],
      ['readList', 'Your saved venues could not be read on this device.'],
    ] as const
  ).map(([problem, text]): Case => [
    `the storage notice for ${problem}`,
    <StorageNotice key={problem} problem={problem} onRetry={ignore} onDismiss={ignore} />,
    [text, 'Dismiss', 'Try again'],
  ]),
])('%s shows the English it always did', (_name, element, texts) => {
  // React reports the error the boundary catches on the console; here it is the point
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(element);
  consoleError.mockRestore();
  expect(shownTexts()).toEqual(texts);
});
