/*
 * Drives the whole app on a fake clock through sign-out and guest entry while the device store
 * refuses the profile, then checks the notice, the screen and what is stored. Each case starts
 * from emptied stores and plays the splash out first; the refusal is armed only after that, so it
 * meets the button press and not the start-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppFonts } from '../theme/useAppFonts';
import { clearDeviceStores, refuseStore } from './__fixtures__/deviceStoreFaults';
import App from './App';
import { readRecord, writeRecord } from './deviceStore';
import { PROFILE_KEY } from './profileStore';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('./startup', () => ({ STARTUP_DAY: '2025-03-05', STARTUP_HOUR: 10 }));

jest.useFakeTimers();

// Clearing also puts back a method the previous case left refusing; a refusal without a count
// would otherwise carry on into the next case.
beforeEach(async () => {
  await clearDeviceStores();
  (useAppFonts as jest.Mock).mockReturnValue(true);
});

/**
 * Advancing by 0 ms moves no animation on, but lets pending store promises and the state updates
 * after them finish inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// the splash keeps the screens beneath it out of the accessibility tree while it plays
const endSplash = () => act(() => jest.advanceTimersByTimeAsync(2500));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const SAVE_FAILED = 'Your profile could not be saved on this device.';
const REMOVE_FAILED = 'Your profile could not be removed from this device.';

async function renderSignedIn() {
  // Stored before the first render, because the app chooses between home and onboarding from the
  // profile it reads at the start.
  await writeRecord(
    PROFILE_KEY,
    '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"quiet"}',
  );
  render(<App />);
  await endSplash();
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // the profile's code, when the fetch after the splash has not brought it yet
  await settle();
}

describe('a store that refuses the profile twice', () => {
  it('sign-out stays on the profile and says so; Try again then signs out', async () => {
    await renderSignedIn();
    // Two refusals use up the first attempt and its one automatic retry. The count is then 0, so
    // the third call, made by Try again, reaches the real removal.
    const refusing = refuseStore('remove', 2);
    press('Sign Out');
    await settle();
    expect(refusing).toHaveBeenCalledTimes(2);
    expect(screen.getByText(REMOVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Eleni')).toBeOnTheScreen();
    expect(screen.queryByText('Continue as Guest')).toBeNull();

    press('Try again');
    await settle();
    expect(screen.queryByText(REMOVE_FAILED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue as Guest' })).toBeOnTheScreen();
    await expect(readRecord(PROFILE_KEY)).resolves.toBeNull();
  });

  it('guest entry goes on to the home screen and says the profile was not saved', async () => {
    render(<App />);
    await endSplash();
    // With no count given every write is refused, the retry included. Reads still work, so the
    // last check can show that nothing was stored.
    refuseStore('write');
    press('Continue as Guest');
    await settle();
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    press('Dismiss');
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    await expect(readRecord(PROFILE_KEY)).resolves.toBeNull();
  });

  it('a single refusal is retried and nothing is said', async () => {
    await renderSignedIn();
    // One refusal fails the first attempt only; the automatic retry gets through, so sign-out
    // completes without a notice.
    refuseStore('remove', 1);
    press('Sign Out');
    await settle();
    expect(screen.queryByText(REMOVE_FAILED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue as Guest' })).toBeOnTheScreen();
  });
});
