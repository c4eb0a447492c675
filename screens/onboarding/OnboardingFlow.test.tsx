/*
 * These tests render the whole flow with a mock `onComplete` and drive it by role, label and
 * placeholder. Both steps stay mounted side by side, so a button counts as absent because its step
 * is hidden from accessibility, not because it was removed. The outcome is checked in two places:
 * the arguments handed to `onComplete` and the calls recorded on the haptics module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { OnboardingFlow } from './OnboardingFlow';

/**
 * Returns the mock, so a test can check what the flow reported; tests about navigation alone
 * ignore it.
 */
function renderFlow() {
  const onComplete = jest.fn();
  render(<OnboardingFlow onComplete={onComplete} />);
  return onComplete;
}

/**
 * Queries by role and accessible name, which skips the hidden step; a press on a control of the
 * step that is off screen therefore throws.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function openSignUp() {
  press('Create an Account');
}

// Haptic mocks are shared by the tests, so their call records are emptied to keep one test's taps
// from satisfying the next.
beforeEach(() => jest.clearAllMocks());

describe('OnboardingFlow', () => {
  it('starts on the welcome step with the sign-up form out of reach', () => {
    renderFlow();
    expect(screen.getByText('Discover Athens without\nthe crowds.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).not.toBeOnTheScreen();
  });

  it('lets a guest in with no profile, after a medium tap', () => {
    const onComplete = renderFlow();
    press('Continue as Guest');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // No arguments at all: this is how the caller tells a guest from a sign-up.
    expect(onComplete).toHaveBeenCalledWith();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('"Create an Account" gives a medium tap and shows the sign-up form', () => {
    renderFlow();
    openSignUp();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Quiet' })).toBeChecked();
  });

  // Empty fields are not rejected; they arrive as empty strings, and "quiet" is the chip selected
  // at the start.
  it('"Get Started" with every field empty still completes, with "quiet"', () => {
    const onComplete = renderFlow();
    openSignUp();
    press('Get Started');
    expect(onComplete).toHaveBeenCalledWith({ name: '', email: '', busynessPref: 'quiet' });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
  });

  it.each([
    [
      'surrounding blanks are trimmed',
      '  Eleni Pappa  ',
      ' eleni@example.com ',
      'Eleni Pappa',
      'eleni@example.com',
    ],
    ['any text is taken as it is', 'x', 'not an address', 'x', 'not an address'],
  ])('sign-up hands on the name and e-mail: %s', (_rule, typedName, typedEmail, name, email) => {
    const onComplete = renderFlow();
    openSignUp();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), typedName);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), typedEmail);
    press('Get Started');
    expect(onComplete).toHaveBeenCalledWith({ name, email, busynessPref: 'quiet' });
  });

  it('a chip press gives a light tap and its preference reaches the profile', () => {
    const onComplete = renderFlow();
    openSignUp();
    fireEvent.press(screen.getByRole('radio', { name: 'Energetic' }));
    // Checks the last call, because opening the form has already recorded a medium impact.
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(screen.getByRole('radio', { name: 'Energetic' })).toBeChecked();
    press('Get Started');
    // The visible label and stored value differ: "Energetic" arrives as 'busy'.
    expect(onComplete).toHaveBeenCalledWith({ name: '', email: '', busynessPref: 'busy' });
  });

  it('the password never leaves the screen', () => {
    const onComplete = renderFlow();
    openSignUp();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'hunter2-secret');
    press('Get Started');
    // Serialising every recorded call catches the password in any argument or nested property.
    expect(JSON.stringify(onComplete.mock.calls)).not.toContain('hunter2-secret');
  });

  // Both controls run the same way back, and the typed values survive because the form is never
  // unmounted.
  it.each(['Back', 'Sign in'])(
    'going back with "%s" and forward again keeps the typed name and chosen chip',
    (backControl) => {
      renderFlow();
      openSignUp();
      fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Nikos');
      fireEvent.press(screen.getByRole('radio', { name: 'Balanced' }));

      press(backControl);
      expect(screen.getByRole('button', { name: 'Continue as Guest' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Get Started' })).not.toBeOnTheScreen();

      openSignUp();
      expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Nikos');
      expect(screen.getByRole('radio', { name: 'Balanced' })).toBeChecked();
    },
  );
});
