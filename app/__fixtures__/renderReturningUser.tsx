import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import App from '../App';
import { PROFILE_KEY } from '../profileStore';

/**
 * A returning user's start on the fake clock: the stored profile is read, the splash plays, then
 * the other screens' code arrives and the frame after the splash is drawn.
 */
export async function renderReturningUser(): Promise<void> {
  await AsyncStorage.setItem(
    PROFILE_KEY,
    '{"name":"Eleni","email":"eleni@example.gr","busynessPref":"quiet"}',
  );
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(2500));
  await act(() => jest.advanceTimersByTimeAsync(0));
}
