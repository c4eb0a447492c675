/*
 * Opens each layer in the table as a returning user with the screen reader on, and checks where
 * the reader is sent on opening and on closing. The position comes from a spy on the accessibility
 * events, where the last focus event counts. Time stands still unless a test advances it, so each
 * press is followed by a settle before the position is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, type HostInstance } from 'react-native';

import { useAppFonts } from '../theme/useAppFonts';
import { renderReturningUser } from './__fixtures__/renderReturningUser';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('./startup', () => ({ STARTUP_DAY: '2025-03-05', STARTUP_HOUR: 10 }));

jest.useFakeTimers();

let readerMoves: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(useAppFonts).mockReturnValue(true);
  // the sheets slide on the JS driver, on the fake clock
  const { timing } = Animated;
  // The real timing function was taken out just before, so the mock calls that one; calling
  // Animated.timing in here would call the mock again without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
  readerMoves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The node the screen reader was last sent to: its role and its label (or a heading's text). */
function readerIsOn(): { role: unknown; label: string } | undefined {
  // Other event types are left out, and the last focus event wins, since focus may be sent more
  // than once during a slide.
  const focusCalls = readerMoves.mock.calls.filter(([, type]) => type === 'focus');
  const node = focusCalls.at(-1)?.[0] as
    (HostInstance & { props: Record<string, unknown> }) | undefined;
  if (!node) return undefined;
  const { accessibilityRole, accessibilityLabel, children } = node.props;
  // A heading without a label is known by its text. With neither, this gives the text "undefined",
  // which matches no title in the table.
  return { role: accessibilityRole, label: String(accessibilityLabel ?? children) };
}

/** Plays an opening or closing slide to the end, then the reader's settling after it. */
function settle() {
  // Two steps, not one of 2000 ms: leaving the first act flushes the renders and effects the
  // slide's end causes, so timers they start exist when the second begins.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
}

const toProfile = () => fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));

type Case = {
  layer: string;
  /** Reaches the opener from home. */
  before?: () => void;
  opener: string | RegExp;
  title: string | RegExp;
  close: () => void;
};

const back = () => press('Back');

/** Search, showing the one venue that matches. */
function searchUnderdog() {
  press(/^Search venues, /);
  // More than one element may carry this label, so the last in the tree is taken.
  fireEvent.changeText(screen.getAllByLabelText('Search venues').at(-1)!, 'Underdog');
}

/**
 * An opener given as a pattern has a label that goes on after its fixed start. A title given as
 * text only has to be contained in the label the reader is on.
 */
const CASES: Case[] = [
  { layer: 'search', opener: /^Search venues, /, title: 'Search venues', close: back },
  {
    layer: 'full map',
    opener: 'Expand full map',
    title: 'Close map',
    close: () => press('Close map'),
  },
  {
    layer: 'crowd preference dialog',
    opener: 'Crowd preference',
    title: 'Crowd Preference',
    // The capital P in the title matters: a reader still on the opener, "Crowd preference", does
    // not match it.
    close: () => press('Close crowd preference'),
  },
  {
    layer: 'venue page, over search',
    before: searchUnderdog,
    opener: /^The Underdog, /,
    title: 'The Underdog',
    close: back,
  },
  { layer: 'saved list', before: toProfile, opener: 'Saved', title: 'Saved', close: back },
  {
    layer: 'reminders',
    before: toProfile,
    opener: 'Notifications',
    title: 'Reminders',
    close: back,
  },
  {
    layer: 'privacy policy',
    before: toProfile,
    opener: 'Privacy & Data',
    title: 'Privacy Policy',
    close: back,
  },
];

it.each(CASES)(
  'the $layer puts the reader on its title and hands it back to its opener',
  async ({ before, opener, title, close }) => {
    await renderReturningUser();
    before?.();
    settle();
    // The full label is read before the layer opens, because a pattern cannot be compared with
    // toEqual at the end.
    const openerLabel = screen.getByRole('button', { name: opener }).props.accessibilityLabel;
    // Forgets the focus events of the way here, such as opening search, so that a layer that moves
    // nothing leaves no position and fails.
    readerMoves.mockClear();

    press(opener);
    settle();
    expect(readerIsOn()?.label).toMatch(title);

    close();
    settle();
    // the opener itself, not a heading that reads the same (the saved list)
    expect(readerIsOn()).toEqual({ role: 'button', label: openerLabel });
  },
);
